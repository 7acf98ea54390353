/**
 * The parts of an eSIM activation code typed in by hand. The code is "$"-separated: a format marker,
 * the SM-DP+ address, the activation code, then optional fields that are not shown. A missing field
 * reads as empty, so a code without separators leaves both empty.
 */
export function splitActivationCode(text: string | null | undefined): { smdpAddress: string; code: string } {
  const fields = String(text ?? '').split('$');
  return { smdpAddress: fields[1] ?? '', code: fields[2] ?? '' };
}
