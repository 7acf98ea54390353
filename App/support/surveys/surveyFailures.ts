import { isRecord } from '../../services/api/records/portalRecord';
import { PortalFailure } from '../../services/api/screenQueries';
import { CrashReporter } from '../../services/reporting/CrashReporter';

/** The service's own message of a failed survey request, or null when it sent none. */
export const serviceMessage = (error: unknown): string | null => {
  if (!(error instanceof PortalFailure)) return null;
  const body = error.response.data;
  return isRecord(body) && typeof body.message === 'string' && body.message !== '' ? body.message : null;
};

/** The text a survey screen shows for a failed request: the service's message, else the screen's own. */
export const failureText = (error: unknown, fallback: string): string => serviceMessage(error) ?? fallback;

/** A failed request whose response carries the service's message goes to the crash reporter. */
export const reportServiceMessage = (error: unknown): void => {
  const message = serviceMessage(error);
  if (message !== null) CrashReporter.captureException(new Error(message));
};
