import { text } from './readers';

/** The versions of the app the portal supports (GET api/public/v1/version-check). */
export const versionCheckFields = { minimum_version: text, deprecation_version: text };
