/*
 * Turns product calls into requests on a PortalHttp: a call builds its URL, hands it with any
 * query or body to a verb, and passes the response to a reader for that answer. The verbs resolve
 * on failure too, so the readers also run on responses that are not ok. Ids and slugs in a URL go
 * through the path tag, which percent-encodes them and remembers the route without them for the
 * metric's name. This code itself keeps nothing between calls and imposes no order on them.
 */
import { envelopeWith, guarded } from './envelope';
import { bodyFrom, type Body, type Id, type PortalHttp } from './portalHttp';
import { path } from './portalUrl';
import { affiliateLinksFields } from './records/affiliateLink';
import {
  allocationTransfersFields,
  queueTransferFields,
  transferConstraintsFields,
} from './records/allocationTransfer';
import { autoTopupAnswerOf, autoTopupWriteOf } from './records/autoTopup';
import { voiceHistoryFields, voipHistoryFields } from './records/callHistory';
import { accessResetFields, sessionsFields } from './records/connectivitySession';
import { dailyUsageFields } from './records/dailyUsage';
import { allocationsFields, itemisedChargesFields, walletsFields } from './records/kovaMobile';
import { failedReasonFields, friendlyNameFields, reSubmitOptInFields } from './records/productFailure';
import { thresholdNotificationFields } from './records/thresholdNotification';
import { listOf } from './records/readers';
import { simActivationCodeFields, simDetailFields } from './records/simDetail';
import { pendingTopupsFields, topupAnswerFields, topupOptionsFields } from './records/topup';
import { settings } from '../../config/settings';
import {
  cancellationDetailsFields,
  readCancellationResult,
  readRetentionAllowedResult,
} from './records/cancellation';
import { readConsoleSession, webTrafficMonthFields } from './records/cloudServer';
import { readFixedLineOrder } from './records/fixedLineOrder';
import { readLineReference } from './records/lineReference';
import { readLineTest } from './records/lineTest';
import { solutionPromotionFields } from './records/promotion';
import { readLineRelocation } from './records/relocation';
import { readSolutionChangeOption, solutionChangeAnswerFields } from './records/solutionChange';
import { readSupportContact } from './records/supportContact';

// The product calls a signed-in start does not make (the areas' screens and jobs make them):
// usage, sessions and product settings, mobile lines, voice and VoIP lines, transfers, top-ups, line
// tests and relocations, fibre orders, cloud servers, priority-support contacts, package changes,
// cancellations and promotions. They come with the areas (lazyAreaEndpoints.ts).

type SupportContactArgs = [
  first_name: string,
  last_name: string,
  email_address: string,
  contact_number: string,
  support_roles: unknown,
];

/**
 * Must stay in the order of SupportContactArgs: bodyFrom pairs key and value by position alone, so
 * the third argument is sent as email_address because that is the third key. bodyFrom takes its
 * values as unknown, so a swapped pair here still compiles and sends values under the wrong keys.
 */
const SUPPORT_CONTACT_KEYS = [
  'first_name',
  'last_name',
  'email_address',
  'contact_number',
  'support_roles',
] as const;

/**
 * Destructuring the client works because its verbs are closures that do not use "this"; delete is
 * renamed since it is a reserved word. Where a query or body uses shorthand keys, the parameter
 * names are the wire names: renaming start_day would change what the portal receives.
 */
