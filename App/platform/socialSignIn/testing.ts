// Test seams of the social sign-in web implementation; never imported by the shipped app.
import {
  webImplementation,
  type SocialProvider,
  type SocialSignInCall,
  type WebImplementationBehaviour,
} from './index';

/** Tells the web implementation how each provider answers from now on; providers not named answer normally. */
export const setSocialSignInBehaviourForTests = (
  next: Partial<Record<SocialProvider, WebImplementationBehaviour>>,
): void => {
  webImplementation.behaviour = { ...next };
};

/** What the web implementation was asked, oldest first. */
export const socialSignInCallsForTests = (): readonly SocialSignInCall[] => webImplementation.calls;

/** Normal responses and an empty call list, as at a fresh launch. */
export const resetSocialSignInForTests = (): void => {
  webImplementation.behaviour = {};
  webImplementation.calls = [];
};
