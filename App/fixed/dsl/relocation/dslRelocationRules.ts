import { PortalFailure } from '../../../services/api/screenQueries';
import { isRecord } from '../../../services/api/records/portalRecord';
import type { ClientLocation } from '../../../services/api/records/location';
import type { line_references } from '../../../state/dslLineReferences/slice';

// The rules of a DSL line's relocation: the address texts, the checks of the new number, and the texts
// of the portal's answers.

/** The length of a line's number. */
export const NEW_NUMBER_LENGTH = 10;

/** What the modals show when the portal gives no message of its own. */
const NOT_COMPLETED_TEXT = 'Could not complete process';

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * An address in one line: unit number, building name and street number run together, then the street,
 * suburb, city and province, each after a comma.
 */
export const dslAddressText = (location: Partial<ClientLocation> | null | undefined): string => {
  if (!location) return '';
  const start = [location.building_number, location.building_name, location.street_number].map(text).join('');
  return [
    start,
    ...[location.street_name, location.suburb, location.city_name, location.province].map(text),
  ].join(', ');
};

/** The heading of a saved location: its name, else its street. */
export const locationHeading = (location: Partial<ClientLocation>): string =>
  text(location.name) !== '' ? text(location.name) : text(location.street_name);

/** The header of the dates step: street number and street name. */
export const streetHeading = (location: Partial<ClientLocation> | null | undefined): string =>
  location ? `${text(location.street_number)} ${text(location.street_name)}` : '';

/** A typed number as the number pad gives it: its digits only (a hardware keyboard types anything). */
export const typedDigits = (typed: string): string => typed.replace(/\D/g, '');

export type NumberCheck = 'number' | 'confirmation' | 'complete';

/**
 * The checks of the completion form. For "number" and "confirmation" the message under that field (empty
 * when there is none); for "complete" an empty text when the number may be sent, else why it may not.
 */
export const generateErrorMessage = (number: string, confirmation: string, mode: NumberCheck): string => {
  switch (mode) {
    case 'number':
      return number !== '' && number.length < NEW_NUMBER_LENGTH ? 'Number not correct length' : '';
    case 'confirmation':
      return confirmation !== '' && confirmation !== number ? "Numbers don't match" : '';
    case 'complete':
      if (number.length !== NEW_NUMBER_LENGTH) return 'Number not correct length';
      return number === confirmation ? '' : "Numbers don't match";
  }
};

/** The text of an answer that did not do what was asked: its message, else the app's own. */
export const answerFailureText = (body: unknown): string => {
  const message = isRecord(body) ? body.message : undefined;
  return typeof message === 'string' && message !== '' ? message : NOT_COMPLETED_TEXT;
};

/** The text of a refused or failed relocation call: the portal's message, else the app's own. */
export const relocationFailureText = (error: unknown): string =>
  answerFailureText(error instanceof PortalFailure ? error.response.data : undefined);

/** The result of a completion: the provider's description and the reference number. */
export const completedText = (reference: line_references): string =>
  `${reference.reference_type?.description ?? ''}\n\nInternal Reference: ${text(reference.internal_ref)}`;

/** The result of a withdrawal. */
export const withdrawnText = (reference: line_references): string =>
  `Line relocation request terminated.\n\nInternal Reference: ${text(reference.internal_ref)}`;

/** The result of a submission. */
export const submittedText = (reference: line_references): string =>
  `Please keep an eye on your inbox - we'll email you with instructions on how to complete the process\n\nInternal Reference: ${text(reference.internal_ref)}`;
