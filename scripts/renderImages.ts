// Draws every image of the image registry and writes the PNG files under App/Images/, the registry
// modules that name them, and the generic router image the sandbox serves for the provider's public site.
// The registry comes in two modules: App/theme/Images.ts holds the images the first screens draw (the
// welcome page, the sign-in screens, the shell and the signed-in home) and rides the first download;
// App/theme/images/AreaImages.ts holds those and all others, and only area code imports it, so its
// images load with the areas that draw them.
//
// Icons are glyphs of the Material Design Icons font that ships with @expo/vector-icons (Pictogrammers
// Free License), drawn in the theme's colours and in the form their key names (a filled circle, a ring,
// a disabled grey). Brand marks, card marks and vendor logos are our own simple drawings: wordmarks in the
// app's Book/Black faces (Figtree, SIL OFL 1.1). Each image is written at 1x (its size in points) and 2x.
//
// Run with: npx tsx scripts/renderImages.ts   (--registries-only writes the registry modules and draws nothing)
//   (the browser of scripts/chromium.ts: CHROMIUM_PATH, a chromium on PATH, else @sparticuz/chromium)

import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { Colors } from '../App/theme/Colors';
import { chromiumArgs, chromiumPath } from './chromium';

const root = path.resolve(__dirname, '..');
const imagesDir = path.join(root, 'App', 'Images');
const vectorFonts = path.join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
const glyphMap: Record<string, number> = JSON.parse(
  readFileSync(path.join(vectorFonts, 'glyphmaps/MaterialCommunityIcons.json'), 'utf8'),
);

/** Where the generic router image of the provider's public site lives in the sandbox. */
export const GENERIC_ROUTER_PATH = 'ov-app/assets/img/hardware/default_256.png';

type Form = 'plain' | 'disc' | 'ring';
type Image = {
  key: string;
  folder: string;
  width: number;
  height: number;
  /** The inner HTML of a box of width x height CSS pixels. */
  html: string;
};

const esc = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

const glyphChar = (name: string): string => {
  const code = glyphMap[name];
  if (code === undefined) throw new Error(`No glyph named ${name}`);
  return String.fromCodePoint(code);
};

const glyphSpan = (name: string, color: string, size: number) =>
  `<span class="g" style="font-size:${size}px;line-height:${size}px;color:${color}">${glyphChar(name)}</span>`;

/** A glyph alone, in a filled circle (white glyph), or inside a ring of its colour. */
const glyph = (
  name: string,
  color: string,
  form: Form = 'plain',
  size = 24,
): Omit<Image, 'key' | 'folder'> => {
  if (form === 'plain')
    return { width: size, height: size, html: `<div class="c">${glyphSpan(name, color, size)}</div>` };
  if (form === 'disc') {
    return {
      width: size,
      height: size,
      html: `<div class="c disc" style="background:${color}">${glyphSpan(name, Colors.white, Math.round(size * 0.58))}</div>`,
    };
  }
  const border = Math.max(1.5, size / 14);
  return {
    width: size,
    height: size,
    html: `<div class="c disc" style="border:${border}px solid ${color}">${glyphSpan(name, color, Math.round(size * 0.6))}</div>`,
  };
};

/** A wordmark: the text fitted into the box in the given face and colour. */
const wordmark = (
  text: string,
  color: string,
  width: number,
  height: number,
  options: {
    face?: 'book' | 'black';
    background?: string;
    radius?: number;
    border?: string;
    italic?: boolean;
  } = {},
): Omit<Image, 'key' | 'folder'> => {
  const longest = Math.max(...text.split('\n').map((line) => line.length));
  const lines = text.split('\n').length;
  const size = Math.min((height * 0.62) / lines, (width * 1.5) / Math.max(longest, 1));
  const style = [
    `color:${color}`,
    `font-size:${size.toFixed(1)}px`,
    `line-height:${(size * 1.05).toFixed(1)}px`,
    `font-family:${options.face === 'book' ? 'WordBook' : 'WordBlack'}`,
    options.italic ? 'font-style:italic' : '',
    options.background ? `background:${options.background}` : '',
    options.radius ? `border-radius:${options.radius}px` : '',
    options.border ? `border:${options.border}` : '',
  ]
    .filter(Boolean)
    .join(';');
  return {
    width,
    height,
    html: `<div class="c word" style="${style}">${esc(text).replace(/\n/g, '<br>')}</div>`,
  };
};

const svg = (width: number, height: number, body: string): Omit<Image, 'key' | 'folder'> => ({
  width,
  height,
  html: `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`,
});

// Colour words of the keys.
const tone = {
  Blue: Colors.pacificBlue,
  LightBlue: Colors.vividBlue,
  Red: Colors.strongRed,
  Green: Colors.strongGreen,
  Orange: Colors.vividOrange,
  Yellow: Colors.gamboge,
  Grey: Colors.nobelGrey,
  Disabled: Colors.grey80,
  White: Colors.white,
  Dark: Colors.dimGrey,
};

