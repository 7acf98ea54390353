// The operating system's runtime permissions: notifications, contacts, location, camera and the
// photo library. Phones ask the expo modules (index.native.ts). A browser has no such dialogs, so this
// stand-in keeps an answer per kind that tests set: asking shows a "dialog" only while the answer is
// still "denied" (the app may ask), and then takes the choice the user is set to make.

/** The operating system's answers, as the app reads them. */
export type PermissionAnswer = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

/** The kinds asked for on their own; notifications have their own calls. */
export type DevicePermission = 'contacts' | 'location' | 'camera' | 'photoLibrary';

export type NotificationOption = 'alert' | 'sound';

export type PermissionsLayer = {
  /** The notification answer, without asking the user. */
  checkNotifications(): Promise<{ status: PermissionAnswer }>;
  /** Asks for notifications with the given options (the system may answer at once). */
  requestNotifications(options: readonly NotificationOption[]): Promise<{ status: PermissionAnswer }>;
  /** The answer for one kind, without asking the user. */
  check(kind: DevicePermission): Promise<PermissionAnswer>;
  /** Asks for one kind (the system shows its dialog only when it still may). */
  request(kind: DevicePermission): Promise<PermissionAnswer>;
};

type Kind = DevicePermission | 'notification';

const ALL_KINDS: readonly Kind[] = ['notification', 'contacts', 'location', 'camera', 'photoLibrary'];
const uniform = (answer: PermissionAnswer) =>
  Object.fromEntries(ALL_KINDS.map((kind) => [kind, answer])) as Record<Kind, PermissionAnswer>;

let answers = uniform('denied');
let choices = uniform('granted');
let failing = false;
const dialogs: Kind[] = [];
const systemCalls: string[] = [];

const answer = async (kind: Kind, ask: boolean): Promise<PermissionAnswer> => {
  systemCalls.push(`${ask ? 'request' : 'check'}:${kind}`);
  if (failing) throw new Error('The permission service is not available');
  if (ask && answers[kind] === 'denied') {
    dialogs.push(kind);
    answers = { ...answers, [kind]: choices[kind] };
  }
  return answers[kind];
};

export const permissions = {
  checkNotifications: async () => ({ status: await answer('notification', false) }),
  requestNotifications: async (_options) => ({ status: await answer('notification', true) }),
  check: (kind) => answer(kind, false),
  request: (kind) => answer(kind, true),
} satisfies PermissionsLayer;

/** Sets the system's current answers (kinds left out keep theirs). */
export const setPermissionAnswersForTests = (next: Partial<Record<Kind, PermissionAnswer>>): void => {
  answers = { ...answers, ...next };
};

/** Sets what the user picks when a dialog is shown (kinds left out keep theirs). */
export const setPermissionChoicesForTests = (next: Partial<Record<Kind, PermissionAnswer>>): void => {
  choices = { ...choices, ...next };
};

/** Makes every call fail, as a platform without the service would. */
export const failPermissionsForTests = (fail: boolean): void => {
  failing = fail;
};

/** The kinds whose dialog was shown, and every call the system received, oldest first. */
export const permissionLogForTests = () => ({ dialogs: [...dialogs], calls: [...systemCalls] });

export const resetPermissionsForTests = (): void => {
  answers = uniform('denied');
  choices = uniform('granted');
  failing = false;
  dialogs.length = 0;
  systemCalls.length = 0;
};
