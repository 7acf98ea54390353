// Type checks, run by tsc (never executed): a route is opened with its own parameters, and a screen
// is registered only under a route whose parameters it takes.
import type { ReactElement } from 'react';

import { navHandler } from './navHandler';
import { navHandlerGeneric } from './navHandlerGeneric';
import { openRoute, type AppNavigation } from '../services/navigation/routes';
import type { ScreenProps } from '../services/navigation/screenProps';
import { screenTable } from '../services/navigation/screenTable';

declare const navigation: AppNavigation;
declare const product: { id: number };
declare function InvoicesView(props: ScreenProps<'InvoicesViewScreen'>): ReactElement;
declare function NoRouteRead(props: { heading?: string }): ReactElement;

export const navHandlerChecks = () => {
  navHandler(product, navigation, 'CloudHostingDetailedUsageScreen', { domain: 'server1' });
  // @ts-expect-error `domain` is the server's uid, text.
  navHandler(product, navigation, 'CloudHostingDetailedUsageScreen', { domain: 7 });
  // The caller may name the product under either key: its id then replaces the product's.
  navHandler(product, navigation, 'CancelRatingScreen', { clientSolutionId: 9, parentClientSolutionID: '9' });
  navHandler(product, navigation, 'ManageSolution', { clientSolutionId: 9 });
  // @ts-expect-error a product id is a number or text.
  navHandler(product, navigation, 'CancelRatingScreen', { clientSolutionId: { id: 9 } });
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

export const openRouteChecks = () => {
  openRoute(navigation, 'InvoicesViewScreen', { pdfUri: 'file:///a.pdf' });
  // @ts-expect-error the invoice page takes no `order`.
  openRoute(navigation, 'InvoicesViewScreen', { order: {} });
};

export const tableChecks = () => [
  screenTable<{ InvoicesViewScreen: readonly ['Account'] }>({
    InvoicesViewScreen: { component: InvoicesView },
  }),
  screenTable<{ ClientOrderScreen: readonly ['Account'] }>({ ClientOrderScreen: { component: NoRouteRead } }),
  screenTable<{ ClientOrderScreen: readonly ['Account'] }>({
    // @ts-expect-error the invoice page reads its own route's parameters, not the order page's.
    ClientOrderScreen: { component: InvoicesView },
  }),
];
