/*
 * Exercises three cloud screens, the server page, its statistics and its power options, against a
 * sandboxed portal. Each test renders a signed-in screen and checks the text shown, the requests
 * logged or the addresses opened. sandbox.script sets the answer for a given path, so tests that
 * need a failure call it before the press that triggers the request.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { useSandbox } from '../../../test/useSandbox';
import { renderSignedIn } from '../../../test/renderSignedIn';
import { forgetOpenedURLs, openedURLs } from '../../platform/linking/testing';
import { ClientSolutionCloudHostingScreen } from './ClientSolutionCloudHostingScreen';
import { CloudHostingPowerOptionsScreen } from './CloudHostingPowerOptionsScreen';
import { CloudHostingTelemetryScreen } from './CloudHostingTelemetryScreen';

const sandbox = useSandbox();
// The list of opened addresses outlives a test, so an address opened in one would otherwise be
// counted in the next.
beforeEach(() => forgetOpenedURLs());

const ON = 2061;
const OFF = 2371;
const CONSOLE_PATH = `/en/api/v1/client-solution-server-cloud/${ON}/console-session/set-up`;

const openServer = (id: number) =>
  renderSignedIn(sandbox, ClientSolutionCloudHostingScreen, {
    firstRoute: 'Product page',
    initialParams: { clientSolutionId: id, parentClientSolutionID: id },
    routes: ['CloudHostingTelemetryScreen', 'CloudHostingDetailedUsageScreen', 'ManageSolution'],
  });

const consoleAnswer = (url: string) => ({
  method: 'POST',
  path: CONSOLE_PATH,
  status: 200,
  body: { data: { console_session: { url } } },
});

/**
 * Waits until the set-up request is logged, not until it has been answered. Callers that assert
 * that nothing opened must first wait for the button to be enabled again.
 */
const pressOpenConsole = async () => {
  fireEvent.press(await screen.findByText('OPEN CONSOLE'));
  await waitFor(() => expect(sandbox.requests.some((r) => r.path === CONSOLE_PATH)).toBe(true));
};

describe('the cloud server page', () => {
  it('shows power, memory in use and uptime of a server that is on, and leads to its pages', async () => {
    await openServer(ON);
    expect(await screen.findByText('Power State: On')).toBeTruthy();
    expect(screen.getByText('1400MB')).toBeTruthy();
    expect(screen.getAllByText('Memory In Use').length).toBeGreaterThan(0);
    expect(screen.getByText('3 DAYS')).toBeTruthy();
    expect(screen.getByTestId('product-banner-text')).toHaveTextContent('server1.thandi.test');
    // The destination is checked by a text holding the route's name and its parameters, which
    // shows that both ids and the domain are passed on.
    fireEvent.press(screen.getByText('Detailed usage'));
    expect(
      await screen.findByText(
        `CloudHostingDetailedUsageScreen {"parentClientSolutionID":${ON},"clientSolutionId":${ON},"domain":"server1.thandi.test"}`,
      ),
    ).toBeTruthy();
  });

  it('leaves out the uptime of a server that is off', async () => {
    await openServer(OFF);
    // Waiting for the power text first means the telemetry has arrived, so the missing uptime is
    // due to the Off state and not to cards still waiting for data. The 0MB below shows that a
    // usage of zero is treated as a reading.
    expect(await screen.findByText('Power State: Off')).toBeTruthy();
    expect(screen.getByText('0MB')).toBeTruthy();
    expect(screen.queryByText('Uptime')).toBeNull();
  });

  it('opens the https console address once; a second equal address opens nothing', async () => {
    await openServer(ON);
    fireEvent.press(await screen.findByText('Cloud Console'));
    expect(await screen.findByText('Accessing Your Cloud Console')).toBeTruthy();
    await pressOpenConsole();
    await waitFor(() => expect(openedURLs()).toEqual([`https://console.quelmora.test/session/${ON}`]));
    expect(screen.queryByText('Accessing Your Cloud Console')).toBeNull();
    // Empties the request log, since the first set-up request would otherwise satisfy the wait in
    // pressOpenConsole at once.
    sandbox.clearLog();
    fireEvent.press(screen.getByText('Cloud Console'));
    await pressOpenConsole();
    await waitFor(() => expect(screen.getByText('OPEN CONSOLE')).toBeEnabled());
    // Still one address in total: the same address came back, and the notice stays up instead of
    // closing.
    expect(openedURLs()).toHaveLength(1);
    expect(screen.getByText('Accessing Your Cloud Console')).toBeTruthy();
  });

  it.each([
    ['on a foreign host', 'https://console.elsewhere.test/session/1'],
    ['without https', 'http://console.quelmora.test/session/1'],
    ['with a user part', 'https://me@console.quelmora.test/session/1'],
    ['missing', ''],
  ])('opens no console address %s and keeps the notice', async (_, url) => {
    sandbox.script(consoleAnswer(url));
    await openServer(ON);
    fireEvent.press(await screen.findByText('Cloud Console'));
    await pressOpenConsole();
    // The enabled button is taken as the end of the handling; checking the list earlier could pass
    // merely because nothing had happened yet.
    await waitFor(() => expect(screen.getByText('OPEN CONSOLE')).toBeEnabled());
    expect(openedURLs()).toEqual([]);
    expect(screen.getByText('Accessing Your Cloud Console')).toBeTruthy();
  });

  it('says a failed console set-up and shows the notice again after DONE', async () => {
    sandbox.script({
      method: 'POST',
      path: CONSOLE_PATH,
      status: 502,
      body: { message: 'Console unavailable' },
    });
    await openServer(ON);
    fireEvent.press(await screen.findByText('Cloud Console'));
    await pressOpenConsole();
    expect(await screen.findByText('Console unavailable')).toBeTruthy();
    fireEvent.press(screen.getByText('DONE'));
    expect(await screen.findByText('Accessing Your Cloud Console')).toBeTruthy();
  });
});

