import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import type { AppNavigation } from '../services/navigation/routes';
import type { ClientSolution } from '../services/api/records/clientSolution';
import { ClientSolutionsActions, ClientSolutionsSelectors } from '../state/clientSolutions/slice';
import { SimTypeSlug } from '../state/domain/solutionSlugs';
import { useAppDispatch, useAppSelector } from '../state/storeHooks';
import { AppImage } from '../ui/AppImage';
import { BackButton } from '../ui/BackButton';
import { ScreenHeader } from '../ui/ScreenHeader';
import { Colors } from '../theme/Colors';
import { AreaImages } from '../theme/images/AreaImages';
import { EsimActivationPromptModal } from './EsimActivationPromptModal';
import { OrderProcessingModal } from './OrderProcessingModal';
import { ProductFailedModal } from './ProductFailedModal';
import { ProductLoadErrorModal } from './ProductLoadErrorModal';
import { ServicesSuspendedModal } from './ServicesSuspendedModal';
import { SimProvisioningNoticeModal } from './SimProvisioningNoticeModal';
import { statusGateFor } from './statusGate';
import { UnsupportedStatusModal } from './UnsupportedStatusModal';

type Product = ClientSolution | null | undefined;

/** The product's display heading: its nickname when it has one that differs from its number, else its package. */
export function getHeading(product: Product): string {
  const nickname = product?.friendlyname ?? '';
  if (nickname !== '' && nickname !== product?.uid) return nickname;
  return product?.solution?.display_name ?? '';
}

/** The right-hand element of a product page's heading bar: the white eSIM mark for an eSIM. */
export function getHeadingRightIcon(product: Product): ReactNode {
  return product?.mobile_subscriber_detail?.sim_type === SimTypeSlug.esim ? (
    <AppImage testID="heading-esim" source={AreaImages.eSimWhite} />
  ) : null;
}

export type ClientSolutionScreenFrameProps = { clientSolution: ClientSolution; children?: ReactNode };

/**
 * The status gate and frame of every product page: a product that may not be managed in the app gets
 * the status modal of its reason instead of its page; a valid one gets the red heading bar, the back
 * button and pull-to-refresh of its detail record around the page's content.
 */
export default function ClientSolutionScreenFrame({
  clientSolution,
  children,
}: ClientSolutionScreenFrameProps) {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const refreshing = useAppSelector(ClientSolutionsSelectors.isFetchingDetails);
  switch (statusGateFor(clientSolution)) {
    case 'esimActivation':
      return <EsimActivationPromptModal clientSolution={clientSolution} />;
    case 'simProvisioning':
      return <SimProvisioningNoticeModal clientSolution={clientSolution} />;
    case 'failed':
      return <ProductFailedModal clientSolution={clientSolution} />;
    case 'suspended':
      return <ServicesSuspendedModal clientSolution={clientSolution} />;
    case 'orderProcessing':
      return <OrderProcessingModal clientSolution={clientSolution} />;
    case 'loadError':
      return <ProductLoadErrorModal />;
    case 'unsupported':
      return <UnsupportedStatusModal clientSolution={clientSolution} />;
    case 'page':
      break;
  }
  const refresh = () => dispatch(ClientSolutionsActions.requestClientSolutionDetails(clientSolution.id));
  return (
    <ScrollView
      testID="product-frame"
      style={styles.scroll}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={refresh}
          tintColor={Colors.white}
          colors={[Colors.white]}
          progressBackgroundColor={Colors.strongRed}
        />
      }
    >
      <ScreenHeader
        heading={getHeading(clientSolution)}
        left={<BackButton goBack={navigation} />}
        right={getHeadingRightIcon(clientSolution)}
      />
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { backgroundColor: Colors.strongRed },
  content: { flexGrow: 1 },
});
