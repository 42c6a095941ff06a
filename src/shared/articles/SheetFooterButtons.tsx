/*
 * Draws a row of equally wide buttons from a list of action records, in list order. The component
 * keeps no state, so a caller shows progress or blocks a press by passing records with new
 * `loading` and `disabled` values. The bar's style is exported for use apart from the component,
 * while the equal-width style stays local.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/shared/kit/button/Button';
import { Spinner } from '@/shared/kit/spinner/Spinner';
import type { KitStatus } from '@/shared/kit/theme/kitTypes';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';

export interface FooterAction {
  label: string;
  onPress: () => void;
  appearance: 'filled' | 'ghost';
  status: KitStatus;
  disabled?: boolean;
  /**
   * Adds the spinner and reports the button as busy, but is not turned into `disabled`; an action
   * that must not be pressed twice has to set both.
   */
  loading?: boolean;
  /**
   * Doubles as the React key, so it must be unique within one footer.
   */
  testID: string;
}

/** Two buttons side by side on a white bar with a soft shadow. */
export function SheetFooterButtons({ actions }: { actions: readonly FooterAction[] }) {
  return (
    <View style={sheetFooterStyles.bar}>
      {actions.map((action) => {
        // White stands out on a filled button; a ghost button takes the danger colour for `danger`
        // and the primary colour for any other status.
        const spinnerColor =
          action.appearance === 'filled' ? COLORS.white : action.status === 'danger' ? COLORS.danger : COLORS.primary;
        return (
          <Button
            key={action.testID}
            testID={action.testID}
            style={styles.button}
            appearance={action.appearance}
            status={action.status}
            disabled={action.disabled}
            accessibilityState={{ disabled: !!action.disabled, busy: !!action.loading }}
            onPress={action.onPress}
            accessoryLeft={
              action.loading
                ? () => <Spinner size="medium" color={spinnerColor} accessibilityLabel={action.label} />
                : undefined
            }
          >
            {action.label}
          </Button>
        );
      })}
    </View>
  );
}

/** The white bar with a soft shadow under a sheet's footer buttons. */
export const sheetFooterStyles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    backgroundColor: COLORS.white,
    shadowColor: COLORS.black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 6,
  },
});

const styles = StyleSheet.create({
  button: { flex: 1 },
});
