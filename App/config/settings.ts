// Build settings of the app. Each one comes from an EXPO_PUBLIC_* variable, read when the bundle is
// built; the defaults point at the local portal sandbox. No key, token or password lives here.

const webOrigin = (): string | undefined => {
  const location = (globalThis as { location?: { origin?: string; protocol?: string } }).location;
  return location?.origin && location.protocol?.startsWith('http') ? location.origin : undefined;
};

const sandboxOrigin = webOrigin() ?? 'http://127.0.0.1:8080';

const withSlash = (url: string): string => (url.endsWith('/') ? url : `${url}/`);

export type PhonePlatform = 'android' | 'ios';

/** The app's version text, sent with every portal request and shown on the landing screen. */
export const globalAppVersion = '3.3.62';

/** The app's name, as the welcome page's heading and the page title of a screen without a header. */
export const APP_NAME = 'Quelmora';

const androidPackage = process.env.EXPO_PUBLIC_ANDROID_PACKAGE || 'za.co.quelmora.selfservice';

/** The app's manifest ids: the name the root component is registered under and the store ids. */
export const appConfig = {
  name: 'quelmora',
  displayName: 'quelmora',
  version: globalAppVersion,
  android: { package: androidPackage },
  ios: { bundleIdentifier: process.env.EXPO_PUBLIC_IOS_BUNDLE_ID || androidPackage },
} as const;

const portalBaseUrl = withSlash(process.env.EXPO_PUBLIC_PORTAL_BASE_URL || `${sandboxOrigin}/`);

const providerSiteUrl = withSlash(process.env.EXPO_PUBLIC_PROVIDER_SITE_URL || `${sandboxOrigin}/`);

