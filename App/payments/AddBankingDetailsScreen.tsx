/*
 * Captures a bank account and creates a debit order on it at the portal. The form's values live in
 * `useFormFields`; a bank chosen from the list fills in the branch code and opens the account
 * type, which in turn leads to the branch field. `submit` passes the form to `useCreateOnce`,
 * which sends it and, when the outcome is unknown, looks for the new debit order among the
 * client's payment methods. The record from either path is kept in `created`, which shows the
 * success message. Dismissing that message puts the record in the cart and leaves for the next
 * screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { bankFieldTable, type BankForm } from '../productKit/bankFieldTable';
import { madeSince } from '../services/api/outcomeUnknown';
import { webApi } from '../services/api/portalClients';
import { useCreateOnce } from '../services/api/useCreateOnce';
import type { AppNavigation } from '../services/navigation/routes';
import { CartActions, CartSelectors } from '../state/cart/slice';
import type { Bank } from '../services/api/records/bank';
import type { PaymentDetail } from '../services/api/records/paymentDetail';
import { PaymentDetailsActions, PaymentDetailsSelectors } from '../state/paymentDetails/slice';
import { useAppDispatch, useAppSelector } from '../state/storeHooks';
import { GlobalStyles } from '../theme/GlobalStyles';
import { BackButton } from '../ui/BackButton';
import { CaptureOutcomeModals, NameAndSubmit } from '../ui/CaptureFormParts';
import { FloatingLabelInput } from '../ui/FloatingLabelInput';
import { KeyboardFormScroll } from '../ui/KeyboardFormScroll';
import { ModalPicker } from '../ui/ModalPicker';
import { ScreenHeader } from '../ui/ScreenHeader';
import { useFormFields } from '../ui/useFormFields';
import { focusUnlessTaken } from '../ui/useOpeningFocus';
import { leaveCaptureScreens, namesScreen } from './continueOrderFlow';

/**
 * Sent to the portal as they stand. The form starts on the first, so a type is set even if this
 * list is never opened.
 */
const ACCOUNT_TYPES = ['CHEQUE', 'TRANSMISSION', 'SAVINGS'];

