/*
 * Asks for confirmation in a modal that names the kind of run and shows its elapsed time. There
 * are two ways out: the stop button calls onStopRecording, and every other control calls
 * onContinueRecording. Neither call hides the modal by itself; it goes when the parent sets
 * visible to false. The time comes from props at each render, so it keeps counting if the parent
 * keeps passing new values.
 */
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { CloseIcon } from '@/shared/icons/drawings/CloseIcon';
import { Text } from '@/shared/kit/text/Text';
import { COLORS } from '@/shared/styles/colors';
import { SCREEN_COLORS } from '@/shared/styles/screenColors';
import { spacing } from '@/shared/styles/spacing';

import { StopIcon } from './TimerIcons';
import { elapsedText } from '../rules/elapsedText';

export interface StopTimerDialogProps {
  /**
   * Owned by the parent; the dialog has no open state of its own.
   */
  visible: boolean;
  /**
   * Selects the travel or the job wording for the title, the message and the time label.
   */
  travel: boolean;
  /**
   * Milliseconds, formatted by the same rule as on the card, so both show the same text for the
   * same value.
   */
  elapsedMs: number;
  /**
   * Called on the stop button only, never on a dismissal.
   */
  onStopRecording: () => void;
  /**
   * Also the answer to a dismissal, so it must leave the run as it is.
   */
  onContinueRecording: () => void;
}

/** Asks before a run is stopped; the back request and the close icon leave it running. */
export function StopTimerDialog({
  visible,
  travel,
  elapsedMs,
  onStopRecording,
  onContinueRecording,
}: StopTimerDialogProps) {
  const { t } = useTranslation();
  // Serves as the heading and as the modal's accessibility label. A whole sentence is chosen per
  // kind rather than a word put into a shared one, so each can be translated with its own grammar.
  const title = t(travel ? 'Stop travel timer?' : 'Stop job timer?');
  // The transparent setting lets the page show through the half-dark layer; without it the modal
  // would have an opaque background. The layer has no press handler, so a tap beside the card does
  // nothing. On Android the back button arrives as onRequestClose. The hitSlop widens the touch
  // area of the close icon by 10 on each side.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onContinueRecording}
      accessibilityLabel={title}
    >
      <View style={styles.dimmed}>
        <View testID="stopTimerConfirmationId" style={styles.card} accessibilityViewIsModal>
          <View style={styles.titleRow}>
            <Text category="h6" style={styles.title} accessibilityRole="header">
              {title}
            </Text>
            <Pressable
              testID="timerCloseBtnId"
              accessibilityRole="button"
              accessibilityLabel={t('Close')}
              onPress={onContinueRecording}
              hitSlop={10}
            >
              <CloseIcon />
            </Pressable>
          </View>
          <Text style={styles.message}>
            {t(
              travel
                ? 'You are about to stop the travel timer, are you sure about this action?'
                : 'You are about to stop the job timer, are you sure about this action?',
            )}
          </Text>
          <View style={styles.timeRow}>
            <Text category="s1">{t(travel ? 'Travel time' : 'Job time')}</Text>
            <Text category="h6">{elapsedText(elapsedMs)}</Text>
          </View>
          <Pressable
            testID="stopRecordingBtnId"
            accessibilityRole="button"
            style={[styles.button, styles.stop]}
            onPress={onStopRecording}
          >
            <StopIcon size={22} color={COLORS.white} />
            <Text style={styles.stopText}>{t('Stop recording')}</Text>
          </Pressable>
          <Pressable
            testID="continueRecordingBtnId"
            accessibilityRole="button"
            style={[styles.button, styles.continue]}
            onPress={onContinueRecording}
          >
            <Text style={styles.continueText}>{t('Continue recording')}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The title takes the width left in its row, which keeps the close icon at the right edge and lets
 * a long translation wrap.
 */
const styles = StyleSheet.create({
  dimmed: {
    flex: 1,
    backgroundColor: SCREEN_COLORS.blackTransparent50,
    justifyContent: 'center',
    padding: spacing.xxl,
  },
  card: { backgroundColor: COLORS.white, borderRadius: 12, padding: spacing.xl },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1 },
  message: { marginTop: spacing.md },
  timeRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: spacing.lg },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    padding: spacing.md,
  },
  stop: { backgroundColor: COLORS.magenta },
  stopText: { color: COLORS.white, fontWeight: '600', marginLeft: spacing.sm },
  continue: { marginTop: 10, borderWidth: 1, borderColor: COLORS.primary },
  continueText: { color: COLORS.primary, fontWeight: '600' },
});
