/*
 * Shows a bar that is blue when the portal allows a free data claim and grey otherwise, with three
 * modals for the offer, an error and success. The availability read is copied into local state
 * during render; that state colours the bar and decides what a tap opens. A claim posts the
 * promotion, and its result swaps the offer for the success or the error modal. Closing the
 * success modal marks the promotion as used locally, so the bar turns grey without another read.
 */
import type { ApiResponse } from 'apisauce';
import { useState } from 'react';

import { NoticeBar } from '../productKit/NoticeBar';
import { dataLineWithId } from '../productKit/productLines';
import { recordIn } from '../services/api/envelope';
import { webApi } from '../services/api/portalClients';
import { identityKey, PortalFailure, usePortalRead, usePortalWrite } from '../services/api/screenQueries';
import type { ClientSolution } from '../services/api/records/clientSolution';
import { PromotionSlugEnum } from '../state/domain/promotionSlugs';
import { isRecord } from '../services/api/records/portalRecord';
import { readSolutionPromotionAnswer } from '../services/api/records/promotion';
import { SolutionTypeSlug } from '../state/domain/solutionSlugs';
import { ClientSolutionsQuotasActions } from '../state/clientSolutionsQuotas/slice';
import { useAppDispatch } from '../state/storeHooks';
import { FullScreenModal } from '../ui/FullScreenModal';
import { Colors } from '../theme/Colors';
import { AreaImages } from '../theme/images/AreaImages';

export type PromotionAvailability = Readonly<{ promotion: string; allowed: boolean; explanation: string }>;
export type ClaimError = Readonly<{ error_slug: string; message: string }>;

/**
 * Also compared with the error message further down to choose the already-claimed wording. A
 * portal message is recognised only if it matches this text exactly, so rewording it changes which
 * modal text appears.
 */
export const ALREADY_CLAIMED = 'Promotion already applied for this month';
export const CLAIM_FAILED = 'There was a problem trying to claim your Free GB';

/**
 * The state before the first answer: the bar is drawn in grey and a tap can't open the offer.
 */
const NOT_YET: PromotionAvailability = {
  promotion: PromotionSlugEnum.kova_mobile_1gb,
  allowed: false,
  explanation: '',
};
const NO_ERROR: ClaimError = { error_slug: '', message: '' };

/** The portal's own error when it names one, else the row's default. */
export const claimErrorFrom = (answer: ApiResponse<unknown>): ClaimError => {
  // Both fields must be strings, or the portal's error is set aside as a whole. `{ error_slug:
  // 'sim_not_eligible', message: 'This SIM is not eligible' }` is passed on, while `{ oops: true
  // }` becomes `default_error` with `CLAIM_FAILED`.
  const data = answer.data;
  return isRecord(data) && typeof data.message === 'string' && typeof data.error_slug === 'string'
    ? { error_slug: data.error_slug, message: data.message }
    : { error_slug: 'default_error', message: CLAIM_FAILED };
};

/**
 * Only a literal `true` allows a claim; `1` or `'true'` counts as refused. A value that isn't a
 * record gives null, which tells the caller to keep the availability it already has.
 */
const availabilityFrom = (value: unknown): PromotionAvailability | null =>
  isRecord(value)
    ? {
        promotion: typeof value.promotion === 'string' ? value.promotion : PromotionSlugEnum.kova_mobile_1gb,
        allowed: value.allowed === true,
        explanation: typeof value.explanation === 'string' ? value.explanation : '',
      }
    : null;

