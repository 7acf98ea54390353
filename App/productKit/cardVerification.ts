import { BASE } from '../services/api/createPortalClient';
import { validateExpirationDate, validCard } from '../state/paymentDetails/paymentDetailHelpers';

// The card-capture protocol with the portal: the card's details go to the portal, which answers with a
// verification id; its verification page runs the card issuer's check in a web view and ends on a
// success address carrying the new payment detail's id, or on a decline address.
//
// The page's address carries the card's details in its query because the portal reads them there. It
// is never logged, reported or kept: callers hand it only to the web view, which keeps no history.

/** The body of the card-token request, and the values of the verification page's query. */
export type CardTokenRequest = Readonly<{
  method: 'CC';
  card_number: string;
  expiry_year: string;
  expiry_month: string;
  card_holder: string;
  cvv: string;
  /** The method's own name; a form that does not ask for one leaves it out of the request and the page. */
  name?: string;
}>;

const QUERY_KEYS = ['card_number', 'expiry_year', 'expiry_month', 'cvv', 'card_holder', 'name'] as const;

/** The address of the portal's card verification page for a verification id. */
export const cardVerificationPage = (
  verificationId: string | number,
  card: CardTokenRequest,
  base = BASE,
): string =>
  `${base}payment-detail/mobile-card-redirect/${encodeURIComponent(String(verificationId))}?` +
  QUERY_KEYS.filter((key) => key !== 'name' || card.name !== undefined)
    .map((key) => `${key}=${encodeURIComponent(card[key] ?? '')}`)
    .join('&');

export type CardVerificationOutcome =
  | Readonly<{ kind: 'none' }>
  | Readonly<{ kind: 'decline' }>
  | Readonly<{ kind: 'success'; paymentDetailId: string }>;

const NONE: CardVerificationOutcome = { kind: 'none' };
const DECLINE = /\/payment-detail\/card-token\/decline$/i;
const SUCCESS = /\/card-token\/success\?id=(\d+)$/i;

const hostOf = (address: string): string | null => {
  try {
    return new URL(address).host.toLowerCase();
  } catch {
    return null;
  }
};

/**
 * What one navigation state of the verification page means. Only a finished load counts. A payment
 * gateway's page ("paygate" or "vcs" anywhere in the address) is ignored whatever else it matches; a
 * decline is any address ending on the decline path, letters in any case; a success ends on the
 * success path with the new detail's id, and counts only on the portal's own host.
 */
export const classifyCardVerificationAddress = (
  url: string,
  loading: boolean,
  base: string = BASE,
): CardVerificationOutcome => {
  if (loading || typeof url !== 'string') return NONE;
  if (url.includes('paygate') || url.includes('vcs')) return NONE;
  if (DECLINE.test(url)) return { kind: 'decline' };
  const success = SUCCESS.exec(url);
  if (success && hostOf(url) !== null && hostOf(url) === hostOf(base)) {
    return { kind: 'success', paymentDetailId: success[1] };
  }
  return NONE;
};

/** Security code length: four digits for an American Express number (34 or 37), else three. */
export const cvvLengthFor = (cardNumber: string): number => (/^3[47]/.test(cardNumber) ? 4 : 3);

/** The fields of a card form, as typed; `name` is the method's own name where the form asks for one. */
export type CardForm = Readonly<{
  holder: string;
  number: string;
  month: string;
  year: string;
  cvv: string;
  name: string;
}>;

/**
 * The payment step's card form is complete when the name on the card has 3 characters, the number 13 to
 * 16, month and year 2 each, and the security code exactly the length `cvvLengthFor` gives.
 */
export const cardFormComplete = (form: CardForm): boolean =>
  form.holder.length >= 3 &&
  form.number.length >= 13 &&
  form.number.length <= 16 &&
  form.month.length === 2 &&
  form.year.length === 2 &&
  form.cvv.length === cvvLengthFor(form.number);

/** The texts of the card rules a typed card form breaks; a field left empty breaks none. */
export type CardFieldErrors = Readonly<{ number: string; month: string; year: string; cvv: string }>;

/** What the account's card form shows under each field, by the rules of the card number and expiry. */
export const cardFieldErrors = (form: CardForm): CardFieldErrors => {
  const [monthValid, yearValid] = validateExpirationDate(form.month, form.year);
  const shown = (value: string, valid: boolean, text: string) => (value !== '' && !valid ? text : '');
  return {
    number: shown(form.number, validCard(form.number), 'Card number not valid'),
    month: shown(form.month, monthValid, 'Expiry month not valid'),
    year: shown(form.year, yearValid, 'Expiry year not valid'),
    cvv: shown(form.cvv, form.cvv.length === cvvLengthFor(form.number), 'CVV not valid'),
  };
};

/** The account's card form is complete when every rule holds and the name on the card is not empty. */
export const cardFieldsValid = (form: CardForm): boolean => {
  const [monthValid, yearValid] = validateExpirationDate(form.month, form.year);
  return (
    form.holder !== '' &&
    validCard(form.number) &&
    monthValid &&
    yearValid &&
    form.cvv.length === cvvLengthFor(form.number)
  );
};
