/*
 * Puts a translated title and a count into the navigation header of the screen that calls it. The
 * text is built on each render, but the header is set again only when the text or the navigation
 * object changes, for example when the count goes from 3 to 4.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import type { TranslationKey } from '@/locales/TranslationKey';
import { ArrowLeftIcon } from '@/shared/icons/set/ArrowLeftIcon';
import { Text } from '@/shared/kit/text/Text';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';

/** Sets the stack's header to a back arrow with the translated title and a count, "Title (3)". */
export function useCountHeader(title: TranslationKey, count: number) {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const label = `${t(title)} (${count})`;
  // A layout effect runs before the screen is painted, so the default header does not flash up
  // first.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      title: label,
      headerTitle: '',
      // The text lies inside the pressable, so tapping the title goes back just as the arrow does.
      headerLeft: () => (
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.goBack()}
          hitSlop={8}
          style={styles.rowCenter}
          testID="countHeaderBack"
        >
          <ArrowLeftIcon color={COLORS.white} />
          <Text category="s1" style={[styles.count, { color: COLORS.white }]}>
            {label}
          </Text>
        </Pressable>
      ),
    });
  }, [navigation, label]);
}

const styles = StyleSheet.create({
  rowCenter: { flexDirection: 'row', alignItems: 'center' },
  count: { marginLeft: spacing.sm },
});
