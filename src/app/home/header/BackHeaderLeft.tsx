/*
 * Draws the left part of a header as a single press target made of arrow and title, which runs the
 * caller's optional step and then navigates back.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Icon } from '@/shared/kit/icon/Icon';
import { COLORS } from '@/shared/styles/colors';
import { textStyles } from '@/shared/styles/textStyles';

import { HEADER_EDGE } from './headerEdge';

export interface BackHeaderLeftProps {
  /** English; shown translated. */
  title: string;
  /** Runs before going back. */
  beforeBack?: () => void;
}

/** A white back arrow and the screen's title; a press goes back one screen. */
export function BackHeaderLeft({ title, beforeBack }: BackHeaderLeftProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <Pressable
      testID="backHeaderBtn"
      accessibilityRole="button"
      accessibilityLabel={t('Back')}
      style={[styles.row, HEADER_EDGE.left]}
      hitSlop={6}
      onPress={() => {
        // Runs before goBack, while the screen is still in place. It is not awaited, so a promise
        // it returned would not delay the navigation, and an exception thrown here would keep
        // goBack from running.
        beforeBack?.();
        navigation.goBack();
      }}
    >
      <Icon name="arrow-back-outline" fill={COLORS.white} width={24} height={24} />
      <Text style={[textStyles.h6, styles.title]}>{t(title)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { color: COLORS.white, marginLeft: 10 },
});