/**
 * The images the first screens draw: the welcome page and sign-in screens, the tab bar, the offline and
 * warning banners, the version check, the error screen and the signed-in home with its product cards,
 * headers and empty states. A start module may only use these (tsc holds it: they are all its registry).
 */
const START_KEYS = new Set([
  'quelmoraLogo',
  'quelmoraLogo2',
  'quelmoraHeaderLogo',
  'loginWire',
  'products',
  'productsFocused',
  'account',
  'accountFocused',
  'network',
  'networkFocused',
  'getHelp',
  'getHelpFocused',
  'messages',
  'messagesFocused',
  'appleCircle',
  'facebookCircle',
  'googleCircle',
  'updateBlueCircle',
  'close',
  'controlPoint',
  'eSimCircle',
  'exclaimCircle',
  'eyeGrey',
  'eyeOffGrey',
  'favoriteStarBlueCircle',
  'favouriteStarSelected',
  'favouriteStarUnselected',
  'forwardArrowWhite',
  'globeRed',
  'leftArrowGrey',
  'leftArrowWhite',
  'lightningRed',
  'phoneRed',
  'plusWhiteWithCircle',
  'redSquares',
  'searchWhiteWithCircle',
  'serverRed',
  'simCardRed',
  'warningCircleOrange',
  'warningCircleWhite',
  'warningOrangeCircle',
  'whiteStar',
  'wifiRed',
]);

const images: Image[] = [];
const add = (folder: string, key: string, drawing: Omit<Image, 'key' | 'folder'>) => {
  if (images.some((p) => p.key === key)) throw new Error(`Key drawn twice: ${key}`);
  images.push({ key, folder, ...drawing });
};

// Brand and product marks.
add('brand', 'quelmoraLogo', wordmark('quelmora', Colors.white, 200, 56));
add('brand', 'quelmoraLogo2', wordmark('quelmora', Colors.white, 240, 68));
add('brand', 'quelmoraHeaderLogo', wordmark('quelmora', Colors.white, 120, 32));
add(
  'brand',
  'quelmoraOrb',
  svg(
    64,
    64,
    `<circle cx="32" cy="32" r="31" fill="${Colors.strongRed}"/><circle cx="32" cy="32" r="15" fill="none" stroke="#fff" stroke-width="7"/><path d="M40 40 L50 50" stroke="#fff" stroke-width="7" stroke-linecap="round"/>`,
  ),
);
add(
  'brand',
  'quelmoraPin',
  svg(
    40,
    56,
    `<path d="M20 2 C9 2 2 10 2 20 C2 34 20 54 20 54 C20 54 38 34 38 20 C38 10 31 2 20 2 Z" fill="${Colors.strongRed}"/><circle cx="20" cy="20" r="8" fill="none" stroke="#fff" stroke-width="4"/>`,
  ),
);
add(
  'brand',
  'quelmoraTarget',
  svg(
    64,
    64,
    `<circle cx="32" cy="32" r="29" fill="none" stroke="${Colors.strongRed}" stroke-width="5"/><circle cx="32" cy="32" r="18" fill="none" stroke="${Colors.strongRed}" stroke-width="5"/><circle cx="32" cy="32" r="7" fill="${Colors.strongRed}"/>`,
  ),
);
add('brand', 'quelmoraAnswerBlue', glyph('comment-question', tone.Blue, 'plain', 40));
add('brand', 'kovaMobileLogo', wordmark('KovaMobile', Colors.darkDeepBlue, 160, 40));
add('brand', 'kovaIdBlue', glyph('card-account-details-outline', tone.Blue, 'plain', 40));
add('brand', 'kovaShareBlue', glyph('share-variant', tone.Blue, 'plain', 40));
add('brand', 'kovaShareIDBlue', glyph('account-arrow-right', tone.Blue, 'plain', 40));
add('brand', 'provexSupport', wordmark('Provex Support', Colors.deepBlue, 160, 40));
add(
  'brand',
  'loginWire',
  svg(
    375,
    120,
    `<path d="M0 90 C70 20 140 120 210 60 S330 10 375 40" fill="none" stroke="rgba(255,255,255,0.6)" stroke-width="2"/><path d="M0 105 C80 45 150 130 220 80 S330 35 375 60" fill="none" stroke="rgba(255,255,255,0.3)" stroke-width="2"/>`,
  ),
);

// Tab bar and logins: grey when resting, red when focused.
const tabs: [string, string][] = [
  ['products', 'view-grid-outline'],
  ['account', 'account-outline'],
  ['network', 'access-point-network'],
  ['getHelp', 'lifebuoy'],
  ['messages', 'message-text-outline'],
];
for (const [key, name] of tabs) {
  add('tabs', key, glyph(name, Colors.nobelGrey));
  add('tabs', `${key}Focused`, glyph(name, Colors.strongRed));
}
add('tabs', 'accountActive', glyph('account-circle', tone.Blue, 'plain', 40));
add('tabs', 'accountInactive', glyph('account-circle', Colors.grey80, 'plain', 40));

