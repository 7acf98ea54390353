// The device permissions the app asks for, and the results the system gives for them.
import { slugTable } from './slugTable';

export const PermissionTypeSlug = slugTable([
  'notification',
  'contacts',
  'location',
  'camera',
  'photoLibrary',
] as const);

export type PermissionType = (typeof PermissionTypeSlug)[keyof typeof PermissionTypeSlug];

/** The results of the platform's permission service, by their values there. */
export const PermissionResultSlug = slugTable([
  'unavailable',
  'denied',
  'granted',
  'blocked',
  'limited',
] as const);

export type PermissionResult = (typeof PermissionResultSlug)[keyof typeof PermissionResultSlug];
