import type { ApiResponse } from 'apisauce';

/**
 * The end of a read whose answer was ok but lacks what the screen reads of it (a list that is not
 * there, say). It is no failure of the portal, so a screen shows no message for it; as the read's
 * error, it keeps the read showing the answer it had before.
 */
export class AnswerLacking extends Error {
  readonly response: ApiResponse<unknown>;

  constructor(response: ApiResponse<unknown>) {
    super('The answer lacks what was read of it');
    this.name = 'AnswerLacking';
    this.response = response;
  }
}

/**
 * A screen's read that takes only an answer that `holds`: an ok answer that does not ends the read as
 * an `AnswerLacking`, leaving the answer shown before as it was. A failed answer is left to the read.
 */
export const readHolding =
  <R extends ApiResponse<unknown>>(read: () => Promise<R>, holds: (response: R) => boolean) =>
  async (): Promise<R> => {
    const response = await read();
    if (response.ok && !holds(response)) throw new AnswerLacking(response);
    return response;
  };