// Sign-in providers and phone platforms: letters and words of our own.
add('signIn', 'appleCircle', wordmark('A', Colors.white, 40, 40, { background: Colors.black, radius: 20 }));
add(
  'signIn',
  'facebookCircle',
  wordmark('f', Colors.white, 40, 40, { background: Colors.facebook, radius: 20 }),
);
add(
  'signIn',
  'googleCircle',
  wordmark('G', Colors.google, 40, 40, {
    background: Colors.white,
    radius: 20,
    border: `1px solid ${Colors.lightGrey}`,
  }),
);
add(
  'signIn',
  'androidBlue',
  wordmark('Android', tone.Blue, 64, 32, { radius: 6, border: `2px solid ${tone.Blue}` }),
);
add(
  'signIn',
  'appleBlue',
  wordmark('iPhone', tone.Blue, 64, 32, { radius: 6, border: `2px solid ${tone.Blue}` }),
);

// Payment: card marks are a card with the card type's name; the Orange form marks an expired card.
const cards: [string, string, boolean][] = [
  ['visa', 'VISA', true],
  ['mastercard', 'master\ncard', false],
  ['amex', 'AMEX', false],
  ['diners', 'Diners', false],
];
for (const [key, text, italic] of cards) {
  add(
    'payment',
    key,
    wordmark(text, Colors.deepBlue, 40, 26, {
      background: Colors.white,
      radius: 4,
      border: `1px solid ${Colors.lightGrey}`,
      italic,
    }),
  );
  add(
    'payment',
    `${key}Orange`,
    wordmark(text, Colors.white, 40, 26, { background: Colors.vividOrange, radius: 4, italic }),
  );
}
add('payment', 'wallet', glyph('wallet-outline', tone.Blue));
add('payment', 'walletBigger', glyph('wallet-outline', tone.Blue, 'plain', 40));
add('payment', 'bank', glyph('bank-outline', tone.Dark));
add('payment', 'bankBlue', glyph('bank-outline', tone.Blue));
add('payment', 'bankOrange', glyph('bank-outline', tone.Orange));
add('payment', 'bankBuildingOrange', glyph('bank', tone.Orange, 'plain', 40));
add('payment', 'card', glyph('credit-card-outline', tone.Blue));
add('payment', 'prepaidSmall', glyph('cash', tone.Blue));
add('payment', 'prepaidLarge', glyph('cash', tone.Blue, 'plain', 48));
add('payment', 'billBlue', glyph('receipt', tone.Blue));

// Location types.
const locations: [string, string][] = [
  ['apartment', 'office-building-outline'],
  ['business', 'domain'],
  ['complex', 'home-group'],
  ['estate', 'home-city-outline'],
  ['school', 'school-outline'],
];
for (const [kind, name] of locations)
  add('locationTypes', `${kind}IconBlue`, glyph(name, tone.Blue, 'plain', 40));

// Modal images: a filled circle in the named colour with a white glyph.
const modalImages: [string, string, string][] = [
  ['documentBlueCircle', 'file-document-outline', tone.Blue],
  ['graphOrangeCircle', 'chart-line', tone.Orange],
  ['homeYellowCircle', 'home-outline', tone.Yellow],
  ['hourGlassBlueCircle', 'timer-sand', tone.Blue],
  ['phoneOrangeCircle', 'cellphone', tone.Orange],
  ['simOrangeCircle', 'sim-outline', tone.Orange],
  ['successTickGreenCircle', 'check-bold', tone.Green],
  ['updateBlueCircle', 'update', tone.Blue],
  ['userYellowCircle', 'account-outline', tone.Yellow],
  ['warningOrangeCircle', 'exclamation-thick', tone.Orange],
];
for (const [key, name, color] of modalImages) add('modals', key, glyph(name, color, 'disc', 80));

// Speed-test loader: a ring filled to the share of its key.
for (const percent of [0, 33, 66, 100]) {
  const r = 50;
  const length = 2 * Math.PI * r;
  add(
    'speedTest',
    `speedTestLoader${percent}`,
    svg(
      120,
      120,
      `<circle cx="60" cy="60" r="${r}" fill="none" stroke="${Colors.extraLightGrey}" stroke-width="10"/>` +
        `<circle cx="60" cy="60" r="${r}" fill="none" stroke="${Colors.pacificBlue}" stroke-width="10" stroke-linecap="round" ` +
        `stroke-dasharray="${((length * percent) / 100).toFixed(2)} ${length.toFixed(2)}" transform="rotate(-90 60 60)" ${percent === 0 ? 'opacity="0"' : ''}/>`,
    ),
  );
}

