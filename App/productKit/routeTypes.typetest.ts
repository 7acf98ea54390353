// Type checks, run by tsc (never executed): a route is opened with its own parameters (those it
// requires included), a flow names only the steps it may open by name, and a screen is registered
// only under the route whose parameters it reads.
import type { ReactElement } from 'react';

import { navHandler } from './navHandler';
import { navHandlerGeneric } from './navHandlerGeneric';
import { openNamedScreen } from './openNamedScreen';
import { openRoute, type AppNavigation } from '../services/navigation/routes';
import type { ScreenProps } from '../services/navigation/screenProps';
import { screenTable } from '../services/navigation/screenTable';
import { CartActions } from '../state/cart/slice';

declare const navigation: AppNavigation;
declare const product: { id: number };
declare const route: { params?: object };
declare function InvoicesView(props: ScreenProps<'InvoicesViewScreen'>): ReactElement;
declare function NoRouteRead(props: { heading?: string }): ReactElement;

/** A screen as the house writes it: it reads its route's parameters from its props. */
const SupportTicket = ({ route: shown }: ScreenProps<'SupportTicketScreen'>): ReactElement | null =>
  shown.params.ticketID === '' ? null : (null as unknown as ReactElement);

export const navHandlerChecks = () => {
  navHandler(product, navigation, 'CloudHostingDetailedUsageScreen', { domain: 'server1' });
  // @ts-expect-error `domain` is the server's uid, text.
  navHandler(product, navigation, 'CloudHostingDetailedUsageScreen', { domain: 7 });
  // The caller may name the product under either key: its id then replaces the product's.
  navHandler(product, navigation, 'CancelRatingScreen', { clientSolutionId: 9, parentClientSolutionID: '9' });
  navHandler(product, navigation, 'ManageSolution', { clientSolutionId: 9 });
  // @ts-expect-error a product id is a number or text.
  navHandler(product, navigation, 'CancelRatingScreen', { clientSolutionId: { id: 9 } });
  navHandler(product, navigation, 'TopupSelectionScreen');
  // @ts-expect-error the top-up confirmation needs the option chosen.
  navHandler(product, navigation, 'TopupConfirmationScreen');
  // The calling route's parameters ride along and may carry what the next step needs.
  navHandler(product, navigation, 'TopupConfirmationScreen', {}, route, true);
};

export const navHandlerGenericChecks = () => {
  navHandlerGeneric(navigation, 'SelectAPaymentMethodScreen');
  navHandlerGeneric(navigation, 'AddBankingDetailsScreen', {}, { params: { confirmScreen: false } }, true);
  navHandlerGeneric(navigation, 'AddBankingDetailsScreen', {
    confirmScreen: 'LinkPaymentDeleteSelectionScreen',
    deleteProcess: true,
  });
  // @ts-expect-error the bank form takes no `domain`.
  navHandlerGeneric(navigation, 'AddBankingDetailsScreen', { domain: 'server1' });
  // @ts-expect-error `deleteProcess` is a flag.
  navHandlerGeneric(navigation, 'AddCardDetailsScreen', { deleteProcess: 'yes' });
};

export const requiredParamChecks = () => {
  navigation.navigate('SupportTicketScreen', { ticketID: 12 });
  // @ts-expect-error a ticket page is opened with its ticket.
  navigation.navigate('SupportTicketScreen');
  // @ts-expect-error a ticket page is opened with its ticket.
  openRoute(navigation, 'SupportTicketScreen');
  // @ts-expect-error a ticket page is opened with its ticket.
  openNamedScreen(navigation, 'SupportTicketScreen', {});
  openRoute(navigation, 'SelectSurveyScreen');
};

export const openRouteChecks = () => {
  openRoute(navigation, 'InvoicesViewScreen', { pdfUri: 'file:///a.pdf' });
  // @ts-expect-error the invoice page takes no `order`.
  openRoute(navigation, 'InvoicesViewScreen', { order: {} });
};

export const flowStepChecks = () => [
  CartActions.setConfirmScreen('FibreConfirmOrderScreen'),
  // @ts-expect-error an order flow goes on only to one of its own steps, opened by name.
  CartActions.setConfirmScreen('SupportTicketScreen'),
  CartActions.setAfterPaymentScreen('ConfirmKovaMobileMonthlyScreen'),
  // @ts-expect-error the step after the payment method is one of the monthly road's.
  CartActions.setAfterPaymentScreen('HomeScreen'),
];

export const tableChecks = () => [
  screenTable<{ InvoicesViewScreen: readonly ['Account'] }>({
    InvoicesViewScreen: { component: InvoicesView },
  }),
  screenTable<{ ClientOrderScreen: readonly ['Account'] }>({ ClientOrderScreen: { component: NoRouteRead } }),
  screenTable<{ ClientOrderScreen: readonly ['Account'] }>({
    // @ts-expect-error the invoice page reads its own route's parameters, not the order page's.
    ClientOrderScreen: { component: InvoicesView },
  }),
  screenTable<{ SupportTicketScreen: readonly ['Get Help'] }>({
    SupportTicketScreen: { component: SupportTicket },
  }),
  screenTable<{ ReplyToTicketScreen: readonly ['Get Help'] }>({
    // @ts-expect-error a screen that reads the ticket page's route is not the reply page, though both take a ticketID.
    ReplyToTicketScreen: { component: SupportTicket },
  }),
];
