/*
 * Renames one product on the server and then reloads it into the store. A typed name and a RESET
 * take the same path through `send`: RESET passes an empty string, CHANGE NAME passes the field's
 * text. The answer is checked for a result before anything counts as success, so failure reaches
 * the error modal in two ways, as a failed request or as an answer without a result. The screen
 * never edits the product itself; the displayed name changes only when the reloaded product
 * arrives from the store.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRoutedProduct } from '../productKit/useRoutedProduct';
import { webApi } from '../services/api/portalClients';
import { extractErrorMessage } from '../services/api/extractErrorMessage';
import { failureMessage, usePortalWrite } from '../services/api/screenQueries';
import type { ScreenProps } from '../services/navigation/screenProps';
import { ClientSolutionsActions } from '../state/clientSolutions/slice';
import type { ClientSolution } from '../services/api/records/clientSolution';
import { useAppDispatch } from '../state/storeHooks';
import { GlobalStyles } from '../theme/GlobalStyles';
import { Spacing } from '../theme/Spacing';
import { LineHeights, FontSizes } from '../theme/Typography';
import { AppButton } from '../ui/AppButton';
import { AppText } from '../ui/AppText';
import { BackButton } from '../ui/BackButton';
import { CopyableHeaderBlock } from '../ui/CopyableHeaderBlock';
import { KeyboardFormScroll } from '../ui/KeyboardFormScroll';
import { ErrorModal } from '../productKit/ErrorModal';
import { ScreenHeader } from '../ui/ScreenHeader';
import { SectionHeading } from '../ui/SectionHeading';
import { SuccessModal } from '../ui/SuccessModal';
import { recordIn } from '../services/api/envelope';

/** The longest name a product takes. */
export const MAX_PRODUCT_NAME_LENGTH = 55;

/**
 * Null and undefined are allowed so that both name helpers can be called before a product is
 * found; they then give null and an empty string.
 */
type Product = ClientSolution | null | undefined;

/** A name of the customer's own: a `friendlyname` other than the product's `uid`. */
const customNameOf = (product: Product): string | null => {
  const name = product?.friendlyname;
  // With `uid` "ab12", a `friendlyname` of "Home DSL" is returned as it is, while "ab12", an empty
  // string or a missing value gives null. Callers can therefore test for null alone.
  return typeof name === 'string' && name !== '' && name !== product?.uid ? name : null;
};

/** How the app names the product: the customer's own name, else its package's. */
export const productDisplayName = (product: Product): string =>
  customNameOf(product) ?? product?.solution?.display_name ?? '';

/** Gives a product a name of the customer's own, or removes it again (RESET). */
export function ChangeSolutionNameScreen({ navigation }: ScreenProps<'ChangeSolutionNameScreen'>) {
  const dispatch = useAppDispatch();
  const { product } = useRoutedProduct();
  // Starts empty, not with the current name, which shows as the placeholder instead. CHANGE NAME
  // stays disabled until something is typed.
  const [name, setName] = useState('');
  // Swaps the placeholder: the current custom name while the field rests, the prompt "Enter custom
  // name" once it has the focus.
  const [focused, setFocused] = useState(false);
  const [succeeded, setSucceeded] = useState(false);
  // An empty string stands for no error; closing the error modal sets it back to that.
  const [error, setError] = useState('');
  // The cast on the id holds because `send`, the one caller of this write, returns early when
  // there is no product.
  const rename = usePortalWrite((friendlyName: string) =>
    webApi.api.putFriendlyName(product?.id as number, friendlyName),
  );

  // Null here means there is nothing to reset: the RESET button is left out and CHANGE NAME widens
  // from 55% to 95%.
  const customName = customNameOf(product);
  const busy = rename.isPending;
  const send = (friendlyName: string) => {
    // Narrows `product` for the callbacks below as well, so the reload uses the id of the product
    // that was renamed.
    if (!product) return;
    rename.mutate(friendlyName, {
      onSuccess: (response) => {
        // A rename took only when the answer's data holds a result.
        if (recordIn(response)?.result === undefined) {
          // The request itself went through, so `onError` does not run; the message has to be
          // taken from the answer's body.
          setError(extractErrorMessage(response));
          return;
        }
        // The success modal reads its name from `product`, not from the typed text, so it needs
        // this reload to show the new name. After a RESET the same line falls back to the
        // package's name.
        dispatch(ClientSolutionsActions.requestClientSolutionDetails(product.id));
        setSucceeded(true);
      },
      onError: (failure) => setError(failureMessage(failure)),
    });
  };

  return (
    <View style={GlobalStyles.applicationView} testID="change-solution-name-screen">
      <ScreenHeader heading="Customise name" left={<BackButton goBack={navigation} />} />
      <CopyableHeaderBlock
        textInputActive
        alt
        value={name}
        onChangeText={setName}
        maxLength={MAX_PRODUCT_NAME_LENGTH}
        placeholder={focused ? 'Enter custom name' : (customName ?? 'Enter custom name')}
        accessibilityLabel="Custom name"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
      <KeyboardFormScroll>
        <SectionHeading title="Pick a memorable name" />
        <AppText primary book size={FontSizes.md} lineHeight={LineHeights.lg} style={styles.paragraph}>
          {
            'We know it’s sometimes tricky figuring out which product is which, and that’s why we’re letting you give them custom names.'
          }
        </AppText>
        <AppText primary book size={FontSizes.md} lineHeight={LineHeights.lg} style={styles.paragraph}>
          {
            'You can name them just as you please, such as “Home DSL” or “My Awesome Client’s Website”. Simply tap on the field above to edit the name.'
          }
        </AppText>
      </KeyboardFormScroll>
      <View style={styles.foot}>
        {customName !== null ? (
          <View style={styles.reset}>
            <AppButton
              testID="rename-reset"
              outline
              text="RESET"
              loading={busy}
              disabled={busy}
              onPress={() => send('')}
            />
          </View>
        ) : null}
        <View style={{ width: customName !== null ? '55%' : '95%' }}>
          <AppButton
            testID="rename-submit"
            text="CHANGE NAME"
            disabled={name === '' || busy}
            loading={busy}
            onPress={() => send(name)}
          />
        </View>
      </View>
      <SuccessModal
        visible={succeeded}
        title="Custom name successfully updated."
        description={`Your product will now be displayed as: ${productDisplayName(product)}`}
        leftButtonDisabled
        rightButtonText="DONE"
        rightButtonFunction={() => {
          setSucceeded(false);
          // Pops two screens, this one and the one beneath it, so DONE does not return to the
          // manage menu when that menu opened this screen.
          navigation.pop(2);
        }}
      />
      <ErrorModal error={error} title="Oops something happened" goBack={false} onClose={() => setError('')} />
    </View>
  );
}

/**
 * The 35% and 55% widths are a pair, leaving room in the row for the gap and padding; change one
 * and the other needs checking.
 */
const styles = StyleSheet.create({
  paragraph: { paddingHorizontal: Spacing.sm, marginBottom: Spacing.sm },
  foot: { flexDirection: 'row', justifyContent: 'center', gap: Spacing.sm, padding: Spacing.lg },
  reset: { width: '35%' },
});
