/*
 * Collects either a bank account or a card in two tabs and shows how adding it ended in one status
 * modal. The two roads learn their outcome differently. The debit order is dispatched to the
 * payment details slice and judged during render by comparing the slice's error text and list
 * length with those last seen. The card goes through callbacks: a token request, then a
 * verification page whose addresses are classified, then a delayed lookup or failure. Both roads
 * share the busy flag, which blocks a second submission, and the result state, whose button ends
 * the screen.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebNavigationState } from '../../platform/webview';
import { bankFieldTable, type BankForm } from '../../productKit/bankFieldTable';
import { cardFieldTable } from '../../productKit/cardFieldTable';
import { ScreenTabs } from '../../productKit/ScreenTabs';
import {
  CardVerificationPage,
  useCardLookup,
  useCardTokenRequest,
  useTimersWhileMounted,
} from '../../productKit/CardVerificationPage';
import {
  cardFieldErrors,
  cardFieldsValid,
  classifyCardVerificationAddress,
  type CardForm,
  type CardTokenRequest,
} from '../../productKit/cardVerification';
import { failureMessage } from '../../services/api/screenQueries';
import type { ScreenProps } from '../../services/navigation/screenProps';
import type { Bank } from '../../services/api/records/bank';
import type { PaymentDetail } from '../../services/api/records/paymentDetail';
import { validCard } from '../../state/paymentDetails/paymentDetailHelpers';
import { renderCardImageFromNumber } from '../../productKit/paymentDetailImages';
import { PaymentDetailsActions, PaymentDetailsSelectors } from '../../state/paymentDetails/slice';
import { useAppDispatch, useAppSelector } from '../../state/storeHooks';
import { Colors } from '../../theme/Colors';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { Spacing } from '../../theme/Spacing';
import { AppButton } from '../../ui/AppButton';
import { BackButton } from '../../ui/BackButton';
import { FloatingLabelInput } from '../../ui/FloatingLabelInput';
import { KeyboardFormScroll } from '../../ui/KeyboardFormScroll';
import { LoadingIndicator } from '../../ui/LoadingIndicator';
import { ModalPicker } from '../../ui/ModalPicker';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { StatusModal } from '../../ui/StatusModal';
import { useFormFields } from '../../ui/useFormFields';

/** After the page's outcome: the list is read again after RELOAD_DELAY_MS, the new card looked up after LOOKUP_DELAY_MS. */
export const RELOAD_DELAY_MS = 1000;
/**
 * Longer than RELOAD_DELAY_MS, so after an outcome at 0 ms the list reload is dispatched at 1000
 * ms and the lookup, or the decline's result, follows at 2000 ms.
 */
export const LOOKUP_DELAY_MS = 2000;

/**
 * Serves both as the text shown in the bank picker and as the mark that no bank is chosen, so the
 * initial form, the completeness check and the orange border must all use this same constant.
 */
const NO_BANK = 'Please select';
const ACCOUNT_TYPES = ['CHEQUE', 'TRANSMISSION', 'SAVINGS'];
/**
 * The order matters: the tab index starts at 0, which opens the bank account tab. The key 'DO' is
 * what renderScene tests; any other key shows the card form.
 */
const TABS = [
  { key: 'DO', title: 'Bank Account' },
  { key: 'CC', title: 'Credit / Debit Card' },
];
type TabRoute = (typeof TABS)[number];

/** The bank form is complete when a bank is chosen and the holder, account number and branch code are filled. */
export const bankFieldsComplete = (form: BankForm): boolean =>
  form.bank !== NO_BANK && form.holder !== '' && form.account !== '' && form.branch !== '';

/** The result the screen ends with; each one's button reloads the list and pops the screen. */
type Result =
  | { kind: 'cardAdded' }
  | { kind: 'cardFailed' }
  | { kind: 'tokenFailed'; text: string }
  | { kind: 'debitOrderAdded' }
  | { kind: 'debitOrderFailed'; text: string };

