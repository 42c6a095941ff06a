/*
 * Draws a pressable bell and lays a count badge over it whenever the count is not 0. It keeps no
 * state of its own: the caller supplies the count, the press action and the disabled flag.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { NotificationIndicator } from '@/shared/components/NotificationIndicator';
import { Icon } from '@/shared/kit/icon/Icon';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';

export interface BellButtonProps {
  /** The due appointments; no badge at 0. */
  count: number;
  onPress: () => void;
  /**
   * Goes to the Pressable twice: once to stop presses, once to tell screen readers. The bell looks
   * the same either way.
   */
  disabled?: boolean;
  testID?: string;
}

/** The white bell of the headers, with a red count badge over its upper right corner. */
export function BellButton({ count, onPress, disabled = false, testID }: BellButtonProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t('Notifications')}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={6}
      style={styles.box}
    >
      <Icon name="bell-outline" fill={COLORS.white} width={26} height={26} />
      {count !== 0 ? (
        <NotificationIndicator top={-7} right={-7} number={count} style={styles.badge} textStyle={styles.count} />
      ) : null}
    </Pressable>
  );
}

/**
 * The badge's radius is half its 20 by 20 side, which makes it a circle; change the three numbers
 * together.
 */
const styles = StyleSheet.create({
  box: { padding: spacing.xxs },
  badge: { width: 20, height: 20, borderRadius: 10 },
  count: { color: COLORS.white, fontSize: 12 },
});