/** A text that reads as a number: a decimal with optional sign, fraction or exponent, 0x/0o/0b, or Infinity. */
const NUMBER_LIKE = /^([+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?|0x[\da-f]+|0o[0-7]+|0b[01]+|[+-]?Infinity)$/i;

/** An account holder's name: not blank, not a number, at least 3 characters. */
export const validAccountHolder = (holder: string): boolean => {
  // Trimming comes before the number test, so " 12.5 " is refused like "12.5", and so are "1e3"
  // and "0x1F". "R2D2" passes, as the pattern must match the whole text.
  const trimmed = holder.trim();
  return trimmed !== '' && !NUMBER_LIKE.test(trimmed) && holder.length >= 3;
};

/**
 * `bank` holds the bank's name, not a code. The account type and the debit order's own name are
 * not checked: the type has a starting value and the name may stay empty.
 */
export const bankFormComplete = (form: BankForm): boolean =>
  validAccountHolder(form.holder) &&
  form.account.length >= 8 &&
  form.bank.length >= 4 &&
  form.branch.length >= 4;

/** The last four digits of an account number, as the portal shows them in the masked number. */
const accountTail = (account: string): string => account.replace(/\D/g, '').slice(-4);

/** A debit order on the same account (by its number's last digits) made since `since`, among the methods read. */
const debitOrderMadeSince = (
  details: readonly PaymentDetail[],
  account: string,
  since: number,
): PaymentDetail | undefined =>
  details.find(
    (detail) =>
      detail.payment_method === 'DO' &&
      typeof detail.account_number === 'string' &&
      accountTail(detail.account_number) === accountTail(account) &&
      madeSince(detail.created_at, since),
  );

/** Creates a debit order on a bank account. */
export function AddBankingDetailsScreen() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const banks = useAppSelector(PaymentDetailsSelectors.getBankList);
  const signup = useAppSelector(CartSelectors.getSignup);
  // The open state of both lists is kept here because they are also opened from elsewhere: the
  // bank list by the account field's return key, the type list by choosing a bank.
  const [bankOpen, setBankOpen] = useState(false);
  const [typeOpen, setTypeOpen] = useState(false);
  const [failure, setFailure] = useState('');
  // Holds the new debit order from its creation until the success message is dismissed, when
  // `done` hands it to the cart.
  const [created, setCreated] = useState<PaymentDetail | null>(null);
  // The account number's return key opens the bank list; the account type chosen moves on to the branch.
  const fields = useFormFields(
    (bank: BankForm) => bankFieldTable(bank, { form: 'capture', openBankPicker: () => setBankOpen(true) }),
    { holder: '', account: '', bank: '', type: 'CHEQUE', branch: '', name: '' },
    { onSubmit: () => submit() },
  );
  const { values: form, update } = fields;
  // A ref, because the timer must outlast renders and changing it need not cause one.
  const focusTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    // The bank list starts from whatever the store holds and is asked for again on each mount.
    dispatch(PaymentDetailsActions.requestAllBanks());
    return () => {
      // Leaving within half a second of choosing a type would otherwise let the timer reach for an
      // input that is gone.
      if (focusTimer.current) clearTimeout(focusTimer.current);
    };
  }, [dispatch]);

  const complete = bankFormComplete(form);

  // The methods are read again once the portal took the new one, even when the screen has closed.
  const adding = useCreateOnce(
    async (sent: BankForm) => {
      // The arguments go by position and several are plain text, so a swapped pair could pass the
      // compiler and reach the portal in the wrong field.
      const response = await webApi.api.postDebitOrder(
        sent.holder,
        'DO',
        sent.account,
        sent.type,
        sent.bank,
        sent.branch,
        sent.name,
      );
      // Needs both an ok status and a record. The response is returned in either case, so that the
      // hook can judge it.
      if (response.ok && response.data?.data.payment_detail) {
        dispatch(PaymentDetailsActions.requestAllPaymentDetails());
      }
      return response;
    },
    {
      // After an unknown outcome: a debit order on the same account made since that press is the one.
      read: () => webApi.api.getClientPaymentDetails(),
      // Accounts are compared by their last four digits, since the portal masks the rest: "62 0012
      // 4567" and "****4567" both give "4567". The time limit keeps an older debit order on the
      // same account from being taken for this one. A read without data counts as an empty list,
      // so nothing is found.
      holds: (read, sent, since) =>
        debitOrderMadeSince(read?.data.payment_details ?? [], sent.account, since),
      made: (response) => response.data?.data.payment_detail !== undefined,
    },
  );
  const busy = adding.pending;

  // The form's `onSubmit` calls this through an arrow function, because `submit` is declared only
  // after the fields. That path can bypass the button, so completeness and a request under way are
  // checked here as well.
  const submit = () => {
    if (!complete || busy) return;
    adding.create(form, {
      onCreated: (response, held) => {
        // `held` is a debit order found by reading the methods after an unknown outcome. The
        // reload inside the create call runs only on an ok response, so this path has to ask for
        // its own.
        if (held) dispatch(PaymentDetailsActions.requestAllPaymentDetails());
        // The record in the response goes first; the one found by the read serves when there is
        // none.
        setCreated((response?.data?.data.payment_detail ?? held) as PaymentDetail);
      },
      onFailed: setFailure,
    });
  };

  const done = () => {
    // Puts the new debit order in the cart before leaving, so the next screen finds it there.
    if (created) dispatch(CartActions.setPaymentDetail(created));
    setCreated(null);
    setFailure('');
    // The signup's confirm screen wins if it names a screen; otherwise the one set to follow
    // payment is used.
    const next = namesScreen(signup.confirmScreen) ? signup.confirmScreen : signup.afterPaymentScreen;
    leaveCaptureScreens(navigation, next);
  };

  return (
    <View style={GlobalStyles.applicationView} testID="add-banking-details-screen">
      <ScreenHeader heading="Add bank details" left={<BackButton goBack={navigation} />} />
      <KeyboardFormScroll>
        <FloatingLabelInput {...fields.field('holder')} />
        <FloatingLabelInput {...fields.field('account')} />
        <ModalPicker<Bank>
          label="Bank *"
          title="Select Your Bank"
          value={form.bank}
          pickerItems={banks}
          pickerItemKey="bank_name"
          togglePickerValue={bankOpen}
          togglePicker={setBankOpen}
          closeClick={() => setBankOpen(false)}
          handlePicker={(bank) => {
            // Choosing a bank also overwrites the branch with that bank's code. A bank without a
            // code leaves the branch empty, and the form stays incomplete until one is typed.
            update({ bank: String(bank.bank_name ?? ''), branch: String(bank.branch_code ?? '') });
            setBankOpen(false);
            setTypeOpen(true);
          }}
        />
        <ModalPicker
          label="Account type *"
          title="Select Your Account Type"
          value={form.type}
          pickerItems={ACCOUNT_TYPES}
          togglePickerValue={typeOpen}
          togglePicker={setTypeOpen}
          closeClick={() => setTypeOpen(false)}
          handlePicker={(type) => {
            update({ type: String(type) });
            setTypeOpen(false);
            // The focus waits half a second after the list is told to close. The timer is kept so
            // that the effect's cleanup can cancel it.
            focusTimer.current = setTimeout(
              () => focusUnlessTaken(fields.input('branch'), fields.inputs()),
              500,
            );
          }}
        />
        <FloatingLabelInput {...fields.field('branch')} />
        <NameAndSubmit
          field={fields.field('name')}
          submitTestID="add-bank-submit"
          complete={complete}
          busy={busy}
          onSubmit={submit}
        />
      </KeyboardFormScroll>
      <CaptureOutcomeModals
        failureTitle="There are some problems with your supplied details."
        failure={failure}
        onFailureDone={() => setFailure('')}
        successVisible={created !== null && created.id !== undefined}
        successDescription="Bank details added successfully"
        onSuccessDone={done}
      />
    </View>
  );
}
