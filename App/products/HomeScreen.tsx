import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ClientSolutionsSelectors } from '../state/clientSolutions/slice';
import { LoginActions, LoginSelectors } from '../state/login/slice';
import { StartupSelectors } from '../state/startup/slice';
import { useAppDispatch, useAppSelector } from '../state/storeHooks';
import { markHomeScreenDrawn } from '../state/startup/homeScreenDrawn';
import { AppImage } from '../ui/AppImage';
import { AppText } from '../ui/AppText';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { ModalHeaderBar } from '../ui/ModalHeaderBar';
import { GlobalStyles } from '../theme/GlobalStyles';
import { Images } from '../theme/Images';
import { Spacing } from '../theme/Spacing';
import { EmptyProductsState } from './EmptyProductsState';
import { HomeHeaderButtons } from './HomeHeaderButtons';
import { checkHomeGate, INITIAL_GATE, LONG_WAIT_DELAY_MS, longWaitDone } from './homeLoadingGate';
import { PendingProductsBanner } from './PendingProductsBanner';
import { ProductCategoryTabs } from './ProductCategoryTabs';
import { WelcomeBack } from './WelcomeBack';

/** The search button shows from this many products on. */
export const SEARCH_THRESHOLD = 5;

/** The welcome modal bound to the store. */
function StoreWelcomeBack() {
  const dispatch = useAppDispatch();
  const currentUser = useAppSelector(LoginSelectors.getActiveUser);
  const show = useAppSelector(LoginSelectors.isWelcomeBackShown);
  const products = useAppSelector(ClientSolutionsSelectors.getProducts);
  const mergeComplete = useAppSelector(ClientSolutionsSelectors.isMergeComplete);
  const setWelcomBack = useCallback(
    (visible: boolean) => dispatch(LoginActions.setWelcomeBackModal(visible)),
    [dispatch],
  );
  return (
    <WelcomeBack
      currentUser={currentUser}
      showWelcomBackModal={show}
      clientSolutions={products}
      mergeComplete={mergeComplete}
      setWelcomBack={setWelcomBack}
    />
  );
}

/**
 * The first screen of the Products tab. It waits for start-up and for the products' detail records,
 * then shows the category tabs or the empty state; the live-update listener, the welcome and the daily
 * version check live as long as it does, the push router only while products are shown.
 */
type Props = {
  /** The push router, mounted once the products are loaded (the shell gives it). */
  pushRouter?: ReactNode;
  /** Listeners and checks of the shell that live as long as the home screen. */
  background?: ReactNode;
};

export function HomeScreen({ pushRouter, background }: Props) {
  const startupComplete = !useAppSelector(StartupSelectors.isRunning);
  const mergeComplete = useAppSelector(ClientSolutionsSelectors.isMergeComplete);
  const productCount = useAppSelector(ClientSolutionsSelectors.getProductCount);
  const [gate, setGate] = useState(INITIAL_GATE);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // The gate is checked on every drawing; a change is applied before the screen is shown.
  const checked = checkHomeGate(gate, { startupComplete, mergeComplete, productCount });
  if (checked !== gate) setGate(checked);

  // Each fall back to loading without products starts its own timer; only unmounting cancels them.
  useEffect(() => {
    if (gate.longWaits === 0) return;
    const pending = timers.current;
    const timer = setTimeout(() => {
      pending.delete(timer);
      setGate(longWaitDone);
    }, LONG_WAIT_DELAY_MS);
    pending.add(timer);
  }, [gate.longWaits]);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach((timer) => clearTimeout(timer));
  }, []);

  const { contentLoaded, delayDone } = gate;
  // What the home screen does not draw (the notices GraphQL chunk) is fetched once it has drawn its body.
  useEffect(() => {
    if (contentLoaded || delayDone) markHomeScreenDrawn();
  }, [contentLoaded, delayDone]);
  let body;
  if (!contentLoaded && delayDone) {
    body = (
      <View style={styles.longWait}>
        <LoadingIndicator style={styles.unstretched} />
        <AppText primary book center style={styles.longWaitText}>
          Sorry for the long wait! We are almost done loading.
        </AppText>
      </View>
    );
  } else if (contentLoaded && productCount === 0) {
    body = (
      <>
        <PendingProductsBanner />
        <EmptyProductsState />
      </>
    );
  } else if (contentLoaded) {
    body = (
      <>
        <ProductCategoryTabs />
        {pushRouter}
      </>
    );
  } else {
    body = <LoadingIndicator />;
  }

  return (
    <View testID="home-screen" style={GlobalStyles.applicationView}>
      <ModalHeaderBar
        headingImage
        heading={<AppImage source={Images.quelmoraHeaderLogo} resizeMode="contain" style={styles.logo} />}
        right={contentLoaded ? <HomeHeaderButtons showSearch={productCount >= SEARCH_THRESHOLD} /> : null}
      />
      <View style={styles.body}>{body}</View>
      {background}
      <StoreWelcomeBack />
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { maxWidth: '100%', height: 40 },
  body: { flex: 1 },
  longWait: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  unstretched: { flex: 0 },
  longWaitText: { marginTop: Spacing.sm, marginHorizontal: Spacing.sm },
});
