import { StyleSheet } from 'react-native';
import { Spacing } from '../../theme/Spacing';

/** The style the cloud usage screens share: a scroll view's content grows to fill it. */
export const usageScreenStyles = StyleSheet.create({ grow: { flexGrow: 1, paddingBottom: Spacing.xl } });
