/**
 * The type scale: the text sizes of the kit in points, before the system font scale. `lg` is a text's
 * size when it is given none; `xxl` is the heading of the red header bar; `display` the big title of
 * the full-screen messages. A size off the scale is written as a number where it is used.
 */
export const FontSizes = {
  xxs: 10,
  xs: 11,
  sm: 12,
  md: 13,
  mdPlus: 14,
  lg: 15,
  xl: 18,
  xxl: 20,
  display: 32,
} as const;

/** The line heights of the kit, in points: `lg` spaces the lines of body text; `display` goes with that size. */
export const LineHeights = {
  sm: 15,
  md: 18,
  lg: 23,
  display: 42,
} as const;
