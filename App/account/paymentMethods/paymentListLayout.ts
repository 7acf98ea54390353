// How the lists of payment methods are laid out: four columns on a tablet held in landscape, one on
// phones and on tablets in portrait; on a tablet each card sits centred in a box of a share of the
// window's width.

/** The number of columns of a payment-method list. */
export const paymentListColumns = (tablet: boolean, landscape: boolean): number =>
  tablet && landscape ? 4 : 1;

/** The width of the box a listed card sits in on a tablet: a quarter of the window in landscape, half in portrait. */
export const listCardBoxWidth = (windowWidth: number, landscape: boolean): number =>
  landscape ? windowWidth / 4 : windowWidth / 2;

/** The width of the box a menu's card sits in on a tablet: a third of the window in landscape, 1/2.5 in portrait. */
export const menuCardBoxWidth = (windowWidth: number, landscape: boolean): number =>
  landscape ? windowWidth / 3 : windowWidth / 2.5;
