/*
 * Turns an HTTP client into a set of named portal calls. Each one shapes its arguments into a
 * path, a query or a body, sends it, and passes the resolved response through `guarded` with an
 * envelope that names the reply fields and the reader for each. The client resolves a failed
 * request instead of rejecting, so the `guarded` step also receives failures. The RICA document
 * upload is the exception: it hands the base address and the current Authorization header to a
 * function of its own. The calls keep no state between them; what they share is the client passed
 * in.
 */
import { envelopeWith, guarded, pageWith } from './envelope';
import type { Body, Coordinate, Id, PortalHttp } from './portalHttp';
import { listPairs, path, queryText } from './portalUrl';
import { addRicaContactBody, editRicaContactBody, type RicaContact } from './ricaContactBodies';
import { readBank } from './records/bank';
import { readPendingCart } from './records/cart';
import {
  readSolutions,
  readSolutionTopupOption,
  signupAllowedEnvelope,
  uidAvailabilityEnvelope,
} from './records/catalogue';
import { readCouponAvailability } from './records/coupon';
import { coverageEnvelope, readCataloguePackage } from './records/coverage';
import { readDeliveryQuotation } from './records/deliveryQuotation';
import { readEftBankingDetail } from './records/eftBankingDetail';
import { readLegacyClientSolution } from './records/legacyClientSolution';
import { paymentDetailEnvelope, readCardVerification } from './records/paymentDetail';
import { readSolutionPaymentOption } from './records/solutionPaymentOption';
import { readVendorEventPricing } from './records/pricing';
import { listOf, text } from './records/readers';
import { readCampaign, type SurveyAnswer } from './records/survey';
import { callbackDepartmentsEnvelope, readClientCallback } from './records/callBack';
import { readRicaContact, readRicaDocumentType } from './records/ricaContact';
import { readSupportTicket, readTicketPost } from './records/supportTicket';
import { uploadRicaDocument } from './uploadRicaDocument';

// The order calls a signed-in start does not make (the areas' screens and jobs make them): the
// catalogue and sign-up checks, coverage and interest, new carts, coupons and delivery quotations,
// payment methods, debit orders, banks and payments, RICA contacts and their documents, tickets and
// replies, call-backs and surveys. They come with the areas (lazyAreaEndpoints.ts).

const ricaContactEnvelope = envelopeWith({ rica_contact: readRicaContact });
/**
 * A single ticket's reply holds the ticket and its posts side by side, so both are read here. The
 * ticket list and a newly created ticket use the same ticket reader without posts.
 */
const ticketThreadEnvelope = envelopeWith({ ticket: readSupportTicket, posts: listOf(readTicketPost) });

/**
 * Null and undefined are not lists, so an optional list argument falls to the caller's other
 * branch. An empty list does pass, and goes on to `listPairs`.
 */
const isList = (value: unknown): value is readonly unknown[] => Array.isArray(value);

