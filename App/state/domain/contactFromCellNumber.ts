/** The profile's cell number as the installer dials it: a leading "27" becomes "0". */
export function contactFromCellNumber(cellNumber: unknown): string {
  if (typeof cellNumber !== 'string') return '';
  return cellNumber.startsWith('27') ? `0${cellNumber.slice(2)}` : cellNumber;
}
