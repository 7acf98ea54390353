/** One display line of the address parts that are not empty, in the order given, separated by ", ". */
export function buildFullAddress(...parts: readonly (string | number | null | undefined)[]): string {
  return parts
    .filter((part) => part !== undefined && part !== null)
    .map((part) => String(part).trim())
    .filter((part) => part !== '')
    .join(', ');
}
