/** A device type the instructions are written for. */
export type DeviceOs = 'android' | 'ios';

/**
 * Titles are stored in sentence case and capitalised by InstructionStep, so 'Manual Setup.'
 * appears as 'MANUAL SETUP.', the form a test has to look for.
 */
export type StepText = Readonly<{ title: string; description: string }>;

/**
 * The sixth and last step of both device types, kept as one object so that the wording cannot
 * differ between them. Being last, it is drawn without a divider of its own.
 */
const WELCOME: StepText = {
  title: 'Welcome to the family!',
  description: 'Once your APN is set up, you’re all set and ready to enjoy KovaMobile.',
};

/** The six steps of installing the eSIM from its QR code. */
export const QR_STEPS: Readonly<Record<DeviceOs, readonly StepText[]>> = {
  android: [
    {
      title: 'Go to SIM manager.',
      description:
        'Go to your phone settings and find SIM manager - this is usually under ‘Connections’ or ‘Network and Internet’.',
    },
    {
      title: 'Add eSIM.',
      description:
        'Once in the SIM manager, tap on ‘Add SIM’. On some devices you may then have to tap on ‘Download a new eSIM’.',
    },
    {
      title: 'Scan QR code.',
      description: 'Scan the QR code and wait a few seconds. Tap ‘Add’ and rename your KovaMobile eSIM.',
    },
    {
      title: 'Set your preferences.',
      description: 'Under SIM manager set KovaMobile as the default for mobile data and calls.',
    },
    {
      title: 'APN settings.',
      description:
        'Network configuration settings should automatically be sent to your device. Alternatively, you can manually set up your APN by tapping on the button below.',
    },
    WELCOME,
  ],
  ios: [
    { title: 'Go to settings.', description: 'Got to ‘Settings’ and then ‘Mobile Service’.' },
    { title: 'Add eSIM.', description: 'Tap on ‘eSIM’ and select ‘Use QR code’.' },
    {
      title: 'Scan QR code.',
      description: 'Scan the QR code and wait a few seconds. Tap ‘Done’ and tap on KovaMobile eSIM.',
    },
    {
      title: 'Set your preferences.',
      description: 'Select the KovaMobile eSIM as primary for voice & data, iMessage and Facetime.',
    },
    {
      title: 'APN settings.',
      description: 'You can manually set up your APN by tapping on the button below.',
    },
    WELCOME,
  ],
};

/**
 * Takes the place of index 2, the scanning step, in the lists below. Replacing a step rather than
 * adding one keeps six steps, so the APN step stays at index 4 and nodes attached by index still
 * land under the right text. The line breaks in the Android text put a blank line before the part
 * about entering the code.
 */
const MANUAL_STEP: Readonly<Record<DeviceOs, StepText>> = {
  android: {
    title: 'Manual Setup.',
    description:
      'Scan the QR Tap on ‘Enter details manually’. If you cannot find this button, tap on ‘Need help?’ and then ‘Enter it manually’. \n\nEnter the below code into the relevant fields and tap ‘Continue’. and wait a few seconds. Tap ‘Add’ and rename your KovaMobile eSIM.',
  },
  ios: {
    title: 'Manual Setup.',
    description:
      'Tap ‘Enter Details Manually’ and enter the below code into the relevant fields and tap ‘Next’.',
  },
};

/** The steps of typing the values in by hand: the QR steps with the manual third step. */
export const MANUAL_STEPS: Readonly<Record<DeviceOs, readonly StepText[]>> = {
  android: QR_STEPS.android.map((step, index) => (index === 2 ? MANUAL_STEP.android : step)),
  ios: QR_STEPS.ios.map((step, index) =>
    index === 0
      ? { ...step, description: 'Go to ‘Settings’ and then ‘Mobile Service’.' }
      : index === 2
        ? MANUAL_STEP.ios
        : step,
  ),
};

/** The steps for a device type; none for any other value. */
export const stepsFor = (table: typeof QR_STEPS, os: unknown): readonly StepText[] =>
  os === 'android' || os === 'ios' ? table[os] : [];

/**
 * Every value other than 'android' gives 'iOS', undefined included. This differs from stepsFor,
 * which checks both names and gives an empty list for anything else.
 */
export const osName = (os: unknown) => (os === 'android' ? 'Android' : 'iOS');
