/*
 * Adapts the shared RICA contact screens to a sign-up by supplying their end handlers. Choosing an
 * existing contact stores its id in the cart and by default goes straight to payment. Adding one
 * goes through the personal and address steps, with the personal details travelling as a route
 * parameter, and the id reaches the cart once the address step has ended. Both paths write the
 * same cart key, so later screens need not know which was taken.
 */
import { useNavigation } from '@react-navigation/native';

import { openRoute, type AppNavigation, type RouteWithoutParams } from '../services/navigation/routes';
import type { ScreenProps } from '../services/navigation/screenProps';
import { CartActions } from '../state/cart/slice';
import { SignUpEnum } from '../state/domain/signUpConstants';
import { useAppDispatch } from '../state/storeHooks';
import { RicaContactAddPersonalInfoScreen } from './RicaContactAddPersonalInfoScreen';
import { RicaContactAddPersonalPhysicalAddressScreen } from './RicaContactAddPersonalPhysicalAddressScreen';
import { RicaContactListScreen } from './RicaContactListScreen';
import type {
  RicaAddressStepParams,
  RicaContactSelectParams,
  RicaNextRoute,
  RicaPersonalStepParams,
} from './ricaRoutes';

// The RICA steps of the mobile and VoIP sign-ups: the list and capture screens with end handlers that
// store the contact's id as a sign-up item and continue with the route the wrapper's route names.
// Each wrapper is registered under two route names, one per sign-up, each with its own next routes.

type ContactNext = Readonly<{ onItemNavigate?: RouteWithoutParams; onAddNavigate?: RouteWithoutParams }>;

/** The contact choice of a sign-up. */
export function RicaSignupContactSelect({
  defaults,
  params: given,
}: {
  /**
   * Used where the route does not name a next screen of its own.
   */
  defaults: ContactNext;
  params: RicaContactSelectParams;
}) {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  // The route's values are spread last and so win over the defaults. With no route params the
  // defaults stand, since spreading undefined adds nothing. A key present but set to undefined
  // still overrides its default, and the checks before openRoute then skip the navigation.
  const params = {
    ...defaults,
    ...given,
  };
  return (
    <RicaContactListScreen
      onItemPress={(contact) => {
        // Stored before navigating, so the id is already in the cart when the next screen reads
        // it.
        dispatch(CartActions.addItem(SignUpEnum.ricaContactId, contact.id));
        if (params.onItemNavigate) openRoute(navigation, params.onItemNavigate);
      }}
      onAddPress={() => {
        // Nothing goes into the cart here: the contact has no id until the address step creates
        // it.
        if (params.onAddNavigate) openRoute(navigation, params.onAddNavigate);
      }}
    />
  );
}

/** The personal step of a sign-up's new contact. */
export function RicaSignupPersonalInfo({
  defaults,
  params: given,
}: {
  defaults: { onNextNavigate: RicaNextRoute };
  params: RicaPersonalStepParams;
}) {
  const navigation = useNavigation<AppNavigation>();
  const params = {
    ...defaults,
    ...given,
  };
  return (
    <RicaContactAddPersonalInfoScreen
      onNextPress={(info) => {
        // The details go along as personalInfoData rather than into the cart, so the next route
        // must be one that accepts that parameter.
        if (params.onNextNavigate) openRoute(navigation, params.onNextNavigate, { personalInfoData: info });
      }}
    />
  );
}

/** The address step of a sign-up's new contact, which creates it. */
export function RicaSignupAddressInfo({
  defaults,
  params: given,
}: {
  defaults: { onNextNavigate: RouteWithoutParams };
  params: RicaAddressStepParams;
}) {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const params = {
    ...defaults,
    ...given,
  };
  return (
    <RicaContactAddPersonalPhysicalAddressScreen
      onSubmitEnd={(contact) => {
        // Same key as in the contact choice, filled with the id of the contact handed over at the
        // end of the submit.
        dispatch(CartActions.addItem(SignUpEnum.ricaContactId, contact.id));
        if (params.onNextNavigate) openRoute(navigation, params.onNextNavigate);
      }}
    />
  );
}

/**
 * An existing contact skips both capture steps; a new one passes personal info, then address info,
 * then payment.
 */
export const RicaKovaMobileContactSelectScreen = ({
  route,
}: ScreenProps<'RicaKovaMobileContactSelectScreen'>) => (
  <RicaSignupContactSelect
    params={route.params}
    defaults={{
      onItemNavigate: 'SelectAPaymentMethodScreen',
      onAddNavigate: 'RicaKovaMobilePersonalInfoScreen',
    }}
  />
);
/**
 * Same two roads as the mobile wrapper, but adding a contact stays on the VoIP routes.
 */
export const RicaVoipContactSelectScreen = ({ route }: ScreenProps<'RicaVoipContactSelectScreen'>) => (
  <RicaSignupContactSelect
    params={route.params}
    defaults={{ onItemNavigate: 'SelectAPaymentMethodScreen', onAddNavigate: 'RicaVoipPersonalInfoScreen' }}
  />
);
export const RicaKovaMobilePersonalInfoScreen = ({
  route,
}: ScreenProps<'RicaKovaMobilePersonalInfoScreen'>) => (
  <RicaSignupPersonalInfo
    params={route.params}
    defaults={{ onNextNavigate: 'RicaKovaMobileAddressInfoScreen' }}
  />
);
export const RicaVoipPersonalInfoScreen = ({ route }: ScreenProps<'RicaVoipPersonalInfoScreen'>) => (
  <RicaSignupPersonalInfo params={route.params} defaults={{ onNextNavigate: 'RicaVoipAddressInfoScreen' }} />
);
/**
 * Ends the capture at the payment choice, the same screen that picking an existing contact leads
 * to.
 */
export const RicaKovaMobileAddressInfoScreen = ({
  route,
}: ScreenProps<'RicaKovaMobileAddressInfoScreen'>) => (
  <RicaSignupAddressInfo params={route.params} defaults={{ onNextNavigate: 'SelectAPaymentMethodScreen' }} />
);
export const RicaVoipAddressInfoScreen = ({ route }: ScreenProps<'RicaVoipAddressInfoScreen'>) => (
  <RicaSignupAddressInfo params={route.params} defaults={{ onNextNavigate: 'SelectAPaymentMethodScreen' }} />
);
