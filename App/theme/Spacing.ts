/**
 * The spacing scale: the paddings, margins and gaps of the kit, in points. A value off the scale is
 * written as a number where it is used.
 */
export const Spacing = {
  xs: 5,
  sm: 10,
  md: 15,
  lg: 20,
  xl: 30,
} as const;