// Rating faces, from the worst to the best, in the colours of the rating dial.
const ratings: [string, string, string][] = [
  ['theWorst', 'emoticon-cry-outline', Colors.strongRed],
  ['bad', 'emoticon-sad-outline', Colors.darkOrange],
  ['ok', 'emoticon-neutral-outline', Colors.gamboge],
  ['good', 'emoticon-happy-outline', Colors.yellowGreen],
  ['excellent', 'emoticon-excited-outline', Colors.strongGreen],
];
for (const [key, name, color] of ratings) add('ratings', key, glyph(name, color, 'plain', 48));

// Promotion banner background.
add(
  'promotions',
  'openserveBackgroundPromo',
  svg(
    375,
    120,
    `<defs><linearGradient id="g" x1="0" x2="1" y1="0" y2="1"><stop offset="0" stop-color="${Colors.deepBlue}"/><stop offset="1" stop-color="${Colors.pacificBlue}"/></linearGradient></defs>` +
      `<rect width="375" height="120" fill="url(#g)"/><circle cx="330" cy="20" r="70" fill="rgba(255,255,255,0.08)"/><circle cx="40" cy="120" r="50" fill="rgba(255,255,255,0.06)"/>`,
  ),
);

// The prize-draw promotion: a beach at dusk behind the banner's text, and its "level up" wordmark.
add(
  'promotions',
  'promoStaycationBackground',
  svg(
    375,
    200,
    `<defs><linearGradient id="sky" x1="0" x2="0" y1="0" y2="1"><stop offset="0" stop-color="${Colors.deepBlue}"/><stop offset="0.7" stop-color="${Colors.vividBlue}"/><stop offset="1" stop-color="${Colors.gamboge}"/></linearGradient></defs>` +
      `<rect width="375" height="200" fill="url(#sky)"/><circle cx="300" cy="150" r="46" fill="${Colors.gamboge}" opacity="0.85"/>` +
      `<path d="M0 160 Q 90 140 190 160 T 375 155 V 200 H 0 Z" fill="${Colors.deepBlue}" opacity="0.9"/>` +
      `<path d="M0 178 Q 110 165 220 180 T 375 175 V 200 H 0 Z" fill="${Colors.pacificBlue}" opacity="0.8"/>`,
  ),
);
add('promotions', 'promoLevelUpKovaMobile', wordmark('LEVEL UP\nwith Kova Mobile', Colors.white, 300, 80));

