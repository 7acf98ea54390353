// The loading gate of the home screen: when the body may show the products (or the empty state), and
// when the long-wait text replaces the spinner.

export type HomeGate = Readonly<{
  contentLoaded: boolean;
  delayDone: boolean;
  /** How many times the gate fell back to loading without products: one long-wait timer each. */
  longWaits: number;
}>;

export type HomeGateInputs = Readonly<{
  startupComplete: boolean;
  mergeComplete: boolean;
  productCount: number;
}>;

/** From falling back to loading without products to showing the long-wait text. */
export const LONG_WAIT_DELAY_MS = 8000;
/** Above this many products an incomplete merge hides the tabs again. */
export const LARGE_ACCOUNT_PRODUCTS = 30;

export const INITIAL_GATE: HomeGate = { contentLoaded: false, delayDone: false, longWaits: 0 };

/**
 * One check of the gate. Every rule tests `contentLoaded` as it stood before the check; their changes
 * are applied together. A fall back to loading without products counts one more long-wait timer.
 * Returns the same gate when nothing changes.
 */
export function checkHomeGate(
  gate: HomeGate,
  { startupComplete, mergeComplete, productCount }: HomeGateInputs,
): HomeGate {
  const loaded = gate.contentLoaded;
  let { contentLoaded, delayDone, longWaits } = gate;
  // 1. Start-up and the detail merge are both done: show the body.
  if (!loaded && startupComplete && mergeComplete) {
    contentLoaded = true;
    delayDone = false;
  }
  // 2. A new start-up is running and the merge is incomplete.
  if (loaded && !startupComplete && !mergeComplete) contentLoaded = false;
  // 3. The product list was emptied (a new start-up): back to loading, with the long-wait timer.
  if (loaded && productCount === 0 && !mergeComplete) {
    contentLoaded = false;
    delayDone = false;
    longWaits += 1;
  }
  // 4. A large account waits for its merge without the tabs.
  if (loaded && !mergeComplete && productCount > LARGE_ACCOUNT_PRODUCTS) contentLoaded = false;
  const changed =
    contentLoaded !== gate.contentLoaded || delayDone !== gate.delayDone || longWaits !== gate.longWaits;
  return changed ? { contentLoaded, delayDone, longWaits } : gate;
}

/** A long-wait timer ran out: the text replaces the spinner whenever the body is (or falls back to) loading. */
export const longWaitDone = (gate: HomeGate): HomeGate =>
  gate.delayDone ? gate : { ...gate, delayDone: true };
