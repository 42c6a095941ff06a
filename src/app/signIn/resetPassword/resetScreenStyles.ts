import { StyleSheet } from 'react-native';

import { COLORS } from '@/shared/styles/colors';

/** The layout that the reset and password-change screens share. */
export const resetScreenStyles = StyleSheet.create({
  screen: { backgroundColor: COLORS.background },
  content: { flexGrow: 1, paddingBottom: 32 },
  body: { paddingHorizontal: 24, gap: 8 },
  button: { marginTop: 24, height: 48, backgroundColor: COLORS.primary, borderColor: COLORS.primary },
});
