/*
 * Redux-saga workers that fetch payment details and banks and create debit orders. A worker calls
 * one client method, waits for its answer, then puts a single action that `responseAction` builds
 * from that answer and a success and a failure creator of the slice. For payment details the
 * success mapping adds a `valid` flag first, so the reducer stores records that already carry it.
 * The banks answer goes through unchanged.
 */
import { call, put } from 'redux-saga/effects';

import type { PortalClient } from '../../services/api/createPortalClient';
import type { EnvelopeResponse } from '../../services/api/envelope';
import { hasField } from '../../services/api/records/portalRecord';
import { responseAction, typedRecord } from '../responseAction';
import type { PaymentDetail } from '../../services/api/records/paymentDetail';
import { checkIfCardIsExpired, PaymentMethodSlug } from './paymentDetailHelpers';
import { PaymentDetailsActions } from './slice';

/**
 * What a client method's promise resolves to. It types the results of `yield call(...)`, which
 * TypeScript would otherwise see as `any`.
 */
type Answer<K extends keyof PortalClient> = Awaited<ReturnType<PortalClient[K]>>;
/**
 * The record type inside the envelope of a method's answer, or `never` when the method does not
 * answer with an envelope.
 */
type RecordOf<K extends keyof PortalClient> = Answer<K> extends EnvelopeResponse<infer T> ? T : never;

/**
 * The `valid` flag of a loaded payment detail: a debit order as verified, a card unless its expiry
 * has passed (a card without expiry fields counts as not expired), prepaid always; nothing else.
 */
export const loadedDetailIsValid = (detail: PaymentDetail): boolean => {
  switch (detail.payment_method) {
    case PaymentMethodSlug.DO:
      return detail.is_verified === true;
    case PaymentMethodSlug.CC:
      // The expiry is compared only when both fields are present. With a clock in June 2026,
      // 5/2026 gives false and 6/2026 still gives true.
      return !(
        hasField(detail, 'expire_year') &&
        hasField(detail, 'expire_month') &&
        checkIfCardIsExpired(detail.expire_year, detail.expire_month)
      );
    case PaymentMethodSlug.PP:
      return true;
    default:
      return false;
  }
};

/** Loads every payment detail and marks each valid or not. */
export function* allPaymentDetails(api: Pick<PortalClient, 'getClientPaymentDetails'>) {
  // The method is handed over without its client object, so it runs without a `this`.
  const response: Answer<'getClientPaymentDetails'> = yield call(api.getClientPaymentDetails);
  yield put(
    responseAction(
      response,
      (page: RecordOf<'getClientPaymentDetails'>) =>
        PaymentDetailsActions.successAllPaymentDetails(
          page.payment_details
            ? {
                ...page,
                payment_details: page.payment_details.map((detail) => ({
                  ...detail,
                  valid: loadedDetailIsValid(detail),
                })),
              }
            : page,
        ),
      PaymentDetailsActions.failAllPaymentDetails,
      typedRecord,
    ),
  );
}

type DebitOrderRequest = {
  account_holder?: string;
  payment_method?: string;
  account_number?: string;
  account_type?: string;
  bank_name?: string;
  branch_code?: string;
  friendly_name?: string;
};

/** Creates a debit order; it is valid only once the portal has verified it. */
export function* createDebitOrder(api: Pick<PortalClient, 'postDebitOrder'>, request: DebitOrderRequest) {
  // The arguments are positional, so their order must match the parameters of `postDebitOrder`.
  // The casts only satisfy the compiler: a field absent from the request is still passed as
  // undefined.
  const response: Answer<'postDebitOrder'> = yield call(
    api.postDebitOrder,
    request.account_holder as string,
    request.payment_method as string,
    request.account_number as string,
    request.account_type as string,
    request.bank_name as string,
    request.branch_code as string,
    request.friendly_name as string,
  );
  // An answer without a `payment_detail` passes undefined on, and the reducer then leaves the
  // stored list as it is.
  yield put(
    responseAction(
      response,
      ({ payment_detail: detail }: RecordOf<'postDebitOrder'>) =>
        PaymentDetailsActions.successCreateDebitOrder(
          detail ? { ...detail, valid: detail.is_verified === true } : detail,
        ),
      PaymentDetailsActions.failCreateDebitOrder,
      typedRecord,
    ),
  );
}

/** Loads the banks of the debit-order forms. */
export function* getAllBanks(api: Pick<PortalClient, 'getBankAccountTypes'>) {
  const response: Answer<'getBankAccountTypes'> = yield call(api.getBankAccountTypes);
  yield put(
    responseAction(
      response,
      (banks: RecordOf<'getBankAccountTypes'>) => PaymentDetailsActions.successAllBanks(banks),
      PaymentDetailsActions.failAllBanks,
      typedRecord,
    ),
  );
}
