/*
 * Draws a modal that explains the location request and offers two answers. It keeps no state: the
 * caller shows it through `visible` and has to change that itself after either answer, because a
 * press only runs a callback and hides nothing. The permission is not requested here, so asking
 * the system is left to whoever passes `onAccept`.
 */
import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { COLORS } from '@/shared/styles/colors';
import { SCREEN_COLORS } from '@/shared/styles/screenColors';
import { spacing } from '@/shared/styles/spacing';
import { textStyles } from '@/shared/styles/textStyles';
import { typography } from '@/shared/styles/typography';

export interface LocationPermissionPromptProps {
  visible: boolean;
  /**
   * A translation key, as `message` is: both go through t() below, so pass the key and not a text
   * already translated.
   */
  title: string;
  message: string;
  /**
   * Runs for the decline button and also for the modal's own close request, such as the Android
   * back button, so leaving the prompt counts as declining.
   */
  onClose: () => void;
  onAccept: () => void;
}

/** The app's own explanation before the system is asked for the location permission. */
export function LocationPermissionPrompt({
  visible,
  title,
  message,
  onClose,
  onAccept,
}: LocationPermissionPromptProps) {
  const { t } = useTranslation();
  return (
    <Modal
      testID="locationPermissionPrompt"
      accessibilityLabel={t(title)}
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
    >
      <View style={styles.dimmed}>
        <View style={styles.card}>
          <Text style={styles.title}>{t(title)}</Text>
          <Text style={styles.message}>{t(message)}</Text>
          <View style={styles.buttons}>
            <TouchableOpacity testID="locationPromptDecline" style={styles.button} onPress={onClose}>
              <Text style={[textStyles.btn_medium, styles.declineText]}>{t('No, thanks')}</Text>
            </TouchableOpacity>
            <TouchableOpacity testID="locationPromptAccept" style={styles.button} onPress={onAccept}>
              <Text style={[textStyles.btn_medium, styles.acceptText]}>{t('Okay')}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The dimmed layer fills the modal and centres the card vertically. It has no press handler, so a
 * tap beside the card does not close the prompt.
 */
const styles = StyleSheet.create({
  dimmed: {
    flex: 1,
    backgroundColor: SCREEN_COLORS.blackTransparent50,
    justifyContent: 'center',
    paddingHorizontal: spacing.xxl,
  },
  card: { backgroundColor: COLORS.white, borderRadius: 12, padding: spacing.xl },
  title: { ...textStyles.t1, fontFamily: typography.aventa.bold, marginBottom: 10 },
  message: { ...textStyles.p2, fontFamily: typography.aventa.semiBold },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: spacing.xl },
  button: { paddingVertical: spacing.sm, paddingHorizontal: spacing.md, marginLeft: spacing.sm },
  // Quieter than "Okay", yet readable on white.
  declineText: { color: COLORS.darkBlue },
  acceptText: { color: COLORS.primary },
});
