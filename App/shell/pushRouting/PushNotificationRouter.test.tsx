/*
 * Mounts the router on the home of a real native stack and feeds it notifications through the push
 * test seam. The other routes print their own name and parameters, so where a notification led can
 * be read from the text on the screen. What was refused is read from the crash records, and what
 * was counted from the analytics records. All of these, and the once-per-process flag, outlive a
 * test and are cleared before each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { analyticsRecords, clearAnalyticsRecordsForTests } from '../../platform/analytics/testing';
import { clearCrashRecordsForTests, crashRecords } from '../../platform/crashReporting/testing';
import { openNotificationForTests, setLaunchNotificationForTests } from '../../platform/push/testing';
import { PushNotificationRouter } from './PushNotificationRouter';
import { resetLaunchNotificationForTests } from './testing';

const Stack = createNativeStackNavigator();

/**
 * A route opened with a message id of 12 draws as: MessageContentScreen {"messageID":12}. Missing
 * parameters print as {}.
 */
const Shows = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);

/**
 * The keys are what ownership is tested against: 42 is this user's product, and an id such as 7 is
 * not.
 */
const PRODUCTS = { '42': { id: 42 } };

const renderRouter = () =>
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="HomeScreen">
          {() => <PushNotificationRouter clientSolutions={PRODUCTS} />}
        </Stack.Screen>
        <Stack.Screen name="MessageContentScreen" component={Shows} />
        <Stack.Screen name="ClientSolutionCompositeFibreScreen" component={Shows} />
        <Stack.Screen name="AccountHomeScreen" component={Shows} />
      </Stack.Navigator>
    </NavigationContainer>,
  );

const open = (data: Record<string, unknown>) => act(() => openNotificationForTests({ data }));
/**
 * String() turns both kinds of report into text, a plain message and a caught error, so one
 * pattern can be tested against either.
 */
const reported = () =>
  crashRecords()
    .filter((r) => r.service === 'platform')
    .map((r) => String(r.args[0]));

beforeEach(() => {
  clearCrashRecordsForTests();
  clearAnalyticsRecordsForTests();
  setLaunchNotificationForTests(null);
  resetLaunchNotificationForTests();
});

describe('opened notifications', () => {
  it('open the message a notification names', async () => {
    renderRouter();
    await open({ screen: 'MessageContentScreen', props: JSON.stringify({ messageID: 12 }) });
    expect(await screen.findByText('MessageContentScreen {"messageID":12}')).toBeTruthy();
    expect(analyticsRecords().some((r) => r.args[0] === 'onNotificationOpened')).toBe(true);
  });

  // JSON gives the id as the string "42" here, and it must match the product key just as a number
  // would.
  it('open a product page of the user, the id given as digits', async () => {
    renderRouter();
    await open({ screen: 'ClientSolutionCompositeFibreScreen', props: '{"parentClientSolutionID":"42"}' });
    expect(await screen.findByText(/ClientSolutionCompositeFibreScreen/)).toBeTruthy();
  });

  // Each row ends with a pattern for its report. The first four are refused by the route check,
  // with its reason in the message; the last fails in JSON.parse and is reported as the caught
  // error.
  it.each([
    [
      'a product the user does not own',
      { screen: 'ClientSolutionCompositeFibreScreen', props: '{"parentClientSolutionID":7}' },
      /product not on this account/,
    ],
    [
      'a second id the user does not own',
      {
        screen: 'ClientSolutionCompositeFibreScreen',
        props: '{"parentClientSolutionID":42,"clientSolutionId":7}',
      },
      /product not on this account/,
    ],
    ['a route outside the allow-list', { screen: 'AddCardDetailsScreen' }, /route not allowed/],
    [
      'a parameter the screen does not take',
      { screen: 'MessageContentScreen', props: '{"url":"https://evil.test"}' },
      /parameter not allowed/,
    ],
    ['invalid JSON props', { screen: 'MessageContentScreen', props: '{messageID: 12' }, /JSON/],
  ])('ignore %s and report it', async (_name, data, report) => {
    renderRouter();
    await open(data);
    // Shows prints a route name, a space and a brace, so this pattern matches any of the three
    // target screens once opened, but not the home's header title.
    expect(screen.queryByText(/Screen \{/)).toBeNull();
    expect(reported().some((text) => report.test(text))).toBe(true);
  });

  // A screen of 5 is not a string and the second payload has no screen key, so both end before the
  // route check.
  it('open nothing for a numeric screen or no screen', async () => {
    renderRouter();
    await open({ screen: 5 });
    await open({ props: '{}' });
    expect(screen.queryByText(/Screen \{/)).toBeNull();
  });

  it('open the launch notification once per process', async () => {
    setLaunchNotificationForTests({ notification: { data: { screen: 'AccountHomeScreen' } } });
    const first = renderRouter();
    expect(await screen.findByText('AccountHomeScreen {}')).toBeTruthy();
    first.unmount();
    renderRouter();
    // Lets the second mount's promise settle first; an absence checked sooner would prove nothing.
    await act(async () => undefined);
    expect(screen.queryByText('AccountHomeScreen {}')).toBeNull();
    // The event is logged after the handled flag is checked, so the second mount adds no record.
    expect(analyticsRecords().filter((r) => r.args[0] === 'getInitialNotification')).toHaveLength(1);
  });
});
