/** The theme colours by name: the whole colour vocabulary of the app. Some values repeat under several names, each with its own role. */
export const Colors = {
  // Neutrals
  snow: '#FAFAFA',
  white: '#FFFFFF',
  black: 'black',
  dimGrey: '#747474',
  nobelGrey: '#999999',
  background: '#999999',
  grey80: '#CCCCCC',
  ticketHeadingsGrey: '#CCCCCC',
  pantoneGrey: '#707372',
  headerGrey: '#7F7F7F',
  nobleGreySecondary: '#7F7F7F',
  lightGrey: '#E0E0E0',
  borderGrey: '#EAEAEA',
  haloEmpty: '#D8D8D8',
  lightingGray: '#E4E8E8',
  Grey93: '#EDEDED',
  extraLightGrey: '#F1F1F1',
  backgroundGrey: '#F7F7F7',
  pillGrey: '#F5F7F8',
  transGrey: 'rgba(0, 0, 0, 0.05)',
  /** Half-transparent black (not white): dims the screen behind a picker sheet. */
  transWhite: 'rgba(0,0,0,0.5)',
  transparent: 'transparent',
  whiteSecondary: 'rgba(255, 255, 255, 0.7)',
  whiteTrans: 'rgba(255,255,255,0.5)',

  // Blues
  deepBlue: '#005084',
  pacificBlue: '#0D8ED0',
  sliderBlue: '#0D8FD0',
  vividBlue: '#28BBF3',
  screenTitleBlue: '#3198D9',
  darkDeepBlue: '#02273E',
  facebook: '#3B5998',
  google: '#4285F4',

  // Reds
  strongRed: '#C80000',
  torchRed: '#67041A',
  tabBarRed: '#BE0000',
  tabBarInactiveTab: '#D86666',
  overlayRed: '#B30000',
  inputOverlayRed: '#B40000',
  darkRed: '#A00000',
  /** A pale red (pink) for captions on red boxes, not a white. */
  offWhite: '#D8807F',
  offsetShadowBorder: '#BD2D2D',
  impactRed: '#CA1300',
  vividRed: '#F92525',
  promoRed: '#D20053',

  // Oranges and yellows
  vividOrange: '#F4AC0D',
  warning: '#F4AC0D',
  error: '#F4AC0D',
  errorLabel: '#FFA200',
  gamboge: '#FFBE25',
  darkGamboge: '#E6A000',
  darkOrange: '#FF7D00',
  strongOrange: '#FF6100',
  busYellow: '#F1D808',

  // Greens
  strongGreen: '#6ECA1E',
  yellowGreen: '#CAC81E',
  jungleGreen: '#2AB27B',
  cyanGreen: '#009D68',
  darkCyanGreen: '#008a5b',
} as const;
