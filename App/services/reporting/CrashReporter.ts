import { crashReporting, type CrashReporting, type CrashUser } from '../../platform/crashReporting';
import { settings } from '../../config/settings';
import { redactError, redactText } from './redactSecrets';

// Sends every report to both crash services: the DSN service first, then the platform service.
// Reports never carry secrets, and the DSN service learns only the contact's id, e-mail and username.

export const createCrashReporter = (services: CrashReporting = crashReporting) => {
  const { dsnService, platformService } = services;
  dsnService.init({ dsn: settings.crashReportingDsn, debug: false, environment: 'production' });
  void platformService.setCollectionEnabled(true).catch(() => undefined);

  return {
    setUser(contact: CrashUser): void {
      const { id, email, username } = contact;
      dsnService.setUser({ id, email, username });
      // The platform side runs its steps one after the other; nobody waits for them.
      void (async () => {
        await platformService.setUserId(String(id));
        await platformService.setAttribute('email', String(email ?? ''));
        await platformService.setAttribute('username', String(username ?? ''));
      })().catch(() => undefined);
    },
    /** Forgets the signed-in person: later reports name nobody. */
    clearUser(): void {
      dsnService.setUser(null);
      void (async () => {
        await platformService.setUserId('');
        await platformService.setAttribute('email', '');
        await platformService.setAttribute('username', '');
      })().catch(() => undefined);
    },
    captureException(error: unknown): void {
      const safe = redactError(error);
      dsnService.captureException(safe);
      platformService.recordError(safe);
    },
    captureMessage(text: string): void {
      const safe = redactText(String(text));
      dsnService.captureMessage(safe);
      platformService.log(safe);
    },
  };
};

export type CrashReporterType = ReturnType<typeof createCrashReporter>;

export const CrashReporter: CrashReporterType = createCrashReporter();
