// The operating system's runtime permissions: notifications, contacts, location, camera and the
// photo library. Phones ask the expo modules (index.native.ts). A browser has no such dialogs, so this
// stand-in keeps an answer per kind that tests set (testing.ts): asking shows a "dialog" only while the
// answer is still "denied" (the app may ask), and then takes the choice the user is set to make.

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

export type PermissionKind = DevicePermission | 'notification';

const ALL_KINDS: readonly PermissionKind[] = [
  'notification',
  'contacts',
  'location',
  'camera',
  'photoLibrary',
];
const uniform = (answer: PermissionAnswer) =>
  Object.fromEntries(ALL_KINDS.map((kind) => [kind, answer])) as Record<PermissionKind, PermissionAnswer>;

/** The stand-in as at a fresh launch: nothing asked yet, and the user grants whatever is asked. */
export const freshStandIn = () => ({
  answers: uniform('denied'),
  choices: uniform('granted'),
  failing: false,
  dialogs: [] as PermissionKind[],
  systemCalls: [] as string[],
});

/** What the stand-in holds; testing.ts sets and reads it. */
export const standIn = freshStandIn();

const answer = async (kind: PermissionKind, ask: boolean): Promise<PermissionAnswer> => {
  standIn.systemCalls.push(`${ask ? 'request' : 'check'}:${kind}`);
  if (standIn.failing) throw new Error('The permission service is not available');
  if (ask && standIn.answers[kind] === 'denied') {
    standIn.dialogs.push(kind);
    standIn.answers = { ...standIn.answers, [kind]: standIn.choices[kind] };
  }
  return standIn.answers[kind];
};

export const permissions = {
  checkNotifications: async () => ({ status: await answer('notification', false) }),
  requestNotifications: async (_options) => ({ status: await answer('notification', true) }),
  check: (kind) => answer(kind, false),
  request: (kind) => answer(kind, true),
} satisfies PermissionsLayer;
