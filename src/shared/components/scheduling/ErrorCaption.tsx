import { StyleSheet, Text } from 'react-native';

import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';
import { textStyles } from '@/shared/styles/textStyles';

/** A field's error message under it, in a red that reads on white. */
export function ErrorCaption({ text }: { text: string }) {
  return <Text style={[textStyles.c1, styles.caption]}>{text}</Text>;
}

const styles = StyleSheet.create({
  caption: { color: COLORS.danger, marginTop: spacing.xs },
});
