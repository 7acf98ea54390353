// Written by scripts/renderImages.ts from its table of images; run it again after changing the table.
import type { ImageSourcePropType } from 'react-native';

/** An image of the registry: a file kept in the app, or a remote image given by its address. */
export type RegistryImage = ImageSourcePropType;

/**
 * The images the first screens draw, by key: files under App/Images/. Area code takes its images from
 * AreaImages (App/theme/images/AreaImages.ts), which holds these and all others.
 */
export const Images = {
  quelmoraLogo: require('../Images/brand/quelmoraLogo.png'),
  quelmoraLogo2: require('../Images/brand/quelmoraLogo2.png'),
  quelmoraHeaderLogo: require('../Images/brand/quelmoraHeaderLogo.png'),
  loginWire: require('../Images/brand/loginWire.png'),
  products: require('../Images/tabs/products.png'),
  productsFocused: require('../Images/tabs/productsFocused.png'),
  account: require('../Images/tabs/account.png'),
  accountFocused: require('../Images/tabs/accountFocused.png'),
  network: require('../Images/tabs/network.png'),
  networkFocused: require('../Images/tabs/networkFocused.png'),
  getHelp: require('../Images/tabs/getHelp.png'),
  getHelpFocused: require('../Images/tabs/getHelpFocused.png'),
  messages: require('../Images/tabs/messages.png'),
  messagesFocused: require('../Images/tabs/messagesFocused.png'),
  appleCircle: require('../Images/signIn/appleCircle.png'),
  facebookCircle: require('../Images/signIn/facebookCircle.png'),
  googleCircle: require('../Images/signIn/googleCircle.png'),
  updateBlueCircle: require('../Images/modals/updateBlueCircle.png'),
  warningOrangeCircle: require('../Images/modals/warningOrangeCircle.png'),
  close: require('../Images/icons/close.png'),
  controlPoint: require('../Images/icons/controlPoint.png'),
  exclaimCircle: require('../Images/icons/exclaimCircle.png'),
  eSimCircle: require('../Images/icons/eSimCircle.png'),
  eyeGrey: require('../Images/icons/eyeGrey.png'),
  eyeOffGrey: require('../Images/icons/eyeOffGrey.png'),
  favoriteStarBlueCircle: require('../Images/icons/favoriteStarBlueCircle.png'),
  favouriteStarSelected: require('../Images/icons/favouriteStarSelected.png'),
  favouriteStarUnselected: require('../Images/icons/favouriteStarUnselected.png'),
  forwardArrowWhite: require('../Images/icons/forwardArrowWhite.png'),
  globeRed: require('../Images/icons/globeRed.png'),
  leftArrowGrey: require('../Images/icons/leftArrowGrey.png'),
  leftArrowWhite: require('../Images/icons/leftArrowWhite.png'),
  lightningRed: require('../Images/icons/lightningRed.png'),
  phoneRed: require('../Images/icons/phoneRed.png'),
  plusWhiteWithCircle: require('../Images/icons/plusWhiteWithCircle.png'),
  redSquares: require('../Images/icons/redSquares.png'),
  searchWhiteWithCircle: require('../Images/icons/searchWhiteWithCircle.png'),
  serverRed: require('../Images/icons/serverRed.png'),
  simCardRed: require('../Images/icons/simCardRed.png'),
  warningCircleOrange: require('../Images/icons/warningCircleOrange.png'),
  warningCircleWhite: require('../Images/icons/warningCircleWhite.png'),
  whiteStar: require('../Images/icons/whiteStar.png'),
  wifiRed: require('../Images/icons/wifiRed.png'),
} as const satisfies Record<string, RegistryImage>;

/** A registry's lookup of a key built from data (a vendor slug, a card type): nothing for a key it lacks. */
export const lookupIn =
  <Registry extends Record<string, RegistryImage>>(registry: Registry) =>
  (key: string | null | undefined): RegistryImage | undefined =>
    typeof key === 'string' && Object.prototype.hasOwnProperty.call(registry, key)
      ? registry[key as keyof Registry]
      : undefined;