// Icons: [key, glyph, colour, form, size]. Sizes: 24 by default, 16 for Small, 40 for Bigger; the large
// status images of the result modals are 80.
type IconRow = [string, string, string, Form?, number?];
const icons: IconRow[] = [
  ['addCircleOutline', 'plus-circle-outline', tone.Blue],
  ['atBlue', 'at', tone.Blue],
  ['atuStarsGrey', 'creation', tone.Grey],
  ['atuStarsBlue', 'creation', tone.Blue],
  ['atuCircleBlue', 'autorenew', tone.Blue, 'disc', 40],
  ['backArrowBlue', 'arrow-left', tone.Blue],
  ['backArrowBlueDisabled', 'arrow-left', tone.Disabled],
  ['bellGreen', 'bell-outline', tone.Green],
  ['blueGraphIcon', 'chart-bar', tone.Blue],
  ['bluePlusCircle', 'plus-circle', tone.Blue],
  ['blueSquares', 'view-grid-outline', tone.Blue],
  ['blueStar', 'star', tone.Blue],
  ['boxBlue', 'package-variant-closed', tone.Blue],
  ['buildingBlue', 'office-building-outline', tone.Blue],
  ['buildingRed', 'office-building-outline', tone.Red],
  ['calender', 'calendar-month-outline', tone.Blue],
  ['callPhoneBlue', 'phone-outgoing-outline', tone.Blue],
  ['cameraBlue', 'camera-outline', tone.Blue],
  ['cameraBlueCircle', 'camera-outline', tone.Blue, 'disc', 80],
  ['cameraWhite', 'camera-outline', tone.White],
  ['cancelCircleBlue', 'close-circle-outline', tone.Blue],
  ['cappedDSLBlue', 'speedometer', tone.Blue],
  ['checkGreenCircle', 'check-bold', tone.Green, 'disc', 40],
  ['checkMarkWhite', 'check-bold', tone.White],
  ['close', 'close', tone.Dark],
  ['closeOrangeCircle', 'close-thick', tone.Orange, 'disc', 40],
  ['closeWhiteButton', 'close', tone.White],
  ['closeWhiteWithCircle', 'close', tone.White, 'ring', 32],
  ['collectionBlue', 'storefront-outline', tone.Blue],
  ['contactCircleLarge', 'account-box-outline', tone.Blue, 'disc', 80],
  ['controlPoint', 'plus-circle-outline', tone.Dark],
  ['copyBlue', 'content-copy', tone.Blue],
  ['copyWhite', 'content-copy', tone.White],
  ['copyGreen', 'content-copy', tone.Green],
  ['copyGrey', 'content-copy', tone.Grey],
  ['couponBlue', 'ticket-percent-outline', tone.Blue],
  ['couponGray', 'ticket-percent-outline', tone.Grey],
  ['crossGreyWithCircle', 'close', tone.Grey, 'ring', 32],
  ['disabledForwardArrow', 'chevron-right', tone.Disabled],
  ['disabledGreyStar', 'star', tone.Disabled],
  ['downArrow', 'chevron-down', tone.Dark],
  ['downArrowBlue', 'arrow-down', tone.Blue],
  ['downArrowWhite', 'chevron-down', tone.White],
  ['downloadCloudBlue', 'cloud-download-outline', tone.Blue],
  ['dragger', 'drag-horizontal-variant', tone.Grey],
  ['dropDownArrow', 'chevron-down', tone.Grey],
  ['earth', 'earth', tone.Blue],
  ['edit', 'pencil-outline', tone.Blue],
  ['emailBlue', 'email-outline', tone.Blue],
  ['emoticonBlue', 'emoticon-outline', tone.Blue, 'plain', 40],
  ['emoticonBrokenScreen', 'cellphone-remove', tone.Orange, 'plain', 80],
  ['emoticonDeadEyesYellow', 'emoticon-dead-outline', tone.Yellow, 'plain', 80],
  ['errorCircleOrange', 'close-thick', tone.Orange, 'disc', 80],
  ['exclaimCircle', 'alert-circle-outline', tone.Orange],
  ['exitBlue', 'exit-to-app', tone.Blue],
  ['eSimBlue', 'chip', tone.Blue],
  ['eSimWhite', 'chip', tone.White],
  ['eSimCircle', 'chip', tone.Blue, 'disc', 80],
  ['eSimCircleOrange', 'chip', tone.Orange, 'disc', 80],
  ['eyeGrey', 'eye-outline', tone.Grey],
  ['eyeOffGrey', 'eye-off-outline', tone.Grey],
  ['favoriteStarBlueCircle', 'star', tone.Blue, 'disc', 40],
  ['favouriteStarSelected', 'star', tone.Blue],
  ['favouriteStarUnselected', 'star-outline', tone.Grey],
  ['forwardArrowBlue', 'chevron-right', tone.Blue],
  ['forwardArrowBlueDisabled', 'chevron-right', tone.Disabled],
  ['forwardArrowGrey', 'chevron-right', tone.Grey],
  ['forwardArrowWhite', 'chevron-right', tone.White],
  ['downChevronWhite', 'chevron-down', tone.White],
  ['gearLightBlue', 'cog-outline', tone.LightBlue],
  ['gearWhite', 'cog-outline', tone.White],
  ['getHelpCircleGrey', 'help', tone.Grey, 'disc', 40],
  ['giftWhite', 'gift-outline', tone.White],
  ['globeBlueBigger', 'web', tone.Blue, 'plain', 40],
  ['globeBlueSmall', 'web', tone.Blue, 'plain', 16],
  ['globeRed', 'web', tone.Red],
  ['handshake', 'handshake-outline', tone.Blue],
  ['helpCentreBlue', 'lifebuoy', tone.Blue],
  ['historyCircleBlue', 'history', tone.Blue, 'disc', 40],
  ['homeBlue', 'home', tone.Blue],
  ['houseBlue', 'home-outline', tone.Blue],
  ['infinityBlue', 'infinity', tone.Blue],
  ['infoOutlineBlue', 'information-outline', tone.Blue],
  ['infoOutlineWhite', 'information-outline', tone.White],
  ['inputDSLBlue', 'ethernet', tone.Blue],
  ['inputDSLBlueCircle', 'ethernet', tone.Blue, 'disc', 40],
  ['largeTickGreen', 'check-circle-outline', tone.Green, 'plain', 80],
  ['leftArrowGrey', 'chevron-left', tone.Grey],
  ['leftArrowWhite', 'chevron-left', tone.White],
  ['lightningBlue', 'lightning-bolt-outline', tone.Blue],
  ['lightningBlueBigger', 'lightning-bolt-outline', tone.Blue, 'plain', 40],
  ['lightningCircleBlue', 'lightning-bolt', tone.Blue, 'disc', 40],
  ['lightningRed', 'lightning-bolt-outline', tone.Red],
  ['linkBlue', 'link-variant', tone.Blue],
  ['locationBlue', 'map-marker-outline', tone.Blue],
  ['locationCircleBlue', 'map-marker-outline', tone.Blue, 'disc', 80],
  ['locationCircleLightBlue', 'map-marker-outline', tone.LightBlue, 'disc', 40],
  ['lockBlue', 'lock-outline', tone.Blue],
  ['lockOrangeCircle', 'lock-outline', tone.Orange, 'disc', 80],
  ['log', 'text-box-outline', tone.Dark],
  ['logoutYellow', 'logout', tone.Yellow],
  ['magnifyingGlassBlue', 'magnify', tone.Blue],
  ['networkCircleBlue', 'access-point-network', tone.Blue, 'disc', 40],
  ['notificationBell', 'bell-outline', tone.Blue, 'plain', 40],
  ['notificationBellActive', 'bell-ring-outline', tone.Red],
  ['pendingYellowCircle', 'clock-outline', tone.Yellow, 'disc', 40],
  ['person', 'account-outline', tone.Dark],
  ['phoneBlue', 'cellphone', tone.Blue],
  ['phoneBlueSmall', 'cellphone', tone.Blue, 'plain', 16],
  ['phoneBlueCircle', 'cellphone', tone.Blue, 'disc', 40],
  ['phoneRed', 'cellphone', tone.Red],
  ['photoFileBlue', 'file-image-outline', tone.Blue],
  ['photoGalleryBlueCircle', 'image-multiple-outline', tone.Blue, 'disc', 80],
  ['plusBlueWithCircle', 'plus', tone.Blue, 'ring', 32],
  ['plusWhiteWithCircle', 'plus', tone.White, 'ring', 32],
  ['radioBlueOn', 'radiobox-marked', tone.Blue],
  ['redSquares', 'view-grid-outline', tone.Red],
  ['refreshBlueCircle', 'refresh', tone.Blue, 'disc', 40],
  ['reply', 'reply-outline', tone.Dark],
  ['rightArrowGrey', 'arrow-right', tone.Grey],
  ['rubbishBin', 'delete-outline', tone.Dark],
  ['rubbishBinBlue', 'delete-outline', tone.Blue],
  ['saveAlt', 'tray-arrow-down', tone.Blue],
  ['saveAltUp', 'tray-arrow-up', tone.Blue],
  ['searchDark', 'magnify', tone.Dark],
  ['searchWhiteWithCircle', 'magnify', tone.White, 'ring', 32],
  ['serverBlue', 'server', tone.Blue],
  ['serverBlueBigger', 'server', tone.Blue, 'plain', 40],
  ['serverRed', 'server', tone.Red],
  ['settings', 'cog-outline', tone.Dark],
  ['shareWhite', 'share-variant-outline', tone.White],
  ['shieldBlue', 'shield-check-outline', tone.Blue],
  ['simCardBlue', 'sim-outline', tone.Blue],
  ['simCardBlueBigger', 'sim-outline', tone.Blue, 'plain', 40],
  ['simCardRed', 'sim-outline', tone.Red],
  ['simCircleOrange', 'sim-outline', tone.Orange, 'disc', 80],
  ['smallGlobeBlue', 'web', tone.Blue, 'plain', 16],
  ['starCircleBlue', 'star', tone.Blue, 'disc', 40],
  ['startWhite', 'play', tone.White],
  ['streamBlue', 'television-play', tone.Blue],
  ['surveyIconBlue', 'clipboard-text-outline', tone.Blue],
  ['swapArrowsBentBlue', 'swap-horizontal-variant', tone.Blue],
  ['swapArrowsBlue', 'swap-horizontal', tone.Blue],
  ['swapArrowsCircleBlue', 'swap-horizontal', tone.Blue, 'disc', 40],
  ['textSMS', 'message-text-outline', tone.Blue],
  ['tickBlue', 'check', tone.Blue],
  ['tickGreen', 'check', tone.Green],
  ['timeBlue', 'clock-outline', tone.Blue],
  ['timeWhite', 'clock-outline', tone.White],
  ['topUpBlue', 'cash-plus', tone.Blue],
  ['truck', 'truck-delivery-outline', tone.Blue],
  ['undoCircleBlue', 'undo', tone.Blue, 'disc', 40],
  ['upArrow', 'chevron-up', tone.Dark],
  ['upArrowBlue', 'arrow-up', tone.Blue],
  ['upArrowWhite', 'chevron-up', tone.White],
  ['uploadBlue', 'upload', tone.Blue],
  ['warningCircleOrange', 'exclamation-thick', tone.Orange, 'disc', 80],
  ['warningCircleWhite', 'alert-circle-outline', tone.White, 'plain', 32],
  ['whatsAppBlue', 'forum-outline', tone.Blue],
  ['whatsAppGrey', 'forum-outline', tone.Grey],
  ['whiteStar', 'star', tone.White, 'plain', 18],
  ['wifiBlue', 'wifi', tone.Blue],
  ['wifiBlueBigger', 'wifi', tone.Blue, 'plain', 40],
  ['wifiCircleBlue', 'wifi', tone.Blue, 'disc', 40],
  ['wifiRed', 'wifi', tone.Red],
];
for (const [key, name, color, form, size] of icons) add('icons', key, glyph(name, color, form, size));
// The close handle above a picker sheet: a white disc with a grey cross, overlapping the sheet's top.
add(
  'icons',
  'btnClose',
  svg(
    60,
    60,
    `<circle cx="30" cy="30" r="26" fill="#fff" stroke="${Colors.lightGrey}" stroke-width="1"/><path d="M22 22 L38 38 M38 22 L22 38" stroke="${Colors.nobelGrey}" stroke-width="3" stroke-linecap="round"/>`,
  ),
);
// Operator marks on their own: the operator's name in a square or circle.
add('icons', 'mtnBlueSquare', wordmark('MTN', Colors.white, 40, 40, { background: tone.Blue, radius: 6 }));
add(
  'icons',
  'mtnLightBlueCircle',
  wordmark('MTN', Colors.white, 40, 40, { background: tone.LightBlue, radius: 20 }),
);

