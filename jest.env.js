// Build settings the tests run with: a dummy maps key (never a real one), so that every maps request
// of a test carries a key as the app's do.
process.env.EXPO_PUBLIC_MAPS_API_KEY = process.env.EXPO_PUBLIC_MAPS_API_KEY || 'test-maps-key';

// Animations off, as React Native runs them on a device under test: with the platform's
// `isDisableAnimations` set, `Animated` moves each value to its end at once and calls back, instead of
// running frames on timers that would update the screen after a test step (outside act) has ended.
const { default: nativeModules } = require('react-native/Libraries/BatchedBridge/NativeModules');
const platformConstants = nativeModules.PlatformConstants.getConstants();
nativeModules.PlatformConstants.getConstants = () => ({ ...platformConstants, isDisableAnimations: true });

// The testing library's own clean-up lets a turn of the event loop pass before it unmounts, and answers
// that arrive in that turn would update the screens after the test is over (outside act); jest.setup.ts
// unmounts at once instead.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
