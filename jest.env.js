// Build settings the tests run with: a dummy maps key (never a real one), so that every maps request
// of a test carries a key as the app's do.
process.env.EXPO_PUBLIC_MAPS_API_KEY = process.env.EXPO_PUBLIC_MAPS_API_KEY || 'test-maps-key';