// Fibre-vendor logos: the vendor's name as a wordmark, in its own colour or in white, black and grey.
const upperWords = new Set(['tt', 'sadv', 'dna']);
const vendorName = (slug: string) =>
  slug
    .split('_')
    .map((word) => (upperWords.has(word) ? word.toUpperCase() : word.charAt(0).toUpperCase() + word.slice(1)))
    .join(' ');
const vendorColours = [
  Colors.deepBlue,
  Colors.strongGreen,
  Colors.darkOrange,
  Colors.pacificBlue,
  Colors.promoRed,
  Colors.cyanGreen,
  Colors.darkDeepBlue,
  Colors.torchRed,
];
const colourVendors = [
  'balwin_fibre',
  'century_city_connect',
  'clear_access',
  'connectivity_services',
  'evotel',
  'frogfoot',
  'link_africa',
  'metro_fibre_complexes',
  'metro_fibre',
  'mitsol',
  'netstream',
  'octotel',
  'openserve',
  'purple_forest',
  'rise_telecoms',
  'sadv_complexes',
  'sadv_suburbia',
  'teralink',
  'tt_connect',
  'vuma_aerial',
  'vuma_reach',
  'vumatel',
];
const plainVendors = [
  'balwin_fibre',
  'century_city_connect',
  'clear_access',
  'connectivity_services',
  'dnatel',
  'evotel',
  'frogfoot',
  'lightstruck',
  'link_africa',
  'link_layer',
  'metro_fibre',
  'metro_fibre_complexes',
  'mitsol',
  'netstream',
  'octotel',
  'openserve',
  'purple_forest',
  'sadv_complexes',
  'teralink',
  'tt_connect',
  'vodacom',
  'vuma_aerial',
  'vuma_reach',
  'vumatel',
  'zoom_fibre',
  'fibresuburb',
  'fibonacci',
  'frogfoot_air',
  'openserve_web_connect',
  'route_network',
];
const vendorText = (slug: string) => {
  const name = vendorName(slug);
  const words = name.split(' ');
  return words.length > 2 ? `${words.slice(0, 2).join(' ')}\n${words.slice(2).join(' ')}` : name;
};
colourVendors.forEach((slug, index) =>
  add('vendors', slug, wordmark(vendorText(slug), vendorColours[index % vendorColours.length], 160, 40)),
);
for (const slug of plainVendors) {
  add('vendors/plain', `${slug}_white`, wordmark(vendorText(slug), Colors.white, 160, 40));
  add('vendors/plain', `${slug}_black`, wordmark(vendorText(slug), Colors.black, 160, 40));
  add('vendors/plain', `${slug}_grey`, wordmark(vendorText(slug), Colors.nobelGrey, 160, 40));
}

