import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { ArrowLeftIcon } from '@/shared/icons/set/ArrowLeftIcon';
import { Icon } from '@/shared/kit/icon/Icon';
import { Text } from '@/shared/kit/text/Text';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';

export interface HeaderBackProps {
  /** English; shown translated beside the arrow. */
  label: string;
  onPress: () => void;
  testID?: string;
}

/** The white back arrow and label at the left of a header. */
export function HeaderBack({ label, onPress, testID }: HeaderBackProps) {
  const { t } = useTranslation();
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress} hitSlop={8} style={styles.back}>
      <ArrowLeftIcon color={COLORS.white} />
      <Text category="s1" style={styles.white}>
        {t(label)}
      </Text>
    </Pressable>
  );
}

/** The white bell at the right of a header. */
export function HeaderBell({ onPress, testID }: { onPress: () => void; testID?: string }) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('Notifications')}
      testID={testID}
      onPress={onPress}
      hitSlop={8}
    >
      <Icon name="bell-outline" fill={COLORS.white} width={24} height={24} />
    </Pressable>
  );
}

/** The white text button at the right of a header. */
export function HeaderTextButton({ label, onPress, testID }: HeaderBackProps) {
  const { t } = useTranslation();
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress} hitSlop={8}>
      <Text category="s1" style={styles.white}>
        {t(label)}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  back: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  white: { color: COLORS.white },
});
