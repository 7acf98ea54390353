// The screens an order or payment flow names to go on to when a step ends (kept in the sign-up state
// or carried in a route), each opened by name with no parameters of its own. Every name stored or
// passed is one of these, so that the screen it opens may not be a route that needs parameters. (The
// names are checked against the app's route registry itself, which the route list is built from.)

/** The registered routes that may be opened without parameters. */
type WithoutParams = {
  [N in keyof AppRouteRegistry]: undefined extends AppRouteRegistry[N]['params'] ? N : never;
}[keyof AppRouteRegistry];

/** Checks at compile time that each name is a route opened without parameters. */
type OpenedByName<N extends WithoutParams> = N;

/** Checks at compile time that each name is one of the app's routes. */
type Routes<N extends keyof AppRouteRegistry> = N;

/**
 * `confirmScreen` of the sign-up state: an order flow's confirmation (or its next step) after the
 * payment step, or the Account tab's page a new payment method returns to.
 */
export type ConfirmScreenName = OpenedByName<
  | 'FibreConfirmOrderScreen'
  | 'WhoIsCollectingReceivingOrderScreen'
  | 'VoipConfirmOrderScreen'
  | 'ConfirmProvexSupportScreen'
  | 'ConfirmKovaMobilePrepaidScreen'
  | 'PaymentDetailsScreen'
  | 'LinkPaymentDeleteSelectionScreen'
>;

/** `afterPaymentScreen` of the sign-up state: the monthly KovaMobile road's step after the payment method. */
export type AfterPaymentScreenName = OpenedByName<
  'ConfirmKovaMobileMonthlyScreen' | 'WhoIsCollectingReceivingOrderScreen'
>;

/** A step that the payment step or a capture screen opens next: a confirm or an after-payment screen. */
export type FlowStepName = ConfirmScreenName | AfterPaymentScreenName;

/** `afterAddingLocationScreen` of the sign-up state: where a newly added address goes on to. */
export type AfterAddingLocationScreenName = OpenedByName<'ChooseDeliveryTypesOptionsScreen'>;

/**
 * `nextScreen` of the address search map and the new address's details: where a new address goes on
 * to, handed the created `location` (the sign-up's delivery step, or the line relocation's dates).
 */
export type NewAddressNextScreenName = Routes<
  AfterAddingLocationScreenName | 'RelocateDisconnectConnectScreen'
>;

/** `afterCollectionDeliveryScreen` of the sign-up state (no flow sets it yet). */
export type AfterCollectionDeliveryScreenName = WithoutParams;

/** `toScreen` of the debit-order verification: the page it returns to once a debit order is verified. */
export type VerifiedReturnScreenName = OpenedByName<'MakeAPaymentScreen' | 'PaymentDetailsScreen'>;

/** `navigationScreen` of the EFT details: where their back action goes instead of the screen below. */
export type EftReturnScreenName = OpenedByName<'HomeScreen'>;
