import type { AccessibilityRole, AccessibilityState } from 'react-native';

type Flags = Pick<AccessibilityState, 'disabled' | 'selected' | 'checked' | 'busy' | 'expanded'>;

/**
 * A control's role and state for screen readers, on phones (`accessibilityState`) and in the browser,
 * where react-native-web reads only the `aria-*` props. "Selected" is said the way the role allows:
 * a tab or option is selected, a radio or checkbox checked, a button pressed (a toggle).
 */
export const accessibleState = (role: AccessibilityRole, state: Flags) => {
  const { disabled, selected, checked, busy, expanded } = state;
  const toggles = role === 'radio' || role === 'checkbox' || role === 'switch';
  const pressable = role === 'button' || role === 'togglebutton';
  return {
    accessibilityRole: role,
    accessibilityState: state,
    'aria-disabled': disabled,
    'aria-busy': busy,
    'aria-expanded': expanded,
    'aria-checked': checked ?? (toggles ? selected : undefined),
    'aria-selected': toggles || pressable ? undefined : selected,
    'aria-pressed': pressable ? selected : undefined,
  } as const;
};