// The generic router of the provider's public site (served by the sandbox in its place).
const genericRouter = glyph('router-wireless', Colors.dimGrey, 'plain', 256);

const fontFace = (family: string, file: string) =>
  `@font-face{font-family:${family};src:url(data:font/ttf;base64,${readFileSync(file).toString('base64')}) format('truetype');}`;

const page = `<!doctype html><html><head><style>
${fontFace('MDI', path.join(vectorFonts, 'Fonts/MaterialCommunityIcons.ttf'))}
${fontFace('WordBook', path.join(imagesDir, 'fonts/Figtree_300Light.ttf'))}
${fontFace('WordBlack', path.join(imagesDir, 'fonts/Figtree_900Black.ttf'))}
html,body{margin:0;padding:0;background:transparent}
#box{position:absolute;left:0;top:0;overflow:hidden}
.c{width:100%;height:100%;display:flex;align-items:center;justify-content:center;box-sizing:border-box}
.disc{border-radius:50%}
.g{font-family:MDI;display:block;text-align:center}
.word{text-align:center;white-space:nowrap;letter-spacing:-0.02em}
svg{display:block}
</style></head><body><div id="box"></div></body></html>`;

const requireLine = (p: Image, images: string) =>
  `  ${p.key}: require('${images}/${p.folder}/${p.key}.png'),`;
