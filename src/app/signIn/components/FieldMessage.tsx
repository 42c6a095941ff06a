import { StyleSheet, Text } from 'react-native';

import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';
import { textStyles } from '@/shared/styles/textStyles';

/** A field's error line; draws nothing while not shown. */
export function FieldMessage({ text, shown, testID }: { text: string; shown: boolean; testID?: string }) {
  if (!shown) return null;
  return (
    <Text style={[textStyles.c1, styles.message]} testID={testID} accessibilityLiveRegion="polite">
      {text}
    </Text>
  );
}

/** A field's label, in a colour that reads on white. */
export function FieldLabel({ text }: { text: string }) {
  return <Text style={[textStyles.label, styles.label]}>{text}</Text>;
}

const styles = StyleSheet.create({
  message: { color: COLORS.danger, marginTop: spacing.xs },
  label: { color: COLORS.secondary, marginVertical: spacing.xs },
});
