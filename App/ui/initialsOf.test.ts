import { initialsOf } from './initialsOf';

describe('initials', () => {
  it.each([
    ['Ayanda Grace', 'AG'],
    ['sipho', 'S'],
    ['anele dube ndlovu', 'AD'],
    [' leading', ' '],
    ['two  blanks', 'T'],
    ['', ''],
    [null, ''],
  ])('of %p are %p', (text, initials) => {
    expect(initialsOf(text)).toBe(initials);
  });
});
