import type { areaEndpoints, AreaEndpoints } from './areaEndpoints';
import type { ApiResponse, PortalHttp } from './portalHttp';

// The endpoint methods a signed-in start does not call (the areas' screens and jobs, registration and
// social sign-in call them) are in a script of their own, areaEndpoints.ts, so that the signed-in start
// goes without them and the records they read; the client has every method all the same. The areas'
// screens come with that script (the shell's lazyArea fetches it with them), so their calls go straight
// through as before. Any earlier call (the sign-in screens', or a job's) fetches it first, then calls it;
// should it not arrive, the call resolves as a request without a connection does (a method never
// throws), and the next call tries again.

/** Every method of areaEndpoints.ts, by name (in alphabetical order): tsc holds the list to the table, both ways. */
const AREA_METHODS: Readonly<Record<keyof AreaEndpoints, true>> = {
  addRicaContact: true,
  createSupportContact: true,
  deleteClientPaymentDetail: true,
  deleteSupportContact: true,
  editRicaContact: true,
  getActiveSurveyCampaigns: true,
  getAffiliateLinks: true,
  getAllCallMeBacks: true,
  getAllCountries: true,
  getAllFibreVendors: true,
  getAllocationTransferConstraints: true,
  getAllocationTransfers: true,
  getAutoTopup: true,
  getBankAccountTypes: true,
  getCallBackDepartments: true,
  getCallHistory: true,
  getCampaignQuestions: true,
  getClientContactAddress: true,
  getClientContactOtpOptions: true,
  getClientContactPopia: true,
  getClientLocations: true,
  getClientLocationTypes: true,
  getClientSolutionCancellation: true,
  getClientSolutionConnectivitySessions: true,
  getClientSolutionKovaMobileAllocations: true,
  getClientSolutionKovaMobileItemisedChargingRecords: true,
  getClientSolutionKovaMobileWallets: true,
  getClientSolutionLineRelocation: true,
  getClientSolutionPendingTopups: true,
  getClientSolutionRetentionAllowed: true,
  getClientSolutionTestLine: true,
  getClientSolutionTestLineHistory: true,
  getClientSolutionTopupOptions: true,
  getCloudPowerOptions: true,
  getCouponAvailability: true,
  getCoverageVendors: true,
  getCurrentTickets: true,
  getDailyUsage: true,
  getDslLineReferences: true,
  getEFTBankList: true,
  getFailedReason: true,
  getFixedLineOrderById: true,
  getFixedLineOrders: true,
  getInvoices: true,
  getPaymentDetailSolutionOptions: true,
  getPaymentDetailWithId: true,
  getPaymentLinkDetails: true,
  getRicaContact: true,
  getSignupAllowed: true,
  getSimActivationCode: true,
  getSimDetail: true,
  getSolution: true,
  getSolutionChange: true,
  getSolutionPromotion: true,
  getSolutionsTopupOptions: true,
  getSpecialLocations: true,
  getSupportContact: true,
  getSupportContacts: true,
  getThresholdNotifications: true,
  getTicket: true,
  getUidValidator: true,
  getVendorEventPricing: true,
  getVoipCallHistory: true,
  postAccountPayment: true,
  postAffiliateLinks: true,
  postCallBackDepartments: true,
  postCancelCallBack: true,
  postCart: true,
  postClientContactPasswordReset: true,
  postClientContactPopia: true,
  postClientLocation: true,
  postClientLocationValidate: true,
  postClientSolutionCancellation: true,
  postClientSolutionLineRelocation: true,
  postClientSolutionLineRelocationCancel: true,
  postClientSolutionRetention: true,
  postCloudConsole: true,
  postCloudDetailedUsage: true,
  postConnectivityPasswordReset: true,
  postCoverageInterest: true,
  postDebitOrder: true,
  postDeliveryQuotations: true,
  postLineRelocate: true,
  postLineRelocateCancel: true,
  postLineRelocateComplete: true,
  postLogout: true,
  postMessageCentreReadMessage: true,
  postNewClientContact: true,
  postOAuthFirebaseAuthentication: true,
  postOAuthFirebaseRegistration: true,
  postPaymentDetailToken: true,
  postPaymentDetailVerification: true,
  postPrepaidPaymentDetail: true,
  postRainSignUpInterest: true,
  postRemoveSolutionChange: true,
  postReplyToTicket: true,
  postReSubmitOptIn: true,
  postSocialAuthLogin: true,
  postSocialRegistration: true,
  postSolutionChange: true,
  postSolutionPromotion: true,
  postSurveyCampaignAnswers: true,
  postTicket: true,
  putAutoTopup: true,
  putClientContact: true,
  putClientContactOtpOptions: true,
  putClientLocationUpdate: true,
  putFriendlyName: true,
  putPaymentDetail: true,
  putPaymentLinkDetails: true,
  putResetVoipAccessDetails: true,
  putRor2Ovir: true,
  putThresholdNotifications: true,
  queueAllocationTransfer: true,
  removeCancellation: true,
  ricaContactDocumentTypes: true,
  ricaContactSearch: true,
  submitClientSolutionTopup: true,
  updateClientContactAddress: true,
  updateSupportContact: true,
  uploadRicaDocument: true,
};

type AreaModule = Readonly<{ areaEndpoints: typeof areaEndpoints }>;

let areaModule: AreaModule | undefined;
let loading: Promise<AreaModule> | undefined;

/** Fetches the areas' endpoint methods, once; after a failed fetch the next call tries again. */
export const loadAreaEndpoints = (): Promise<AreaModule> => {
  loading ??= import('./areaEndpoints').then(
    (module) => (areaModule = module),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
};

/** What a call gets when the methods could not be fetched: the failure of a request without a connection. */
const unreachable = (error: unknown) =>
  ({
    ok: false,
    problem: 'NETWORK_ERROR',
    originalError: error,
    status: null,
    headers: null,
    config: null,
    data: null,
    duration: 0,
  }) as unknown as ApiResponse<never>;

type AnyMethod = (...args: unknown[]) => Promise<ApiResponse<unknown>>;

/** The areas' endpoint methods of a client on `http`: each fetches the table on its first call. */
export const lazyAreaEndpoints = (http: PortalHttp): AreaEndpoints => {
  let table: AreaEndpoints | undefined;
  const method =
    (name: keyof AreaEndpoints): AnyMethod =>
    (...args) => {
      const call = (module: AreaModule) => {
        table ??= module.areaEndpoints(http);
        return (table[name] as AnyMethod)(...args);
      };
      return areaModule ? call(areaModule) : loadAreaEndpoints().then(call, unreachable);
    };
  const names = Object.keys(AREA_METHODS) as (keyof AreaEndpoints)[];
  return Object.fromEntries(names.map((name) => [name, method(name)])) as unknown as AreaEndpoints;
};
