import { crashReporting } from '../../platform/crashReporting';
import { clearCrashRecordsForTests, crashRecords } from '../../platform/crashReporting/testing';
import { settings } from '../../config/settings';
import { createCrashReporter } from './CrashReporter';

const flush = () => new Promise((resolve) => setImmediate(resolve));

const contact = {
  id: 42,
  username: 'demo@quelmora.test',
  email: 'demo@quelmora.test',
  first_name: 'Thandi',
  id_number: '8001015009087',
  cell_number: '27821234567',
};

describe('CrashReporter', () => {
  beforeEach(() => clearCrashRecordsForTests());

  const forService = (service: 'dsn' | 'platform') => crashRecords().filter((r) => r.service === service);

  it('starts the DSN service with its settings (off without a DSN) and switches platform collection on', () => {
    createCrashReporter();
    expect(forService('dsn')[0]).toMatchObject({
      operation: 'init',
      args: [{ debug: false, environment: 'production' }],
      delivered: false,
    });
    expect(forService('platform')[0]).toMatchObject({ operation: 'setCollectionEnabled', args: [true] });
  });

  it('delivers to the DSN service once a DSN is set', () => {
    const dsn = jest.replaceProperty(
      settings,
      'crashReportingDsn',
      'https://0123456789abcdef0123456789abcdef@crash.test/7',
    );
    try {
      createCrashReporter().captureMessage('hello');
      expect(forService('dsn').map((r) => r.delivered)).toEqual([true, true]);
      expect(JSON.stringify(crashRecords())).not.toContain('0123456789abcdef');
    } finally {
      dsn.restore();
    }
  });

  it('gives the DSN service only id, e-mail and username, and the platform service the id as text', async () => {
    const reporter = createCrashReporter(crashReporting);
    reporter.captureException(new Error('before sign-in'));
    reporter.setUser(contact);
    reporter.captureException(new Error('after sign-in'));
    await flush();

    const dsn = forService('dsn');
    expect(dsn.find((r) => r.operation === 'setUser')?.args).toEqual([
      { id: 42, email: 'demo@quelmora.test', username: 'demo@quelmora.test' },
    ]);
    const reports = dsn.filter((r) => r.operation === 'captureException');
    expect(reports.map((r) => r.user)).toEqual([
      null,
      { id: 42, email: 'demo@quelmora.test', username: 'demo@quelmora.test' },
    ]);
    const platform = forService('platform').map((r) => [r.operation, ...r.args]);
    expect(platform.filter(([operation]) => operation !== 'recordError')).toEqual([
      ['setCollectionEnabled', true],
      ['setUserId', '42'],
      ['setAttribute', 'email', 'demo@quelmora.test'],
      ['setAttribute', 'username', 'demo@quelmora.test'],
    ]);
    expect(platform.filter(([operation]) => operation === 'recordError')).toHaveLength(2);
  });

  it('fans every report out to both services, first the DSN service, without secrets', () => {
    const reporter = createCrashReporter();
    clearCrashRecordsForTests();
    const error = Object.assign(
      new Error('refused Bearer eyJhbGciOi.eyJzdWIiOjF9.c2ln for ?key=AIzaSecret123'),
      {
        config: {
          headers: { Authorization: 'Bearer eyJhbGciOi.eyJzdWIiOjF9.c2ln' },
          data: { password: 'hunter2', otp: '4321' },
        },
      },
    );
    reporter.captureException(error);
    reporter.captureException({ token: 'abc', reason: 'plain object' });
    reporter.captureMessage('Fibre Signup - card 4111 Bearer abc.def.ghi');

    expect(crashRecords().map((r) => `${r.service}:${r.operation}`)).toEqual([
      'dsn:captureException',
      'platform:recordError',
      'dsn:captureException',
      'platform:recordError',
      'dsn:captureMessage',
      'platform:log',
    ]);
    const sent = JSON.stringify(crashRecords(), (_k, v) =>
      v instanceof Error ? { ...v, message: v.message } : v,
    );
    for (const secret of ['eyJzdWIiOjF9', 'hunter2', '4321', 'AIzaSecret123', 'abc.def.ghi', '"abc"']) {
      expect(sent).not.toContain(secret);
    }
    expect(sent).toContain('Fibre Signup - card');
    expect(sent).toContain('plain object');
  });
});
