/*
 * Draws a message box whose colour, symbol and accessibility role follow from its context.
 * BACKGROUND is the one source of colour: the box is filled with it, and ContextSymbol draws its
 * icon in the same colour on a white square. The component is memoised, so a parent that passes
 * the same context, message and style object again doesn't redraw it.
 */
import { memo } from 'react';
import { Dimensions, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { CheckIcon } from '@/shared/icons/drawings/CheckIcon';
import { CrossIcon } from '@/shared/icons/drawings/CrossIcon';
import { InfoIcon } from '@/shared/icons/set/InfoIcon';
import { COLORS } from '@/shared/styles/colors';
import { SCREEN_COLORS } from '@/shared/styles/screenColors';
import { spacing } from '@/shared/styles/spacing';
import { textStyles } from '@/shared/styles/textStyles';

import { SnackbarContexts } from './SnackbarContexts';

export interface SnackbarProps {
  context: SnackbarContexts;
  /** Already translated. */
  message: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The Record type makes a missing entry a compile error when a context is added.
 */
const BACKGROUND: Record<SnackbarContexts, string> = {
  [SnackbarContexts.ERROR]: COLORS.dangerLight,
  [SnackbarContexts.SUCCESS]: COLORS.success,
  [SnackbarContexts.INFO]: SCREEN_COLORS.brightBlue,
};

function ContextSymbol({ context }: { context: SnackbarContexts }) {
  const color = BACKGROUND[context];
  if (context === SnackbarContexts.ERROR) return <CrossIcon width={14} height={14} color={color} />;
  if (context === SnackbarContexts.SUCCESS) return <CheckIcon width={14} height={14} color={color} />;
  // Whatever is neither ERROR nor SUCCESS gets the info icon, so a new context would fall through
  // to it.
  return <InfoIcon width={14} height={14} color={color} />;
}

/**
 * A coloured message box. The message is drawn in the app's dark text colour: white on these
 * light backgrounds is too faint to read.
 */
export const Snackbar = memo(function Snackbar({ context, message, style }: SnackbarProps) {
  // The width is 85% of the window at the time of drawing, 340 for a window 400 wide, and maxWidth
  // keeps it inside a narrower parent. The caller's style comes last and can override these.
  return (
    <View
      style={[
        styles.box,
        { backgroundColor: BACKGROUND[context], width: Dimensions.get('window').width * 0.85 },
        style,
      ]}
      accessibilityRole={context === SnackbarContexts.ERROR ? 'alert' : 'summary'}
      testID={`snackbar${context}`}
    >
      <View style={styles.symbol}>
        <ContextSymbol context={context} />
      </View>
      <Text style={[textStyles.s2, styles.message]}>{message}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    maxWidth: '100%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: 14,
    paddingVertical: spacing.md,
    borderRadius: 8,
  },
  symbol: {
    width: 24,
    height: 24,
    borderRadius: 6,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: { flex: 1, flexWrap: 'wrap', color: COLORS.primary },
});
