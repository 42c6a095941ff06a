import { StyleSheet } from 'react-native';

import { spacing } from '@/shared/styles/spacing';

/** Room between the header's parts and the screen's edges; the badge stands out over the bell's corner. */
export const HEADER_EDGE = StyleSheet.create({
  left: { marginLeft: spacing.sm },
  right: { marginRight: 14 },
});
