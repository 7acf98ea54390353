import { isFling } from './index';

describe('the browser fling recogniser', () => {
  it.each([
    ['a long sideways move', { dx: -80, dy: 5, vx: 0.1 }, true],
    ['a short fast sideways move', { dx: 30, dy: 2, vx: 0.9 }, true],
    ['a short slow sideways move', { dx: 30, dy: 2, vx: 0.2 }, false],
    ['a move more up than across', { dx: 70, dy: -90, vx: 1.2 }, false],
  ])('%s: %s', (_case, gesture, expected) => {
    expect(isFling(gesture)).toBe(expected);
  });
});
