// Records of the portal that screens hand to each other through their route parameters.

/** One once-off top-up option of a line or package, as the portal lists it. */
export type TopupOption = Readonly<{
  id: number | string;
  /** One of the `topupTypes`, in lower case. */
  type: string;
  display_name?: string;
  /** Bytes for data, cents for airtime, rand for call time, a count for SMS. */
  amount: number;
  /** Once-off price in rand. */
  price: number;
  terms?: string;
  [field: string]: unknown;
}>;