/** Adds a debit order or a card without leaving the screen, then returns to the screen that opened it. */
export function NewPaymentDetailsScreen({ navigation }: ScreenProps<'NewPaymentDetailsScreen'>) {
  const dispatch = useAppDispatch();
  const details = useAppSelector(PaymentDetailsSelectors.getPaymentDetails);
  const sliceError = useAppSelector(PaymentDetailsSelectors.getError);
  const banks = useAppSelector(PaymentDetailsSelectors.getBankList);

  const [index, setIndex] = useState(0);
  const [bankOpen, setBankOpen] = useState(false);
  const [typeOpen, setTypeOpen] = useState(false);
  // The method's own name is not asked for here: the debit order goes with an empty one.
  const bankFields = useFormFields(
    (form: BankForm) => bankFieldTable(form, { form: 'account', openBankPicker: () => setBankOpen(true) }),
    { holder: '', bank: NO_BANK, type: 'CHEQUE', account: '', branch: '', name: '' },
  );
  // Both forms keep their values in this component and not in the tab pages, so text typed in one
  // tab survives a switch to the other.
  const { values: bank, update: setBank } = bankFields;
  const cardFields = useFormFields((form: CardForm) => cardFieldTable(form, { form: 'account' }), {
    holder: '',
    number: '',
    month: '',
    year: '',
    cvv: '',
    name: '',
  });
  const card = cardFields.values;
  const [busy, setBusy] = useState(false);
  const [cardToken, setCardToken] = useState<string | null>(null);
  // Set from the submitted number once a token arrives and cleared when the token fails; the card
  // headings read it after the verification page has closed.
  const [lastFour, setLastFour] = useState('');
  const [pageShown, setPageShown] = useState(false);
  // True from the first recognised outcome until the next token arrives. Meanwhile the
  // verification page receives a null id in place of the token.
  const [outcomePending, setOutcomePending] = useState(false);
  const [result, setResult] = useState<Result | null>(null);

  useEffect(() => {
    dispatch(PaymentDetailsActions.requestAllBanks());
  }, [dispatch]);

  // The lookup and the decline's end are dropped when the screen is left; the list reload is not.
  const whileShown = useTimersWhileMounted();
  const reloadList = () => dispatch(PaymentDetailsActions.requestAllPaymentDetails());

  // The bank road: the slice says how the creation went. A new failure text shows the failure (also of
  // the banks request or a reload); the text clearing hides it; a longer list after a submission is the
  // new debit order.
  const [countBefore, setCountBefore] = useState<number | null>(null);
  // Starts from the slice's present values, so an error left there before this screen opened is
  // not reported as a failure of something done here.
  const [seen, setSeen] = useState({ error: sliceError, count: details.length });
  // State is set during render here, which React allows for the component's own state as long as a
  // condition stops it. Storing the new values in seen at once makes the condition false on the
  // repeated render; without that the screen would render endlessly.
  if (seen.error !== sliceError || seen.count !== details.length) {
    setSeen({ error: sliceError, count: details.length });
    // A local copy is needed because setting state does not change countBefore within this render.
    // If an error and a longer list arrive together, the failure branch sets the copy to null and
    // the success branch below is skipped.
    let waiting = countBefore;
    if (seen.error !== sliceError && sliceError !== '') {
      waiting = null;
      setBusy(false);
      setResult({ kind: 'debitOrderFailed', text: sliceError });
    } else if (seen.error !== sliceError && result?.kind === 'debitOrderFailed') {
      setResult(null);
    }
    // With 3 methods at submission, a list of 4 counts as added, while a reload that still returns
    // 3 keeps waiting. When waiting is null nothing was submitted, so a list that grows for
    // another reason, such as a new card, shows no debit order result.
    if (waiting !== null && details.length > waiting) {
      waiting = null;
      setBusy(false);
      setResult({ kind: 'debitOrderAdded' });
    }
    setCountBefore(waiting);
  }

  const submitBank = () => {
    if (!bankFieldsComplete(bank) || busy) return;
    setBusy(true);
    // The length must be recorded with the submission, before the creation can change the list,
    // because growth beyond this number is the sole sign of success.
    setCountBefore(details.length);
    dispatch(
      PaymentDetailsActions.requestCreateDebitOrder(
        bank.holder,
        'DO',
        bank.account,
        bank.type,
        bank.bank,
        bank.branch,
        '',
      ),
    );
  };

  // The card road: a token, the verification page, then the lookup of the new card.
  const request: CardTokenRequest = {
    method: 'CC',
    card_number: card.number,
    expiry_year: card.year,
    expiry_month: card.month,
    card_holder: card.holder,
    cvv: card.cvv,
  };
  // A ref and not state, because two navigation events can arrive before the next render and the
  // second must already see the change.
  const outcomeSeen = useRef(false);
  const tokenRequest = useCardTokenRequest();
  // Requests the token with the form as it stands at the press. The callbacks close over that same
  // render's card, so the last four digits belong to the number that was sent.
  const submitCard = () => {
    if (!cardFieldsValid(card) || busy) return;
    const sent = tokenRequest.mutate(request, {
      onSuccess: (response) => {
        setBusy(false);
        const verification = response.data?.data.verification;
        const id = verification?.id;
        // A response can succeed and still carry no verification id. Without an id there is no
        // page to open, so this ends like a failed request, with the message taken from the
        // response.
        if (id === undefined || id === null) {
          setLastFour('');
          setResult({ kind: 'tokenFailed', text: failureMessage(response) });
          return;
        }
        // A new token starts a new verification, so the marks of an earlier outcome are cleared
        // before the page opens; otherwise its addresses would be ignored and its id withheld.
        outcomeSeen.current = false;
        setOutcomePending(false);
        setCardToken(String(id));
        // For example, 4000000000000002 gives 0002, which stays text so that the leading zeros
        // survive.
        setLastFour(card.number.slice(-4));
        setPageShown(true);
      },
      onError: (error) => {
        setBusy(false);
        setLastFour('');
        setResult({ kind: 'tokenFailed', text: failureMessage(error) });
      },
    });
    // The busy flag follows the return value of mutate: if nothing was sent, no callback would
    // come to clear it and the button would stay loading.
    if (sent) setBusy(true);
  };

  // Hides the page without setting a result. Timers already started by an outcome keep running, so
  // an outcome seen before closing still ends in a success or failure modal.
  const closePage = () => {
    setPageShown(false);
    reloadList();
  };

  const cardLookup = useCardLookup();
  // Common end of both card outcomes: a found payment detail means added, null means failed. The
  // lookup calls it with its answer and a decline calls it with null directly.
  const endCard = (added: PaymentDetail | null) => {
    setPageShown(false);
    setResult({ kind: added ? 'cardAdded' : 'cardFailed' });
  };
  const onNavigation = ({ url, loading }: WebNavigationState) => {
    const outcome = classifyCardVerificationAddress(url, loading);
    // One outcome per verification page: a repeated address schedules nothing more.
    if (outcome.kind === 'none' || outcomeSeen.current) return;
    // Marked before anything is scheduled, so the same address reported again returns at the check
    // above.
    outcomeSeen.current = true;
    setOutcomePending(true);
    // A plain timeout outlives the screen. That works because the reload only dispatches to the
    // store and touches no state of this component.
    setTimeout(reloadList, RELOAD_DELAY_MS);
    if (outcome.kind === 'decline') {
      whileShown(LOOKUP_DELAY_MS, () => endCard(null));
      return;
    }
    // The id comes from the success address itself, so the lookup asks for that one card and does
    // not depend on the reloaded list.
    whileShown(LOOKUP_DELAY_MS, () => cardLookup(outcome.paymentDetailId, endCard));
  };

  // Runs for failures as well as successes, so a failed attempt also leaves the screen and the
  // form is not offered again.
  const finish = () => {
    setResult(null);
    reloadList();
    navigation.pop();
  };

  const errors = cardFieldErrors(card);
  const cardImage = renderCardImageFromNumber(card.number, validCard(card.number));

  const bankPage = (
    <KeyboardFormScroll>
      <View style={styles.card}>
        <FloatingLabelInput {...bankFields.field('holder')} />
        <View style={styles.row}>
          <View style={styles.half}>
            {banks.length === 0 ? (
              <LoadingIndicator />
            ) : (
              <ModalPicker<Bank>
                label="BANK"
                title="Select Your Bank"
                value={bank.bank}
                pickerItems={banks}
                pickerItemKey="bank_name"
                borderColor={bank.bank === NO_BANK ? Colors.vividOrange : undefined}
                togglePickerValue={bankOpen}
                togglePicker={setBankOpen}
                closeClick={() => setBankOpen(false)}
                handlePicker={(chosen) => {
                  // Choosing a bank overwrites a branch code typed earlier with the bank's own. A
                  // bank without a branch code leaves the field empty, which keeps the form
                  // incomplete until one is typed.
                  setBank({ bank: String(chosen.bank_name ?? ''), branch: String(chosen.branch_code ?? '') });
                  setBankOpen(false);
                }}
              />
            )}
          </View>
          <View style={styles.half}>
            <ModalPicker
              label="ACCOUNT TYPE"
              title="Select Your Account Type"
              value={bank.type}
              pickerItems={ACCOUNT_TYPES}
              togglePickerValue={typeOpen}
              togglePicker={setTypeOpen}
              closeClick={() => setTypeOpen(false)}
              handlePicker={(type) => {
                setBank({ type: String(type) });
                setTypeOpen(false);
              }}
            />
          </View>
        </View>
        <View style={styles.row}>
          <View style={styles.half}>
            <FloatingLabelInput {...bankFields.field('account')} />
          </View>
          <View style={styles.half}>
            <FloatingLabelInput {...bankFields.field('branch')} />
          </View>
        </View>
      </View>
      <AppButton
        testID="new-bank-submit"
        text="NEXT"
        disabled={!bankFieldsComplete(bank)}
        loading={busy}
        onPress={submitBank}
      />
    </KeyboardFormScroll>
  );

  const cardPage = (
    <KeyboardFormScroll>
      <View style={styles.card}>
        <FloatingLabelInput {...cardFields.field('holder')} />
        <FloatingLabelInput {...cardFields.field('number')} error={errors.number} rightImage={cardImage} />
        <View style={styles.row}>
          <View style={styles.third}>
            <FloatingLabelInput {...cardFields.field('month')} error={errors.month} />
          </View>
          <View style={styles.third}>
            <FloatingLabelInput {...cardFields.field('year')} error={errors.year} />
          </View>
          <View style={styles.third}>
            <FloatingLabelInput {...cardFields.field('cvv')} error={errors.cvv} />
          </View>
        </View>
      </View>
      <AppButton
        testID="new-card-submit"
        text="NEXT"
        disabled={!cardFieldsValid(card)}
        loading={busy}
        onPress={submitCard}
      />
    </KeyboardFormScroll>
  );

  // Both pages are plain elements built on each render of the screen, so the one shown carries the
  // current form values and busy flag.
  const renderScene = ({ route }: { route: TabRoute }) => (route.key === 'DO' ? bankPage : cardPage);

  return (
    <View style={GlobalStyles.applicationView} testID="new-payment-details-screen">
      <ScreenHeader heading="New payment details" left={<BackButton goBack={navigation} />} />
      {pageShown ? null : (
        <ScreenTabs
          tabs={TABS}
          index={index}
          onIndexChange={setIndex}
          renderScene={renderScene}
          showBanner={false}
        />
      )}
      <CardVerificationPage
        visible={pageShown}
        verificationId={outcomePending ? null : cardToken}
        card={request}
        onNavigation={onNavigation}
        onClose={closePage}
        placeholder={<LoadingIndicator />}
      />
      <StatusModal
        visible={result !== null}
        success={result?.kind === 'cardAdded' || result?.kind === 'debitOrderAdded'}
        heading={resultHeading(result, lastFour)}
        description={
          result?.kind === 'debitOrderAdded'
            ? 'Your new debit order details have been added successfully'
            : ''
        }
        buttonText={result?.kind === 'cardAdded' ? 'NEXT' : 'GO BACK'}
        onButtonPress={finish}
        closeRequestOnPrimary={result?.kind !== 'cardAdded' && result?.kind !== 'debitOrderAdded'}
      />
    </View>
  );
}

/**
 * The two failure kinds with a text show it unchanged. A null result falls to the default, giving
 * an empty heading while the modal is hidden.
 */
const resultHeading = (result: Result | null, lastFour: string): string => {
  switch (result?.kind) {
    case 'cardAdded':
      return `Successfully added new card ending on ${lastFour}`;
    case 'cardFailed':
      return `Failed to add new card ending on ${lastFour}`;
    case 'tokenFailed':
    case 'debitOrderFailed':
      return result.text;
    case 'debitOrderAdded':
      return 'Payment method added';
    default:
      return '';
  }
};

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 10, padding: Spacing.md, marginBottom: Spacing.lg },
  row: { flexDirection: 'row', gap: Spacing.sm },
  half: { flex: 1 },
  third: { flex: 1 },
});
