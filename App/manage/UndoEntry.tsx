import type { ApiResponse } from 'apisauce';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import type { PortalClient } from '../services/api/createPortalClient';
import { webApi } from '../services/api/portalClients';
import { failureMessage, usePortalWrite } from '../services/api/screenQueries';
import { ClientSolutionsActions } from '../state/clientSolutions/slice';
import type { ClientSolution } from '../services/api/records/clientSolution';
import { useAppDispatch } from '../state/storeHooks';
import { AreaImages } from '../theme/images/AreaImages';
import { FullScreenModal } from '../ui/FullScreenModal';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { ManageEntryRow } from './ManageEntryRow';

/** How long after the confirmation closes the success modal opens. */
export const SUCCESS_DELAY_MS = 200;

export type UndoTexts = Readonly<{
  heading: string;
  subHeading: string;
  picture: ImageSourcePropType;
  title: string;
  scheduledFor: string;
  button: string;
  success: string;
}>;

type Props = {
  product: ClientSolution;
  texts: UndoTexts;
  /** The request that takes the change back, sent on the client it is handed. */
  undo: (api: PortalClient, id: number | string) => Promise<ApiResponse<unknown>>;
  /** While the request runs the row gives way to a spinner (else the confirmation's button spins). */
  spinnerInRowWhileSending?: boolean;
  testID: string;
};

/**
 * A row that takes back a pending change of the product: a confirmation, the request, then a success
 * modal whose DONE reloads the product (the row keeps its form until the reloaded product arrives) or
 * an error modal that leaves the row to try again.
 */
export function UndoEntry({ product, texts, undo, spinnerInRowWhileSending = false, testID }: Props) {
  const dispatch = useAppDispatch();
  const [confirming, setConfirming] = useState(false);
  const [succeeded, setSucceeded] = useState(false);
  const [error, setError] = useState('');
  const write = usePortalWrite((id: number | string) => undo(webApi.api, id));
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const send = () =>
    write.mutate(product.id as number, {
      onSuccess: () => {
        setConfirming(false);
        timer.current = setTimeout(() => setSucceeded(true), SUCCESS_DELAY_MS);
      },
      onError: (failure) => {
        setConfirming(false);
        setError(failureMessage(failure));
      },
    });

  if (spinnerInRowWhileSending && write.isPending) {
    return (
      <View style={styles.spinner} testID={`${testID}-sending`}>
        <LoadingIndicator />
      </View>
    );
  }

  return (
    <>
      <ManageEntryRow
        testID={testID}
        picture={texts.picture}
        heading={texts.heading}
        subHeading={texts.subHeading}
        warning
        onPress={() => setConfirming(true)}
      />
      <FullScreenModal
        visible={confirming}
        modalImage={AreaImages.undoCircleBlue}
        title={texts.title}
        description={`${texts.scheduledFor}\n\nClick on the button below if you wish to keep your current product active`}
        descriptionBook
        primaryButtonText={texts.button}
        primaryButtonLoading={write.isPending}
        primaryButtonDisabled={write.isPending}
        primaryButtonAction={send}
        secondaryButtonText="GO BACK"
        secondaryButtonAction={() => setConfirming(false)}
      />
      <FullScreenModal
        visible={succeeded}
        modalImage={AreaImages.successTickGreenCircle}
        title="Success"
        description={texts.success}
        primaryButtonText="DONE"
        primaryButtonAction={() => {
          setSucceeded(false);
          dispatch(ClientSolutionsActions.requestClientSolutionDetails(product.id as number));
        }}
      />
      <FullScreenModal
        visible={error !== ''}
        modalImage={AreaImages.warningOrangeCircle}
        title="Error occurred"
        description={error}
        primaryButtonText="DONE"
        primaryButtonAction={() => setError('')}
      />
    </>
  );
}

const styles = StyleSheet.create({
  spinner: { height: 80, alignItems: 'center', justifyContent: 'center' },
});
