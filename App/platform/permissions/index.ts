// The operating system's runtime permissions: notifications, contacts, location, camera and the
// photo library. Phones ask the expo modules (index.native.ts). A browser has no such dialogs, so this
// web implementation keeps an answer per kind that tests set (testing.ts): asking shows a "dialog" only while the
// response is still "denied" (the app may ask), and then takes the choice the user is set to make.

/** The operating system's responses, as the app reads them. */
export type PermissionResponse = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

/** The kinds asked for on their own; notifications have their own calls. */
export type DevicePermission = 'contacts' | 'location' | 'camera' | 'photoLibrary';

export type NotificationOption = 'alert' | 'sound';

export type PermissionsLayer = {
  /** The notification response, without asking the user. */
  checkNotifications(): Promise<{ status: PermissionResponse }>;
  /** Asks for notifications with the given options (the system may response at once). */
  requestNotifications(options: readonly NotificationOption[]): Promise<{ status: PermissionResponse }>;
  /** The response for one kind, without asking the user. */
  check(kind: DevicePermission): Promise<PermissionResponse>;
  /** Asks for one kind (the system shows its dialog only when it still may). */
  request(kind: DevicePermission): Promise<PermissionResponse>;
};

export type PermissionKind = DevicePermission | 'notification';

const ALL_KINDS: readonly PermissionKind[] = [
  'notification',
  'contacts',
  'location',
  'camera',
  'photoLibrary',
];
const uniform = (response: PermissionResponse) =>
  Object.fromEntries(ALL_KINDS.map((kind) => [kind, response])) as Record<PermissionKind, PermissionResponse>;

/** The web implementation as at a fresh launch: nothing asked yet, and the user grants whatever is asked. */
export const freshWebImplementation = () => ({
  responses: uniform('denied'),
  choices: uniform('granted'),
  failing: false,
  dialogs: [] as PermissionKind[],
  systemCalls: [] as string[],
});

/** What the web implementation holds; testing.ts sets and reads it. */
export const webImplementation = freshWebImplementation();

const response = async (kind: PermissionKind, ask: boolean): Promise<PermissionResponse> => {
  webImplementation.systemCalls.push(`${ask ? 'request' : 'check'}:${kind}`);
  if (webImplementation.failing) throw new Error('The permission service is not available');
  if (ask && webImplementation.responses[kind] === 'denied') {
    webImplementation.dialogs.push(kind);
    webImplementation.responses = { ...webImplementation.responses, [kind]: webImplementation.choices[kind] };
  }
  return webImplementation.responses[kind];
};

export const permissions = {
  checkNotifications: async () => ({ status: await response('notification', false) }),
  requestNotifications: async (_options) => ({ status: await response('notification', true) }),
  check: (kind) => response(kind, false),
  request: (kind) => response(kind, true),
} satisfies PermissionsLayer;