const written =
  '// Written by scripts/renderImages.ts from its table of images; run it again after changing the table.';

const startRegistryModule = (list: Image[]) => `${written}
import type { ImageSourcePropType } from 'react-native';

/** An image of the registry: a file kept in the app, or a remote image given by its address. */
export type RegistryImage = ImageSourcePropType;

/**
 * The images the first screens draw, by key: files under App/Images/. Area code takes its images from
 * AreaImages (App/theme/images/AreaImages.ts), which holds these and all others.
 */
export const Images = {
${list.map((p) => requireLine(p, '../Images')).join('\n')}
} as const satisfies Record<string, RegistryImage>;

/** A registry's lookup of a key built from data (a vendor slug, a card type): nothing for a key it lacks. */
export const lookupIn =
  <Registry extends Record<string, RegistryImage>>(registry: Registry) =>
  (key: string | null | undefined): RegistryImage | undefined =>
    typeof key === 'string' && Object.prototype.hasOwnProperty.call(registry, key)
      ? registry[key as keyof Registry]
      : undefined;
`;

const areaRegistryModule = (list: Image[]) => `${written}
import { settings } from '../../config/settings';
import { Images, lookupIn, type RegistryImage } from '../Images';

export type { RegistryImage };

/**
 * The image registry of the areas: every image of the app by key, those of the first screens included.
 * All entries but one are files under App/Images/; \`urlGenericRouter\` is the generic router image on
 * the provider's public site.
 */
export const AreaImages = {
  ...Images,
${list.map((p) => requireLine(p, '../../Images')).join('\n')}
  urlGenericRouter: { uri: \`\${settings.providerSiteUrl}${GENERIC_ROUTER_PATH}\` },
} as const satisfies Record<string, RegistryImage>;

export type AreaImageKey = keyof typeof AreaImages;

/** The image under a key built from data (a vendor slug, a card type); nothing for a key the registry lacks. */
export const lookupAreaImage = lookupIn(AreaImages);
`;

const writeRegistries = () => {
  const unknown = [...START_KEYS].filter((key) => !images.some((p) => p.key === key));
  if (unknown.length) throw new Error(`Start images not in the table: ${unknown.join(', ')}`);
  const modules: [string, string][] = [
    [
      path.join(root, 'App', 'theme', 'Images.ts'),
      startRegistryModule(images.filter((p) => START_KEYS.has(p.key))),
    ],
    [
      path.join(root, 'App', 'theme', 'images', 'AreaImages.ts'),
      areaRegistryModule(images.filter((p) => !START_KEYS.has(p.key))),
    ],
  ];
  for (const [file, text] of modules) {
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, text);
  }
  execFileSync(
    path.join(root, 'node_modules', '.bin', 'prettier'),
    ['--write', ...modules.map(([file]) => file)],
    {
      stdio: 'ignore',
    },
  );
  console.log(`${images.length + 1} registry entries, ${START_KEYS.size} of them at start`);
};

const main = async () => {
  if (process.argv.includes('--registries-only')) {
    writeRegistries();
    return;
  }
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  try {
    for (const folder of new Set(images.map((p) => p.folder))) {
      rmSync(path.join(imagesDir, folder), { recursive: true, force: true });
    }
    const scales = [1, 2];
    for (const scale of scales) {
      const context = await browser.newContext({
        deviceScaleFactor: scale,
        viewport: { width: 800, height: 600 },
      });
      const tab = await context.newPage();
      await tab.setContent(page);
      await tab.evaluate(() => document.fonts.ready.then(() => undefined));
      const draw = async (width: number, height: number, html: string, file: string) => {
        await tab.evaluate(
          ([w, h, inner]) => {
            const box = document.getElementById('box')!;
            box.style.width = `${w}px`;
            box.style.height = `${h}px`;
            box.innerHTML = inner as string;
            return document.fonts.ready.then(() => undefined);
          },
          [width, height, html] as const,
        );
        mkdirSync(path.dirname(file), { recursive: true });
        await tab.locator('#box').screenshot({ path: file, omitBackground: true });
      };
      for (const p of images) {
        const suffix = scale === 1 ? '' : `@${scale}x`;
        await draw(p.width, p.height, p.html, path.join(imagesDir, p.folder, `${p.key}${suffix}.png`));
      }
      if (scale === 1) {
        await draw(
          genericRouter.width,
          genericRouter.height,
          genericRouter.html,
          path.join(root, 'sandbox', 'assets', 'default_256.png'),
        );
      }
      await context.close();
    }
  } finally {
    await browser.close();
  }
  console.log(`${images.length * 2} files written`);
  writeRegistries();
};

void main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