/** The monthly free 1GB of a prepaid KovaMobile voice SIM: whether it may be claimed, and the claim. */
export function FreeDataClaimRow({ clientSolution }: { clientSolution: ClientSolution }) {
  const dispatch = useAppDispatch();
  const [availability, setAvailability] = useState<PromotionAvailability>(NOT_YET);
  const [claimOpen, setClaimOpen] = useState(false);
  const [claimError, setClaimError] = useState<ClaimError>(NO_ERROR);
  const [successOpen, setSuccessOpen] = useState(false);
  const id = clientSolution?.id;
  // Guards two things: the read is enabled only when this holds, and the component draws nothing
  // without it, so other SIMs cause no promotion request.
  const applies =
    clientSolution?.solution?.solution_type === SolutionTypeSlug.composite_voice_prepaid_kova_mobile;

  // Asked again whenever the product record changes (a pull on the page reloads it).
  const read = usePortalRead(
    ['free data promotion', id, identityKey(clientSolution)],
    () => webApi.api.getSolutionPromotion(id as number, PromotionSlugEnum.kova_mobile_1gb),
    { enabled: applies && id !== undefined && id !== null },
  );
  // Remembers which response has already been copied into state. Setting state during render is
  // allowed only behind such a check: without it each render would set state again and React would
  // stop with a too-many-renders error.
  const [shownFrom, setShownFrom] = useState<unknown>(null);
  if (read.response && read.response !== shownFrom) {
    setShownFrom(read.response);
    // A refused read may carry the availability too: its body is read as the answer's record.
    const body: unknown = read.failed?.data;
    // The two cases unwrap differently: a refused read has its record under `data` in the failed
    // body, a good one goes through `recordIn`.
    const answer = read.failed
      ? readSolutionPromotionAnswer(isRecord(body) ? body.data : undefined)
      : read.data && recordIn(read.data);
    const answered = availabilityFrom(answer?.availability);
    if (answered) setAvailability(answered);
    // Runs without a tap, so a failed availability read opens the error modal by itself and closes
    // an offer that was open.
    if (!read.response.ok) {
      setClaimOpen(false);
      setClaimError(claimErrorFrom(read.response));
    }
  }
  // The data line's quotas are read again once the claim went through, even when the page has closed.
  const claiming = usePortalWrite(async (promotion: string) => {
    // The quota request is part of the write rather than of `onSuccess` in `claim`, which only
    // handles the modals. A refused claim, or a product without a data line that has an id, leaves
    // `line` null and nothing is dispatched.
    const answer = await webApi.api.postSolutionPromotion(id as number, promotion);
    const line = answer.ok ? dataLineWithId(clientSolution) : null;
    if (line) dispatch(ClientSolutionsQuotasActions.requestClientSolutionsQuotasById(line.id));
    return answer;
  });

  // Drawn at once (greyed out until the portal allows a claim) on the SIMs the promotion is for.
  if (!applies || id === undefined || id === null) return null;

  // When a claim isn't allowed, the portal's explanation becomes the error message, and that
  // message is what makes the error modal visible.
  const tap = () => {
    if (availability.allowed) return setClaimOpen(true);
    setClaimOpen(false);
    setClaimError({ error_slug: 'availability_error', message: availability.explanation });
  };
  const claim = () => {
    // Sends the promotion named in the availability, which may come from the portal's answer,
    // instead of the fixed slug.
    claiming.mutate(availability.promotion, {
      onSuccess: () => {
        setClaimOpen(false);
        setSuccessOpen(true);
      },
      onError: (failure) => {
        setClaimOpen(false);
        // Only a `PortalFailure` carries the response that `claimErrorFrom` reads, hence the type
        // check.
        if (failure instanceof PortalFailure) setClaimError(claimErrorFrom(failure.response));
      },
    });
  };
  // The grey state set here lasts because the old response is still the one in `shownFrom`; only a
  // new response can replace it. The next tap then shows `ALREADY_CLAIMED` as its explanation.
  const done = () => {
    setClaimError(NO_ERROR);
    setSuccessOpen(false);
    setClaimOpen(false);
    setAvailability({
      promotion: PromotionSlugEnum.kova_mobile_1gb,
      allowed: false,
      explanation: ALREADY_CLAIMED,
    });
  };
  const alreadyClaimed = claimError.message === ALREADY_CLAIMED;

  // While a claim is pending, the offer's main button shows its loading state and LATER is
  // disabled, so the modal stays until the portal has answered.
  return (
    <>
      <NoticeBar
        testID="free-data-claim-row"
        text="Claim your 1GB Free data"
        backgroundColor={availability.allowed ? Colors.pacificBlue : Colors.lightingGray}
        textColor={availability.allowed ? Colors.white : Colors.grey80}
        leftIcon={availability.allowed ? AreaImages.startWhite : AreaImages.disabledGreyStar}
        rightIcon={availability.allowed ? AreaImages.forwardArrowWhite : AreaImages.disabledForwardArrow}
        onPress={tap}
      />
      <FullScreenModal
        visible={claimOpen}
        modalImage={AreaImages.favoriteStarBlueCircle}
        title="#Sunleap Claim your 1GB FREE Data."
        description="Who doesn’t like free stuff?"
        descriptionBold
        secondaryDescription="You can claim this month’s 1GB FREE mobile data now and enjoy Velto Internet Joy on us!"
        primaryButtonText="CLAIM FREE DATA"
        primaryButtonAction={() => void claim()}
        primaryButtonLoading={claiming.isPending}
        secondaryButtonText="LATER"
        secondaryButtonAction={() => setClaimOpen(false)}
        secondaryButtonDisabled={claiming.isPending}
      />
      <FullScreenModal
        visible={claimError.message !== ''}
        modalImage={alreadyClaimed ? AreaImages.favoriteStarBlueCircle : AreaImages.warningCircleOrange}
        title={alreadyClaimed ? 'You already claimed your FREE Data.' : 'Unable to claim FREE data.'}
        description={claimError.message}
        descriptionBold
        secondaryDescription={
          alreadyClaimed
            ? 'Enjoy your FREE Data and come back again next month to claim your 1GB Mobile Data.'
            : undefined
        }
        primaryButtonText="GO BACK"
        primaryButtonAction={() => setClaimError(NO_ERROR)}
      />
      <FullScreenModal
        visible={successOpen}
        modalImage={AreaImages.tickGreen}
        title="Great! Enjoy your #Sunleap."
        description="Your 1GB FREE data has been claimed."
        descriptionBold
        secondaryDescription="Thanks for claiming your 1GB FREE mobile data. You can now stream, chat and share to your heart’s content."
        primaryButtonText="DONE"
        primaryButtonAction={done}
      />
    </>
  );
}
