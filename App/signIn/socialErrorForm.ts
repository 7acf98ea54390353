// The social sign-in error modal takes one of three forms, chosen from the failure text: a text with a
// web address offers to open it (the starred part of the text shown apart, in bold); a text asking the
// person to register an account offers the sign-up; any other text is only acknowledged.

export type SocialErrorForm =
  | Readonly<{ kind: 'link'; description: string; boldLine: string; address: string }>
  | Readonly<{ kind: 'register'; description: string }>
  | Readonly<{ kind: 'plain'; description: string }>;

const WEB_ADDRESS = /\bhttps?:\/\/\S+/i;
/** From the first asterisk of a line to the last asterisk of the same line. */
const STARRED = /\*.*\*/;

export const socialErrorForm = (text: string): SocialErrorForm => {
  const address = WEB_ADDRESS.exec(text)?.[0];
  if (address) {
    const run = STARRED.exec(text)?.[0];
    return {
      kind: 'link',
      description: run ? text.replace(run, '') : text,
      boldLine: run ? run.replace(/\*/g, '') : '',
      address,
    };
  }
  if (text.includes('register an account')) return { kind: 'register', description: text };
  return { kind: 'plain', description: text };
};

/** The text of a social failure as the slice holds it: a text, or a record with a `message`. */
export const socialErrorText = (error: unknown): string => {
  if (typeof error === 'string') return error;
  if (error && typeof error === 'object' && 'message' in error) return String(error.message ?? '');
  return error === undefined || error === null ? '' : String(error);
};