export const settings = {
  /** The portal's base address; the REST client adds "en/". */
  portalBaseUrl,
  /** The portal's web order form; product paths are appended after its "#!". */
  orderFormBaseUrl:
    process.env.EXPO_PUBLIC_ORDER_FORM_BASE_URL || `${portalBaseUrl.replace(/\/$/, '')}/order/#!`,
  /** The notices GraphQL endpoint. */
  noticesGraphqlUrl: process.env.EXPO_PUBLIC_NOTICES_GRAPHQL_URL || `${sandboxOrigin}/graphql`,
  /** The live-update (Socket.IO) server. */
  liveUpdatesUrl: process.env.EXPO_PUBLIC_LIVE_UPDATES_URL || sandboxOrigin,
  /** Where the remote-configuration values are fetched from. */
  remoteConfigUrl: process.env.EXPO_PUBLIC_REMOTE_CONFIG_URL || `${sandboxOrigin}/remote-config`,
  /** The maps and places web service. */
  mapsBaseUrl: withSlash(process.env.EXPO_PUBLIC_MAPS_BASE_URL || `${sandboxOrigin}/maps/api/`),
  /** The style the browser's map draws (MapLibre style JSON); the sandbox serves one of the demo suburbs. */
  mapStyleUrl: process.env.EXPO_PUBLIC_MAP_STYLE_URL || `${sandboxOrigin}/map-style/standard.json`,
  /** The style of the browser's map in the "hybrid" type (an aerial image with labels). */
  mapHybridStyleUrl: process.env.EXPO_PUBLIC_MAP_HYBRID_STYLE_URL || `${sandboxOrigin}/map-style/hybrid.json`,
  /** The maps web-service key; sent in the query only. */
  mapsApiKey: process.env.EXPO_PUBLIC_MAPS_API_KEY || '',
  /** The crash-reporting DSN; reporting to that service is off while it is empty. */
  crashReportingDsn: process.env.EXPO_PUBLIC_CRASH_DSN || '',
  /** The provider's public web site (images such as the generic router are taken from it). */
  providerSiteUrl,
  /** The provider's call-centre number as it is shown: digits in groups separated by blanks. */
  callCenterNumber: process.env.EXPO_PUBLIC_CALL_CENTRE_NUMBER || '010 555 0199',
  /** The provider's APN help page; "/android" or "/ios" is added for the device type chosen. */
  apnHelpUrl: process.env.EXPO_PUBLIC_APN_HELP_URL || `${providerSiteUrl}help/apn`,
  /** The set-up page for fixed-LTE routers, opened from the APN notice of a fixed-LTE line. */
  fixedLteSetupUrl: process.env.EXPO_PUBLIC_FIXED_LTE_SETUP_URL || `${providerSiteUrl}help/fixed-lte-setup`,
  /** The mobile brand's sign-up page on the provider's web site, shown inside the app. */
  mobileBrandPageUrl: process.env.EXPO_PUBLIC_MOBILE_BRAND_PAGE_URL || `${sandboxOrigin}/kova-mobile`,
  /** The head office's position: the default point of the address map previews. */
  headOfficePosition: {
    latitude: Number(process.env.EXPO_PUBLIC_HEAD_OFFICE_LATITUDE || -33.9249),
    longitude: Number(process.env.EXPO_PUBLIC_HEAD_OFFICE_LONGITUDE || 18.4241),
  },
  /** The head office's street address, one line: shown on the Get Help walk-in tab and copied from it. */
  headOfficeAddress: process.env.EXPO_PUBLIC_HEAD_OFFICE_ADDRESS || '1 Demo Street, Gardens, Cape Town, 8001',
  /** The support chat service: its availability is asked at "api/availability", and this is its web page. */
  supportChatBaseUrl: withSlash(process.env.EXPO_PUBLIC_SUPPORT_CHAT_BASE_URL || `${sandboxOrigin}/chat/`),
  /** The click-to-chat address; the support chat number and the "text" query are appended to it. */
  clickToChatBaseUrl: withSlash(process.env.EXPO_PUBLIC_CLICK_TO_CHAT_URL || `${sandboxOrigin}/chat/click/`),
  /** The support chat number the click-to-chat link opens, digits only (27 and nine digits). */
  supportChatNumber: process.env.EXPO_PUBLIC_SUPPORT_CHAT_NUMBER || '27105550199',
  /** The help-centre site (frequently asked questions), opened outside the app. */
  helpCentreUrl: process.env.EXPO_PUBLIC_HELP_CENTRE_URL || `${sandboxOrigin}/help-centre`,
  /** The answers site (guides, troubleshooting and tutorials), opened outside the app. */
  answersSiteUrl: process.env.EXPO_PUBLIC_ANSWERS_SITE_URL || `${sandboxOrigin}/answers`,
  /** The web map that shows directions to a point ("destination" query: latitude,longitude). */
  directionsPageUrl: process.env.EXPO_PUBLIC_DIRECTIONS_PAGE_URL || `${sandboxOrigin}/directions`,
  /** The terms-and-conditions page, opened outside the app. */
  termsAndConditionsUrl: process.env.EXPO_PUBLIC_TERMS_URL || `${sandboxOrigin}/terms-and-conditions`,
  /** The app's store pages, opened by the update request. */
  appStorePageUrl:
    process.env.EXPO_PUBLIC_APP_STORE_URL ||
    `https://apps.apple.com/za/app/id${process.env.EXPO_PUBLIC_APP_STORE_ID || '0'}`,
  playStorePageUrl:
    process.env.EXPO_PUBLIC_PLAY_STORE_URL ||
    `https://play.google.com/store/apps/details?id=${androidPackage}`,
  /** The app's id in Huawei's push service. */
  huaweiPushAppId: process.env.EXPO_PUBLIC_HUAWEI_PUSH_APP_ID || '',
  /** The web client id of the Google sign-in ("<12 digits>-<32 letters/digits>.apps.googleusercontent.com"). */
  googleSignInWebClientId: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID || '',
  /** The iOS client id of the Google sign-in (same form); its reversed form is the app's URL scheme. */
  googleSignInIosClientId: process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID || '',
  /** The app's Facebook app id and client token; Facebook sign-in is off on phones while the id is empty. */
  facebookAppId: process.env.EXPO_PUBLIC_FACEBOOK_APP_ID || '',
  facebookClientToken: process.env.EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN || '',
  /** The hosts whose https pages a social sign-in failure may offer to open (comma-separated). */
  socialHelpHosts: String(process.env.EXPO_PUBLIC_SOCIAL_HELP_HOSTS || 'appleid.apple.com')
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter(Boolean),
  /** The provider's own hosts whose https pages may be shown inside the app (comma-separated). */
  webPageHosts: String(process.env.EXPO_PUBLIC_WEB_PAGE_HOSTS || 'quelmora.co.za,www.quelmora.co.za')
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter(Boolean),
  /** The hosts whose https addresses a cloud server's console session may open (comma-separated). */
  cloudConsoleHosts: String(process.env.EXPO_PUBLIC_CLOUD_CONSOLE_HOSTS || 'console.quelmora.test')
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter(Boolean),
  /**
   * How long a line test may take (ms) before the app gives up on it: the exchange needs about three
   * minutes, far above the client's usual 60 s.
   */
  lineTestTimeoutMs: Number(process.env.EXPO_PUBLIC_LINE_TEST_TIMEOUT_MS) || 300000,
  /** The phone platform the app behaves as when it runs in a browser. */
  appPlatform: (process.env.EXPO_PUBLIC_APP_PLATFORM === 'ios' ? 'ios' : 'android') as PhonePlatform,
} as const;