export const orderAreaEndpoints = (http: PortalHttp) => {
  // The methods are taken off the client and called bare, so they must work without `this`.
  // `delete` is a reserved word and cannot be a variable name, hence `del`.
  const { get, post, put, delete: del } = http;
  return {
    // Catalogue and sign-up checks
    getSolution: (filter: string) =>
      get('api/public/v1/solutions' + queryText(`?${filter ?? ''}`)).then(
        guarded(envelopeWith({ solutions: readSolutions })),
      ),
    // Despite the name, the reply is read as a list of solutions in two fibre categories, each
    // requested with its vendor. The path is the one getSolution uses, but the entries go through
    // the package reader instead of `readSolutions`.
    getAllFibreVendors: () =>
      get(
        'api/public/v1/solutions?with[]=vendor&category_slug[]=fibre_monthly&category_slug[]=fibre_uncapped_velto',
      ).then(guarded(envelopeWith({ solutions: listOf(readCataloguePackage) }))),
    getSignupAllowed: (solutionId: Id) =>
      get(path`api/v1/solution/${solutionId}/signup-allowed`).then(guarded(signupAllowedEnvelope)),
    // The uid is part of the path, not of the query. Request metrics name the route with
    // placeholders, so 27821234567 is recorded as `uid-availability/:param`.
    getUidValidator: (solutionId: Id, uid: string) =>
      get(path`api/public/v1/solution/${solutionId}/uid-availability/${uid}`).then(
        guarded(uidAvailabilityEnvelope),
      ),
    getSolutionsTopupOptions: (solutionId: Id) =>
      get(path`api/public/v1/solution/${solutionId}/topup-options`).then(
        guarded(envelopeWith({ topup_options: listOf(readSolutionTopupOption) })),
      ),
    // The coordinates go in the query object, which leaves out null and undefined values. Without
    // a position the request therefore carries no latitude or longitude at all.
    getVendorEventPricing: (solutionId: Id, latitude?: Coordinate | null, longitude?: Coordinate | null) =>
      get(path`api/public/v1/solution/${solutionId}/vendor-event-pricings`, { latitude, longitude }).then(
        guarded(envelopeWith({ vendor_event_pricings: listOf(readVendorEventPricing) })),
      ),
    getPaymentDetailSolutionOptions: (solutionId: Id) =>
      get(path`api/v1/solution/${solutionId}/payment-options`).then(
        guarded(envelopeWith({ payment_options: listOf(readSolutionPaymentOption) })),
      ),

    // Coverage and interest
    getCoverageVendors: (
      latitude: Coordinate,
      longitude: Coordinate,
      solutionTypes?: readonly string[] | null,
    ) =>
      get(
        path`api/public/v1/coverage/vendors?latitude=${latitude}&longitude=${longitude}&` +
          (isList(solutionTypes) ? listPairs('solution_types', solutionTypes) : '') +
          '&with[]=max_download_speed',
      ).then(guarded(coverageEnvelope)),
    // An undefined `location` is dropped from the JSON body, while null is sent as null. The empty
    // envelope names no reply field to read, so callers can use only the outcome.
    postCoverageInterest: (
      first_name: string,
      last_name: string,
      email: string,
      solution_type: string,
      location: unknown,
    ) =>
      post('api/public/v1/coverage/interest', { first_name, last_name, email, solution_type, location }).then(
        guarded(envelopeWith({})),
      ),
    // Longitude comes before latitude here, the reverse of getCoverageVendors and
    // getVendorEventPricing. Both have the same type, so the compiler does not notice swapped
    // arguments. The flat arguments are regrouped into `place` and `user` for the body.
    postRainSignUpInterest: (
      formatted_address: string,
      longitude: Coordinate,
      latitude: Coordinate,
      first_name: string,
      last_name: string,
      username: string,
    ) =>
      post('api/of/rain-show-interest', {
        place: { formatted_address, longitude, latitude },
        user: { first_name, last_name, username },
      }).then(guarded(envelopeWith({}))),

    // Carts and orders
    postCart: (cart: Body) =>
      post('api/v1/cart', cart).then(guarded(envelopeWith({ cart: readPendingCart }))),
    // Called without a cart, this sends a POST with neither a body nor a content type.
    postDeliveryQuotations: (cart?: Body) =>
      post('api/v1/cart/delivery-quotations', cart).then(
        guarded(envelopeWith({ delivery_quotations: listOf(readDeliveryQuotation) })),
      ),
    // With no list the query is the literal `solution_ids[]=null`, not a missing parameter. The
    // pairs are joined on after the tagged template, so the `path` tag never sees them and
    // `listPairs` must return text that is ready for a URL.
    getCouponAvailability: (couponCode: string, solutionIds?: readonly Id[] | null) =>
      get(
        path`api/v1/coupon/${couponCode}/availability?` +
          (isList(solutionIds) ? listPairs('solution_ids', solutionIds) : 'solution_ids[]=null'),
      ).then(guarded(envelopeWith({ availability: readCouponAvailability }))),

    // Payment methods and payments
    postDebitOrder: (
      account_holder: string,
      payment_method: string,
      account_number: string,
      account_type: string,
      bank_name: string,
      branch_code: string,
      friendly_name: string,
    ) =>
      post('api/v1/payment-detail', {
        account_holder,
        payment_method,
        account_number,
        account_type,
        bank_name,
        branch_code,
        friendly_name,
      }).then(guarded(paymentDetailEnvelope)),
    getBankAccountTypes: () =>
      get('api/v1/payment-detail/banks').then(guarded(envelopeWith({ banks: listOf(readBank) }))),
    getPaymentDetailWithId: (paymentDetailId: Id) =>
      get(path`api/v1/payment-detail/${paymentDetailId}`).then(guarded(paymentDetailEnvelope)),
    // The year comes before the month, and both are of type Id, so a swapped pair compiles. The
    // reply is read as a `verification`, not as a payment detail; the payment detail is what
    // postPaymentDetailVerification reads.
    postPaymentDetailToken: (
      method: string,
      card_number: string,
      expiry_year: Id,
      expiry_month: Id,
      card_holder: string,
      cvv: string,
      // Left out of the body when undefined.
      name?: string,
    ) =>
      post('api/v1/payment-detail/card-token', {
        method,
        card_number,
        expiry_year,
        expiry_month,
        card_holder,
        cvv,
        name,
      }).then(guarded(envelopeWith({ verification: readCardVerification }))),
    postPaymentDetailVerification: (paymentDetailId: Id, verification_code: string) =>
      post(path`api/v1/payment-detail/${paymentDetailId}/verify`, { verification_code }).then(
        guarded(paymentDetailEnvelope),
      ),
    // Posts to the same address as postDebitOrder, with the method as the only field, and reads
    // the reply with the same envelope.
    postPrepaidPaymentDetail: () =>
      post('api/v1/payment-detail', { payment_method: 'PP' }).then(guarded(paymentDetailEnvelope)),
    // The leading "/" makes no difference to the address: the client joins base and path with
    // exactly one "/".
    putPaymentDetail: (paymentDetailId: Id, friendly_name: string) =>
      put(path`/api/v1/payment-detail/${paymentDetailId}`, { friendly_name }).then(
        guarded(paymentDetailEnvelope),
      ),
    deleteClientPaymentDetail: (paymentDetailId: Id, replacement_payment_detail_id?: Id | null) =>
      del(path`api/v1/payment-detail/${paymentDetailId}`, { replacement_payment_detail_id }).then(
        guarded(envelopeWith({})),
      ),
    getEFTBankList: () =>
      get('api/v1/banking-details').then(
        guarded(envelopeWith({ eft_details: listOf(readEftBankingDetail) })),
      ),
    // This path has no version segment, unlike the other payment calls. It lists client solutions,
    // while putPaymentLinkDetails sends client solution ids for one payment detail.
    getPaymentLinkDetails: () =>
      get('api/client-solution/legacy').then(
        guarded(envelopeWith({ client_solutions: listOf(readLegacyClientSolution) })),
      ),
    putPaymentLinkDetails: (paymentDetailId: Id, client_solution_ids: readonly Id[]) =>
      put(path`api/v1/payment-detail/${paymentDetailId}/link`, { client_solution_ids }).then(
        guarded(envelopeWith({ message: text })),
      ),
    // Each POST gets a new idempotency key unless it runs inside `withIdempotencyKey`, so calling
    // this twice for one press sends two different keys. A retry that must count as the same
    // payment needs the same key around both calls. The amount is sent as given: 100 stays a
    // number and '100.00' stays a string.
    postAccountPayment: (accountId: Id, payment_detail_id: Id, amount: number | string) =>
      post(path`/api/v1/account/${accountId}/payment`, { payment_detail_id, amount }).then(
        guarded(envelopeWith({})),
      ),

    // RICA contacts and documents
    addRicaContact: (contact: RicaContact) =>
      post('api/v1/rica-contact', addRicaContactBody(contact)).then(guarded(ricaContactEnvelope)),
    // The id in the path is taken from the contact itself, so `rica_contact_id` must be set before
    // an edit. Adding and editing build their bodies with separate functions, and both replies are
    // read by the same envelope.
    editRicaContact: (contact: RicaContact) =>
      put(path`api/v1/rica-contact/${contact.rica_contact_id}`, editRicaContactBody(contact)).then(
        guarded(ricaContactEnvelope),
      ),
    getRicaContact: (ricaContactId: Id) =>
      get(path`api/v1/rica-contact/${ricaContactId}`).then(guarded(ricaContactEnvelope)),
    // Null and undefined filters are left out of the query. The result is read as a page of
    // contacts, not as a plain list.
    ricaContactSearch: (query: Readonly<Record<string, string | number | boolean | null | undefined>>) =>
      get('api/v1/rica-contact/search', query).then(guarded(pageWith('rica_contacts', readRicaContact))),
    ricaContactDocumentTypes: (ricaContactId: Id) =>
      get(path`api/v1/rica-contact/${ricaContactId}/document-types`).then(
        guarded(envelopeWith({ rica_document_types: listOf(readRicaDocumentType) })),
      ),
    // Inside the arrow function the name means the imported function, because an object key
    // creates no variable; the call is not recursive. The Authorization header is read at the
    // moment of the call, so a token set after these endpoints were built is the one used.
    uploadRicaDocument: (
      ricaContactId: Id,
      documentTypeId: Id,
      fileLocation: string,
      mimeType: string,
      fileName: string,
      signal?: AbortSignal,
    ) =>
      uploadRicaDocument(
        http.baseURL,
        http.getHeader().Authorization,
        ricaContactId,
        documentTypeId,
        fileLocation,
        mimeType,
        fileName,
        signal,
      ),

    // Support tickets and call-backs
    getCurrentTickets: () =>
      get('api/v1/tickets').then(guarded(envelopeWith({ tickets: listOf(readSupportTicket) }))),
    // An id made only of dots, such as '..', is never sent: the call resolves as a failure with no
    // status. Keep the `path` tag when changing the address.
    getTicket: (ticketId: Id) => get(path`api/v1/ticket/${ticketId}`).then(guarded(ticketThreadEnvelope)),
    postTicket: (content: string, product: unknown, department_id: Id) =>
      post('api/v1/ticket', { content, product, department_id }).then(
        guarded(envelopeWith({ ticket: readSupportTicket })),
      ),
    postReplyToTicket: (ticketId: Id, content: string) =>
      post(path`api/v1/ticket/${ticketId}/reply`, { content }).then(guarded(envelopeWith({}))),
    getCallBackDepartments: () =>
      get('api/public/v1/client-callback/departments').then(guarded(callbackDepartmentsEnvelope)),
    getAllCallMeBacks: () =>
      get('api/v1/client-callbacks').then(
        guarded(envelopeWith({ client_callbacks: listOf(readClientCallback) })),
      ),
    // The name mentions departments, but this posts one call-back. The spread passes on a shallow
    // copy of the caller's fields.
    postCallBackDepartments: (callBack: Readonly<Record<string, unknown>>) =>
      post('api/v1/client-callback', { ...callBack }).then(guarded(envelopeWith({}))),
    // Sent as a PUT without a body, whatever the name suggests; the id in the path is all the
    // portal receives.
    postCancelCallBack: (callbackId: Id) =>
      put(path`api/v1/client-callback/${callbackId}/cancel`).then(guarded(envelopeWith({}))),

    // Surveys
    getActiveSurveyCampaigns: () =>
      get('api/public/v1/survey/campaigns').then(guarded(envelopeWith({ campaigns: listOf(readCampaign) }))),
    // The two `with[]` entries ask for the questions and endings along with the campaign. The
    // campaign list does not ask for them, yet both replies go through `readCampaign`.
    getCampaignQuestions: (campaignId: Id) =>
      get(
        path`api/public/v1/survey/campaign/${campaignId}?with[]=survey_questions&with[]=survey_endings`,
      ).then(guarded(envelopeWith({ campaign: readCampaign }))),
    // The object is the body as it stands, so the answers must stay under `survey_answers`.
    postSurveyCampaignAnswers: (campaignId: Id, responses: { survey_answers: readonly SurveyAnswer[] }) =>
      post(path`api/public/v1/survey/campaign/${campaignId}`, responses).then(guarded(envelopeWith({}))),
  };
};
