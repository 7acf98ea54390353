import { openNamedScreen, type ScreenNavigation } from '../productKit/openNamedScreen';

/**
 * Back to the contact list (closing the screens above it), then a fresh view of the contact above it,
 * so that the view's back arrow leads to the list.
 */
export const openContactFromList = (navigation: ScreenNavigation, ricaContactId: number | string): void => {
  openNamedScreen(navigation, 'RicaContactListScreen');
  navigation.navigate('RicaContactViewScreen', { rica_contact_id: ricaContactId });
};
