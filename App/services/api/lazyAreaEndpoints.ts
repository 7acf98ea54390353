import type { areaEndpoints, AreaEndpoints } from './areaEndpoints';
import type { ApiResponse, PortalHttp } from './portalHttp';

// The endpoint methods only the areas call (their screens, and the jobs fetched with their first
// request) are in a script of their own, areaEndpoints.ts, so that the signed-in start goes without
// them and the records they read; the client has every method all the same. The areas' screens come
// with that script (the shell's lazyArea fetches it with them), so their calls go straight through as
// before. Any earlier call (the sign-in screens', or a job's) fetches it first, then calls the method;
// should it not arrive, the call resolves as a request without a connection does (a method never
// throws), and the next call tries again.

/** Every method of areaEndpoints.ts, by name: tsc holds the list to the table, both ways. */
const AREA_METHODS: Readonly<Record<keyof AreaEndpoints, true>> = {
  postOAuthFirebaseAuthentication: true,
  postOAuthFirebaseRegistration: true,
  postSocialAuthLogin: true,
  postSocialRegistration: true,
  postClientContactPasswordReset: true,
  postLogout: true,
  getClientContactOtpOptions: true,
  putClientContactOtpOptions: true,
  getClientContactPopia: true,
  postClientContactPopia: true,
  getClientContactAddress: true,
  updateClientContactAddress: true,
  getInvoices: true,
  getAllCountries: true,
  getClientLocationTypes: true,
  getSpecialLocations: true,
  getClientLocations: true,
  postClientLocation: true,
  postClientLocationValidate: true,
  putClientLocationUpdate: true,
  getDailyUsage: true,
  getClientSolutionConnectivitySessions: true,
  postConnectivityPasswordReset: true,
  putFriendlyName: true,
  getFailedReason: true,
  postReSubmitOptIn: true,
  getClientSolutionKovaMobileWallets: true,
  getClientSolutionKovaMobileAllocations: true,
  getClientSolutionKovaMobileItemisedChargingRecords: true,
  getCallHistory: true,
  getVoipCallHistory: true,
  putResetVoipAccessDetails: true,
  getAllocationTransfers: true,
  getAllocationTransferConstraints: true,
  queueAllocationTransfer: true,
  getAffiliateLinks: true,
  postAffiliateLinks: true,
  getSimDetail: true,
  getSimActivationCode: true,
  getThresholdNotifications: true,
  putThresholdNotifications: true,
  getClientSolutionTopupOptions: true,
  submitClientSolutionTopup: true,
  getClientSolutionPendingTopups: true,
  getAutoTopup: true,
  putAutoTopup: true,
  getDslLineReferences: true,
  getClientSolutionTestLine: true,
  getClientSolutionTestLineHistory: true,
  postLineRelocate: true,
  postLineRelocateCancel: true,
  postLineRelocateComplete: true,
  getFixedLineOrders: true,
  getFixedLineOrderById: true,
  getClientSolutionLineRelocation: true,
  postClientSolutionLineRelocation: true,
  postClientSolutionLineRelocationCancel: true,
  getCloudPowerOptions: true,
  postCloudConsole: true,
  postCloudDetailedUsage: true,
  putRor2Ovir: true,
  getSupportContacts: true,
  getSupportContact: true,
  createSupportContact: true,
  updateSupportContact: true,
  deleteSupportContact: true,
  getSolutionChange: true,
  postSolutionChange: true,
  postRemoveSolutionChange: true,
  getClientSolutionCancellation: true,
  postClientSolutionCancellation: true,
  removeCancellation: true,
  getClientSolutionRetentionAllowed: true,
  postClientSolutionRetention: true,
  getSolutionPromotion: true,
  postSolutionPromotion: true,
  getSolution: true,
  getAllFibreVendors: true,
  getSignupAllowed: true,
  getUidValidator: true,
  getSolutionsTopupOptions: true,
  getVendorEventPricing: true,
  getPaymentDetailSolutionOptions: true,
  getCoverageVendors: true,
  postCoverageInterest: true,
  postRainSignUpInterest: true,
  postCart: true,
  postDeliveryQuotations: true,
  getCouponAvailability: true,
  getPaymentDetailWithId: true,
  postPaymentDetailToken: true,
  postPaymentDetailVerification: true,
  postPrepaidPaymentDetail: true,
  putPaymentDetail: true,
  deleteClientPaymentDetail: true,
  getEFTBankList: true,
  getPaymentLinkDetails: true,
  putPaymentLinkDetails: true,
  postAccountPayment: true,
  addRicaContact: true,
  editRicaContact: true,
  getRicaContact: true,
  ricaContactSearch: true,
  ricaContactDocumentTypes: true,
  uploadRicaDocument: true,
  postTicket: true,
  postReplyToTicket: true,
  getCallBackDepartments: true,
  getAllCallMeBacks: true,
  postCallBackDepartments: true,
  postCancelCallBack: true,
  getActiveSurveyCampaigns: true,
  getCampaignQuestions: true,
  postSurveyCampaignAnswers: true,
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
