import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/** Route parameters are records; each screen reads its own with defaults. */
export type AnyParams = Record<string, object | undefined>;

export type AppNavigation = NativeStackNavigationProp<AnyParams>;