describe('the server statistics', () => {
  const openStatistics = () =>
    renderSignedIn(sandbox, CloudHostingTelemetryScreen, { initialParams: { parentClientSolutionID: ON } });

  it('lists nothing until a refresh, which asks with a cache of one second', async () => {
    await openStatistics();
    expect(screen.getByText('Cloud Hosting Server Statistics')).toBeTruthy();
    expect(screen.queryAllByTestId('telemetry-card')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('telemetry-refresh'));
    expect(await screen.findAllByTestId('telemetry-card')).toHaveLength(6);
    // The power reading is expected first, so the order of the list matters here.
    const power = screen.getAllByTestId('telemetry-card')[0];
    expect(within(power).getByText('Power State')).toBeTruthy();
    expect(within(power).getByText(/^Last Updated: \d\d\/\d\d\/\d{4} \d\d:\d\d:\d\d$/)).toBeTruthy();
    expect(sandbox.requests.find((r) => r.path.endsWith(`/${ON}/telemetry`))?.query).toBe(
      'cache_validity_time=1',
    );
  });

  it('shows a failed refresh and keeps the readings', async () => {
    await openStatistics();
    fireEvent.press(screen.getByTestId('telemetry-refresh'));
    await screen.findAllByTestId('telemetry-card');
    // Set after the first refresh has succeeded, so six readings are held when the 504 arrives.
    sandbox.script({
      path: `/en/api/v1/client-solution-server-cloud/${ON}/telemetry`,
      status: 504,
      body: { message: 'Timed out' },
    });
    fireEvent.press(screen.getByTestId('telemetry-refresh'));
    expect(await screen.findByText('Timed out')).toBeTruthy();
    fireEvent.press(screen.getByText('DONE'));
    await waitFor(() => expect(screen.queryByText('Timed out')).toBeNull());
    expect(screen.getAllByTestId('telemetry-card')).toHaveLength(6);
  });
});

describe('the power options', () => {
  // The second case carries slashes and a question mark. Encoded as %2F and %3F they stay within
  // one path segment, so the id can't change the route or start a query.
  it.each([
    ['ci-2061', '/en/api/cloudbroker/instance/ci-2061/telemetry.json'],
    ['../2061/x?y', '/en/api/cloudbroker/instance/..%2F2061%2Fx%3Fy/telemetry.json'],
  ])('asks for instance %p as one path segment', async (instance, path) => {
    await renderSignedIn(sandbox, CloudHostingPowerOptionsScreen, { initialParams: { instance } });
    expect(screen.getByText('Power options')).toBeTruthy();
    // The whole log is searched, so other requests made on the way do not matter.
    await waitFor(() =>
      expect(sandbox.requests.map((r) => [r.path, r.query])).toContainEqual([
        path,
        'cache_validity_time=-1seconds&type_slugs[]=power_state',
      ]),
    );
  });
});
