import { judgeVersion } from './judgeVersion';

describe('version check with the running version 3.3.62', () => {
  it.each([
    ['3.3.0', '3.4.0', { forced: false, showModal: true }],
    ['3.3.62', '3.4.0', { forced: true, showModal: true }],
    ['3.3.0', '3.3.62', { forced: false, showModal: false }],
    // A minimum above the deprecation version still shows the forced update.
    ['3.4.0', '3.3.0', { forced: true, showModal: true }],
    ['3.3.0', '3.3.62-rc.1', { forced: false, showModal: false }],
    ['3.3.0', '3.10.0', { forced: false, showModal: true }],
    ['3.3.0', '3.3.63+build.7', { forced: false, showModal: true }],
  ])('minimum %s, deprecation %s', (minimum, deprecation, verdict) => {
    expect(judgeVersion('3.3.62', minimum, deprecation)).toEqual(verdict);
  });

  it('refuses a text that is not a version', () => {
    expect(() => judgeVersion('3.3.62', 'latest', '3.4.0')).toThrow(/not a semantic version/);
  });
});
