/*
 * Renders the warnings from plain props first, then through the tab bar with a Redux store around
 * it. The props cases check which accounts and debit orders give a warning, in what order, and
 * where a press leads. The tab bar cases check that the same warnings arrive when the accounts
 * come from the state instead, and that a screen can switch them off.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { AccountArrearsBanner } from './AccountArrearsBanner';
import { AppTabBar } from './AppTabBar';

/**
 * The balance has one decimal on purpose: 1234.5 must come out as R1234.50, which shows the
 * padding to two decimals. The other cases spread this record and change one field at a time.
 */
const inArrears = { id: 7, account_number: 'QM1001', arrears: true, balance: 1234.5 };

describe('AccountArrearsBanner', () => {
  it('warns about an account in arrears with its balance, and opens the payment of that account', () => {
    const navigation = { navigate: jest.fn() };
    render(<AccountArrearsBanner accounts={[inArrears]} navigation={navigation} />);
    expect(screen.getByText('Account QM1001 is in arrears')).toBeTruthy();
    expect(
      screen.getByText('You have an outstanding balance of R1234.50\nTap to settle your account'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Account QM1001 is in arrears'));
    // The whole account record travels as the parameter, not just its id or number.
    expect(navigation.navigate).toHaveBeenCalledWith('MakeAPaymentScreen', { account: inArrears });
  });

  it('asks to verify an unverified debit order, once however many there are', () => {
    const navigation = { navigate: jest.fn() };
    // Two orders are unverified and one is verified. The banner only asks whether some order is
    // unverified, so the two still give a single warning.
    render(
      <AccountArrearsBanner
        accounts={[]}
        debitOrders={[{ is_verified: false }, { is_verified: false }, { is_verified: true }]}
        navigation={navigation}
      />,
    );
    expect(screen.getAllByText('Verify your debit order details')).toHaveLength(1);
    fireEvent.press(screen.getByText('Press to authorize your details'));
    expect(navigation.navigate).toHaveBeenCalledWith('DebitOrderVerificationScreen');
  });

  it('lists the accounts in order, then the verification', () => {
    // The null between the accounts must be skipped without disturbing the order. No navigation is
    // given, which the banner allows because it is only reached on a press.
    render(
      <AccountArrearsBanner
        accounts={[inArrears, null, { ...inArrears, id: 8, account_number: 'QM1002', balance: 10 }]}
        debitOrders={[{ is_verified: false }]}
      />,
    );
    // The pattern matches headings only, not the descriptions, so the list read from the tree
    // gives the order of the warnings themselves.
    const headings = screen
      .getAllByText(/is in arrears|Verify your debit order/)
      .map((node) => node.props.children);
    expect(headings).toEqual([
      'Account QM1001 is in arrears',
      'Account QM1002 is in arrears',
      'Verify your debit order details',
    ]);
  });

  // Each row breaks one condition. The text '1234.50' would format well but is not a number, and a
  // debit order without is_verified is not the same as one where it is false.
  it.each([
    ['a balance given as text', [{ ...inArrears, balance: '1234.50' }], null],
    ['a missing balance', [{ ...inArrears, balance: undefined }], null],
    ['an account not in arrears', [{ ...inArrears, arrears: false }], null],
    ['a debit order without the field', [], [{}]],
    ['no debit orders', [], []],
  ])('shows nothing for %s', (_case, accounts, debitOrders) => {
    render(<AccountArrearsBanner accounts={accounts} debitOrders={debitOrders} />);
    // A null tree means the banner drew nothing at all, not even an empty container that could
    // take up space.
    expect(screen.toJSON()).toBeNull();
  });
});

describe('AppTabBar', () => {
  // The reducer ignores its actions and gives a state with billing accounts only, so the one
  // warning expected below comes from the accounts.
  const store = () => createStore(() => ({ billingAccounts: { accounts: [inArrears] } }));
  // The position equals the index, 1, so the strip stands still on the Fibre tab.
  const tabProps = {
    navigationState: {
      index: 1,
      routes: [
        { key: 'star', title: 'Favourites' },
        { key: 'fibre', title: 'Fibre' },
      ],
    },
    position: new Animated.Value(1),
    jumpTo: jest.fn(),
    layout: { width: 375, height: 600 },
    navigation: { navigate: jest.fn() },
  };

  it('labels the tabs, draws the favourites tab as a star and the store-bound warnings under the strip', () => {
    render(
      <Provider store={store()}>
        <AppTabBar {...tabProps} />
      </Provider>,
    );
    // At least one match is asked for, since the strip may draw a label more than once.
    expect(screen.getAllByText('Fibre').length).toBeGreaterThan(0);
    expect(screen.queryByText('Favourites')).toBeNull();
    expect(screen.getAllByTestId('tab-star-star').length).toBeGreaterThan(0);
    expect(screen.getByText('Account QM1001 is in arrears')).toBeTruthy();
  });

  it('never shows the warnings when the screen passes showBanner false', () => {
    render(
      <Provider store={store()}>
        <AppTabBar {...tabProps} showBanner={false} />
      </Provider>,
    );
    // Finding the tab label first proves that the strip was drawn, so the missing warning is not
    // just an empty render.
    expect(screen.getAllByText('Fibre').length).toBeGreaterThan(0);
    expect(screen.queryByText(/is in arrears/)).toBeNull();
  });
});
