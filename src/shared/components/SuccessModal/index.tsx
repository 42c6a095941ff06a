/*
 * Draws a dimmed area with a card holding an icon, a title and a button. Both ways out belong to
 * the caller: a press on the dimmed area calls onCloseModal if it is given, and the button calls
 * navigate. The component never hides itself, so it stays until the caller stops rendering it.
 */
import { useTranslation } from 'react-i18next';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { translationKey } from '@/locales/TranslationKey';
import { CheckMarkIcon } from '@/shared/icons/drawings/CheckMarkIcon';
import { Button } from '@/shared/kit/button/Button';
import { Text } from '@/shared/kit/text/Text';
import type { SuccessModalProps } from '@/shared/services/overlayProps';
import { COLORS } from '@/shared/styles/colors';
import { SCREEN_COLORS } from '@/shared/styles/screenColors';
import { spacing } from '@/shared/styles/spacing';

/** The dialog that ends a completed flow: a check mark, a title and a "Return ..." button. */
export function SuccessModal({
  title = translationKey('Successful!'),
  navigate,
  navigateTo = 'home',
  customIcon,
  onCloseModal,
}: SuccessModalProps) {
  const { t } = useTranslation();
  // Read while rendering and without a subscription, so a new window size counts from the next
  // render on. A window 400 wide gives a card 200 wide.
  const { width, height } = Dimensions.get('window');
  // The button text is looked up as one whole key, "Return home" by default; another navigateTo is
  // looked up under its own key.
  return (
    <Pressable testID="successModalId" style={[styles.dimmed, { height }]} onPress={() => onCloseModal?.()}>
      {/* Takes presses on the card itself so they do not reach the dimmed area. */}
      <Pressable style={[styles.card, { width: width / 2 }]} onPress={noop}>
        <View style={styles.icon}>{customIcon ?? <CheckMarkIcon width={60} height={60} />}</View>
        <Text category="h6" style={styles.title}>
          {t(title)}
        </Text>
        <Button testID="successModalBtnId" onPress={navigate}>
          {t(`Return ${navigateTo}`)}
        </Button>
      </Pressable>
    </Pressable>
  );
}

/**
 * May stand below the component that uses it, because the component runs only after the module has
 * been evaluated.
 */
const noop = () => {};

const styles = StyleSheet.create({
  dimmed: { backgroundColor: SCREEN_COLORS.blackTransparent30, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: COLORS.white, borderRadius: 5, alignItems: 'center', padding: spacing.xl },
  icon: { alignItems: 'center' },
  title: { textAlign: 'center', marginVertical: 15 },
});
