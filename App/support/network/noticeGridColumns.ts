/** The columns of the notice product grids: 2 on a phone; 3 on a tablet, 4 while it lies in landscape. */
export const noticeGridColumns = (isTablet: boolean, isLandscape: boolean): number =>
  isTablet ? (isLandscape ? 4 : 3) : 2;
