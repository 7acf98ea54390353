import { keyPresses } from './index';

const element = (tagName: string, role: string | null, disabled = false) => ({
  tagName,
  getAttribute: (name: string) =>
    name === 'role' ? role : name === 'aria-disabled' && disabled ? 'true' : null,
});

describe('the keys that press a control in the browser', () => {
  it.each([
    ['Space on a checkbox', ' ', element('DIV', 'checkbox'), true],
    ['Space on a radio', ' ', element('DIV', 'radio'), true],
    ['Space on a switch', ' ', element('DIV', 'switch'), true],
    ['Enter on a checkbox (react-native-web presses it)', 'Enter', element('DIV', 'checkbox'), false],
    ['Space on a real check input', ' ', element('INPUT', 'checkbox'), false],
    ['Enter on a pressable text', 'Enter', element('DIV', 'link'), true],
    ['Space on a pressable text', ' ', element('SPAN', 'link'), true],
    ['Enter on a real anchor', 'Enter', element('A', 'link'), false],
    ['Space on a button (react-native-web presses it)', ' ', element('DIV', 'button'), false],
    ['a letter on a checkbox', 'a', element('DIV', 'checkbox'), false],
    ['Space on a disabled checkbox', ' ', element('DIV', 'checkbox', true), false],
    ['Space on plain text', ' ', element('DIV', null), false],
    ['Space with no element', ' ', null, false],
  ] as const)('%s', (_case, key, target, presses) => {
    expect(keyPresses(key, target)).toBe(presses);
  });
});