export const productAreaEndpoints = ({ get, post, put, delete: del }: PortalHttp) => ({
  // Usage and product settings
  getDailyUsage: (id: Id, start_day?: Id | null, end_day?: Id | null) =>
    get(path`api/v1/client-solution-connectivity/${id}/usage/daily`, { start_day, end_day }).then(
      guarded(envelopeWith(dailyUsageFields)),
    ),
  getClientSolutionConnectivitySessions: (id: Id) =>
    get(path`api/v1/client-solution-connectivity/${id}/sessions`).then(guarded(envelopeWith(sessionsFields))),
  // Has no body, so the request hook drops the content type; post still adds the idempotency key
  // header.
  postConnectivityPasswordReset: (id: Id) =>
    post(path`api/v1/client-solution-connectivity/${id}/password/reset`).then(
      guarded(envelopeWith(accessResetFields)),
    ),
  putFriendlyName: (id: Id, friendly_name: string) =>
    put(path`api/v1/client-solution/${id}/friendly-name`, { friendly_name }).then(
      guarded(envelopeWith(friendlyNameFields)),
    ),
  getFailedReason: (id: Id) =>
    get(path`api/v1/client-solution/${id}/failed-reason`).then(guarded(envelopeWith(failedReasonFields))),
  postReSubmitOptIn: (id: Id) =>
    post(path`api/v1/client-solution-voice/${id}/resubmit-opt-in`).then(
      guarded(envelopeWith(reSubmitOptInFields)),
    ),

  // Mobile, voice and VoIP lines
  getClientSolutionKovaMobileWallets: (id: Id) =>
    get(path`api/v1/client-solution-kovamobile/${id}/wallets`).then(guarded(envelopeWith(walletsFields))),
  // direction falls back to 'asc' only when it is left out or undefined. With dates 1 and 9 the
  // query is start_date=1&end_date=9&direction=asc, in the record's key order.
  getClientSolutionKovaMobileAllocations: (id: Id, start_date: Id, end_date: Id, direction = 'asc') =>
    get(path`api/v1/client-solution-kovamobile/${id}/allocations`, { start_date, end_date, direction }).then(
      guarded(envelopeWith(allocationsFields)),
    ),
  getClientSolutionKovaMobileItemisedChargingRecords: (id: Id, start_date: Id, end_date: Id) =>
    get(path`api/v1/client-solution-kovamobile/${id}/itemised-charging-records`, {
      start_date,
      end_date,
    }).then(guarded(envelopeWith(itemisedChargesFields))),
  getCallHistory: (id: Id) =>
    get(path`api/v1/client-solution-voice/${id}/call-history`).then(
      guarded(envelopeWith(voiceHistoryFields)),
    ),
  getVoipCallHistory: (id: Id) =>
    get(path`api/v1/client-solution-voip/${id}/call-history`).then(guarded(envelopeWith(voipHistoryFields))),
  // Read with the same fields as postConnectivityPasswordReset, but sent with put, which adds no
  // idempotency key header.
  putResetVoipAccessDetails: (id: Id) =>
    put(path`api/v1/client-solution-voip/${id}/access-detail/reset`).then(
      guarded(envelopeWith(accessResetFields)),
    ),
  getAllocationTransfers: (id: Id) =>
    get(path`api/v1/client-solution/${id}/allocation-transfers`).then(
      guarded(envelopeWith(allocationTransfersFields)),
    ),
  getAllocationTransferConstraints: (id: Id) =>
    get(path`api/v1/client-solution/${id}/detailed-allocation-transfer-constraints`).then(
      guarded(envelopeWith(transferConstraintsFields)),
    ),
  // unit_amount keeps the type it came with: 500 goes out as a JSON number, '500' as a JSON
  // string. Nothing here converts it or checks its range.
  queueAllocationTransfer: (
    id: Id,
    destination_uid: string,
    unit_amount: number | string,
    identifier: string,
  ) =>
    post(path`api/v1/client-solution/${id}/detailed-allocation-transfer`, {
      destination_uid,
      unit_amount,
      identifier,
    }).then(guarded(envelopeWith(queueTransferFields))),
  // The list becomes one pair per slug: id 7 with slugs a and b gives
  // client_solution_id=7&affiliate_slugs[]=a&affiliate_slugs[]=b. An empty list yields no pair, so
  // only the id is sent.
  getAffiliateLinks: (client_solution_id: Id, affiliate_slugs: readonly string[]) =>
    get('api/v1/affiliate/links', { client_solution_id, affiliate_slugs }).then(
      guarded(envelopeWith(affiliateLinksFields)),
    ),
  // The slug needs the path tag for more than encoding. Without a kept template, routeTemplateOf
  // masks only segments holding a digit, so a slug such as "spring" would show in the metric's
  // name; with it the route is api/v1/affiliate/:param/link.
  postAffiliateLinks: (affiliateSlug: string, client_solution_id: Id) =>
    post(path`api/v1/affiliate/${affiliateSlug}/link`, { client_solution_id }).then(
      guarded(envelopeWith({})),
    ),
  getSimDetail: (iccid: string, id?: Id) =>
    get('api/v1/sim-detail', { iccid, id }).then(guarded(envelopeWith(simDetailFields))),
  getSimActivationCode: (simDetailId: Id) =>
    get(path`api/v1/sim-detail/${simDetailId}/activation-code`).then(
      guarded(envelopeWith(simActivationCodeFields)),
    ),
  // The leading slash does not lead away from the base, since axios joins base and path with a
  // single slash. It does stay in the route template, so this metric's name starts with "/".
  getThresholdNotifications: (id: Id) =>
    get(path`/api/v1/client-solution/${id}/threshold-notification/settings`).then(
      guarded(envelopeWith(thresholdNotificationFields)),
    ),
  // An empty list reaches the portal as [], because JSON keeps it; in a query it would vanish.
  putThresholdNotifications: (id: Id, notification_setting_ids: readonly Id[]) =>
    put(path`/api/v1/client-solution/${id}/threshold-notification/settings`, {
      notification_setting_ids,
    }).then(guarded(envelopeWith({}))),

  // Top-ups and automatic top-ups
  getClientSolutionTopupOptions: (id: Id) =>
    get(path`api/v1/client-solution/${id}/topup-options`).then(guarded(envelopeWith(topupOptionsFields))),
  submitClientSolutionTopup: (id: Id, topup_option_id: Id, payment_detail_id: Id) =>
    post(path`api/v1/client-solution/${id}/topup`, { topup_option_id, payment_detail_id }).then(
      guarded(envelopeWith(topupAnswerFields)),
    ),
  getClientSolutionPendingTopups: (id: Id) =>
    get(path`api/v1/client-solution/${id}/pending-allocations`).then(
      guarded(envelopeWith(pendingTopupsFields)),
    ),
  // autoTopupAnswerOf gets the response directly, with no guarded or envelopeWith around it,
  // failed responses included.
  getAutoTopup: (id: Id) => get(path`api/v1/client-solution/${id}/auto-topup`).then(autoTopupAnswerOf),
  // JSON keeps null, so a null option or monthly count is sent as null. Undefined would drop the
  // key from the body instead.
  putAutoTopup: (id: Id, auto_topup_option_id: Id | null, auto_topups_per_month: Id | null) =>
    put(path`api/v1/client-solution/${id}/auto-topup`, { auto_topup_option_id, auto_topups_per_month }).then(
      autoTopupWriteOf,
    ),

  // Lines, fibre orders and relocations
  getDslLineReferences: (id: Id) =>
    get(path`api/v1/client-solution-line/${id}/line-references`).then(
      guarded(envelopeWith({ line_references: listOf(readLineReference) })),
    ),
  // A line test runs for minutes at the exchange: it gets its own, longer time-out.
  getClientSolutionTestLine: (id: Id) =>
    get(path`api/v1/client-solution-line/${id}/test-line`, undefined, {
      timeoutMs: settings.lineTestTimeoutMs,
    }).then(guarded(envelopeWith({ line_test_results: readLineTest }))),
  // line_test_results is a list here but a single test in getClientSolutionTestLine, so the same
  // key needs a different reader. This call keeps the client's ordinary time-out.
  getClientSolutionTestLineHistory: (id: Id) =>
    get(path`api/v1/client-solution-line/${id}/test-line-history`).then(
      guarded(envelopeWith({ line_test_results: listOf(readLineTest) })),
    ),
  postLineRelocate: (id: Id, location_id: Id, disconnect_date: Id, reconnect_date: Id) =>
    post(path`api/v1/client-solution-line/${id}/relocate`, {
      location_id,
      disconnect_date,
      reconnect_date,
    }).then(guarded(envelopeWith({ line_reference: readLineReference }))),
  postLineRelocateCancel: (id: Id) =>
    post(path`api/v1/client-solution-line/${id}/relocate/cancel`).then(
      guarded(envelopeWith({ line_reference: readLineReference })),
    ),
  // new_number is text so that a leading zero survives: '021' as a number would be sent as 21.
  postLineRelocateComplete: (id: Id, new_number: string) =>
    post(path`api/v1/client-solution-line/${id}/relocate/complete`, { new_number }).then(
      guarded(envelopeWith({ line_reference: readLineReference })),
    ),
  getFixedLineOrders: (id: Id) =>
    get(path`api/v1/client-solution-fibre-line/${id}/fixed-line-orders`).then(
      guarded(envelopeWith({ fixed_line_orders: listOf(readFixedLineOrder) })),
    ),
  // Only the two placeholders are encoded; the with[] pair is sent as written. For id 7 and order
  // 31 the path ends in 7/fixed-line-order/31, while the kept template has :param in both places
  // and stops before the "?".
  getFixedLineOrderById: (id: Id, orderId: Id) =>
    get(
      path`api/v1/client-solution-fibre-line/${id}/fixed-line-order/${orderId}?with[]=fixed_line_order_events`,
    ).then(guarded(envelopeWith({ fixed_line_order: readFixedLineOrder }))),
  getClientSolutionLineRelocation: (id: Id) =>
    get(
      path`api/v1/client-solution/${id}/line-relocation?with[]=destination_client_solution&with[]=source_client_solution&with[]=vendor`,
    ).then(guarded(envelopeWith({ line_relocation: readLineRelocation }))),
  // Several of the eleven positional arguments share a type, so location_id and
  // delivery_location_id given the wrong way round can still compile. Null arguments are sent as
  // null, not left out.
  postClientSolutionLineRelocation: (
    id: Id,
    location_id: Id,
    delivery_location_id: Id | null,
    rica_contact_id: Id | null,
    payment_detail_id: Id | null,
    destination_uid: string | null,
    needs_device: boolean,
    installation_contact_number: string | null,
    order_type: string,
    destination_solution_id: Id,
    effective_date: Id | null,
  ) =>
    post(path`api/v1/client-solution/${id}/line-relocation`, {
      location_id,
      delivery_location_id,
      rica_contact_id,
      payment_detail_id,
      destination_uid,
      needs_device,
      installation_contact_number,
      order_type,
      destination_solution_id,
      effective_date,
    }).then(guarded(envelopeWith({ line_relocation: readLineRelocation }))),
  postClientSolutionLineRelocationCancel: (id: Id) =>
    post(
      path`api/v1/client-solution/${id}/line-relocation/cancel?with[]=source_client_solution&with[]=destination_client_solution`,
    ).then(guarded(envelopeWith({ line_relocation: readLineRelocation }))),

  // Cloud servers and Ror2Ovir
  getCloudPowerOptions: (instanceId: Id) =>
    get(
      path`api/cloudbroker/instance/${instanceId}/telemetry.json?cache_validity_time=-1seconds&type_slugs[]=power_state`,
    ).then(guarded(envelopeWith({}))),
  postCloudConsole: (id: Id) =>
    post(path`api/v1/client-solution-server-cloud/${id}/console-session/set-up`).then(
      guarded(envelopeWith({ console_session: readConsoleSession })),
    ),
  // The domain travels in the JSON body, so it needs no percent-encoding and stays out of the
  // metric's name.
  postCloudDetailedUsage: (domain: string, date: string) =>
    post('api/my-cloud/bandwidth-graph-data-by-month', { domain, date }).then(
      guarded(envelopeWith(webTrafficMonthFields)),
    ),
  // The screen reads only whether the change was taken; the product is read again after it.
  putRor2Ovir: (id: Id, changes: Body) =>
    put(path`api/v1/client-solution-ror2ovir/${id}/edit`, changes).then(guarded(envelopeWith({}))),

  // Priority-support contacts
  getSupportContacts: () =>
    get('api/v1/support-contacts').then(
      guarded(envelopeWith({ support_contacts: listOf(readSupportContact) })),
    ),
  getSupportContact: (supportContactId: Id) =>
    get(path`api/v1/support-contact/${supportContactId}`).then(
      guarded(envelopeWith({ support_contact: readSupportContact })),
    ),
  // An undefined argument leaves its key out of the JSON, while null is sent. The tuple type on
  // the rest parameter is what holds callers to the order the keys rely on.
  createSupportContact: (...person: SupportContactArgs) =>
    post('api/v1/support-contact', bodyFrom(SUPPORT_CONTACT_KEYS, person)).then(guarded(envelopeWith({}))),
  updateSupportContact: (supportContactId: Id, ...person: SupportContactArgs) =>
    put(path`api/v1/support-contact/${supportContactId}`, bodyFrom(SUPPORT_CONTACT_KEYS, person)).then(
      guarded(envelopeWith({})),
    ),
  // Encoding leaves dots alone, so an id of ".." would point the DELETE at another path. The
  // client's send refuses such a URL, and the call resolves with a response that is not ok.
  deleteSupportContact: (supportContactId: Id) =>
    del(path`api/v1/support-contact/${supportContactId}`).then(guarded(envelopeWith({}))),

  // Package changes, cancellations and retention
  getSolutionChange: (id: Id) =>
    get(
      path`api/v1/client-solution/${id}/solution-change?with[]=child_solutions&with[]=asap_transaction_type&with[]=vendor&with[]=solution_attributes`,
    ).then(guarded(envelopeWith({ solution_change_options: listOf(readSolutionChangeOption) }))),
  // Shares its route with getSolutionChange, so in the metrics only the method tells the two
  // apart.
  postSolutionChange: (id: Id, to_solution_id: Id) =>
    post(path`api/v1/client-solution/${id}/solution-change`, { to_solution_id }).then(
      guarded(envelopeWith(solutionChangeAnswerFields)),
    ),
  postRemoveSolutionChange: (id: Id) =>
    post(path`api/v1/client-solution/${id}/solution-change/remove`).then(guarded(envelopeWith({}))),
  getClientSolutionCancellation: (id: Id) =>
    get(path`api/v1/client-solution/${id}/cancel`).then(guarded(envelopeWith(cancellationDetailsFields))),
  // The three answers go out just as given: null is sent, undefined drops its key.
  postClientSolutionCancellation: (id: Id, service_rating: unknown, reason: unknown, improvement: unknown) =>
    post(path`api/v1/client-solution/${id}/cancel`, { service_rating, reason, improvement }).then(
      guarded(envelopeWith({ result: readCancellationResult })),
    ),
  // Undoing is a POST to a path of its own, not a DELETE on the cancellation, so it carries an
  // idempotency key too.
  removeCancellation: (id: Id) =>
    post(path`api/v1/client-solution/${id}/cancel/remove`).then(guarded(envelopeWith({}))),
  getClientSolutionRetentionAllowed: (id: Id) =>
    get(path`api/v1/client-solution/${id}/retention-allowed`).then(
      guarded(envelopeWith({ result: readRetentionAllowedResult })),
    ),
  // The body is passed on whole, with no key picked or checked, so its key names are the caller's
  // to get right.
  postClientSolutionRetention: (id: Id, retention: Body) =>
    post(path`api/v1/client-solution/${id}/retention`, retention).then(guarded(envelopeWith({}))),

  // Promotions
  getSolutionPromotion: (id: Id, promotionSlug: string) =>
    get(path`api/v1/client-solution/${id}/promotion/${promotionSlug}`).then(
      guarded(envelopeWith(solutionPromotionFields)),
    ),
  // Reads its answer with the same fields as getSolutionPromotion. Both reach the same address,
  // but the leading slash here gives this call a different route template, so their metrics are
  // named differently.
  postSolutionPromotion: (id: Id, promotionSlug: string) =>
    post(path`/api/v1/client-solution/${id}/promotion/${promotionSlug}`).then(
      guarded(envelopeWith(solutionPromotionFields)),
    ),
});
