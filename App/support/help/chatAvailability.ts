import axios from 'axios';

import { settings } from '../../config/settings';

// Whether the support chat is open now: a plain GET to the chat service (not the portal client, so no
// portal headers and no bearer token), its body read as JSON.

/** The chat service's availability address. */
export const chatAvailabilityUrl = (): string => `${settings.supportChatBaseUrl}api/availability`;

/** The click-to-chat address: the support chat number with the message "Hello" typed in. */
export const clickToChatUrl = (): string =>
  `${settings.clickToChatBaseUrl}${encodeURIComponent(settings.supportChatNumber)}?text=${encodeURIComponent('Hello')}`;

const AVAILABILITY_TIMEOUT_MS = 15000;

/**
 * The chat's state from the service's answer: the truth of `online` when the answer has that key,
 * undefined (no news: the shown state stays) when it has not, and false when the request fails or the
 * body is not JSON.
 */
export async function readChatAvailability(): Promise<boolean | undefined> {
  try {
    const response = await axios.get<string>(chatAvailabilityUrl(), {
      responseType: 'text',
      transformResponse: (body: string) => body,
      timeout: AVAILABILITY_TIMEOUT_MS,
    });
    const body: unknown = JSON.parse(response.data);
    if (body && typeof body === 'object' && 'online' in body) return !!(body as { online: unknown }).online;
    return undefined;
  } catch {
    return false;
  }
}
