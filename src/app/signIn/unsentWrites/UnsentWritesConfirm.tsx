/*
 * Shows the question about unsent offline changes in a modal and turns each way out of it into one
 * of three answers. It keeps no state: the presence of `question` opens it, and `onAnswer` carries
 * the choice back. In `useUnsentWritesQuestion`, `answer` clears the question and settles the
 * promise that `ask` returned.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/shared/kit/button/Button';
import { Modal } from '@/shared/kit/modal/Modal';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';
import { textStyles } from '@/shared/styles/textStyles';

import type { UnsentWritesAnswer, UnsentWritesQuestion } from './UnsentWritesQuestion';

export interface UnsentWritesConfirmProps {
  /** No question while absent. */
  question: UnsentWritesQuestion | undefined;
  /**
   * The owner must clear `question` in response, since the modal does not close itself.
   */
  onAnswer: (answer: UnsentWritesAnswer) => void;
}

/**
 * Asked before the local tables are dropped (sign-in, logout) while changes made offline wait in
 * the queue. Closing it any other way keeps the changes, as "Cancel" does.
 */
export function UnsentWritesConfirm({ question, onAnswer }: UnsentWritesConfirmProps) {
  const { t } = useTranslation();
  // A press on the backdrop also has to answer, or whoever awaits the question would wait on.
  // `count` fills the message and lets i18next choose a plural form, so 3 reads "3 changes made
  // offline…". "Sync now" is left out when `canSync` is false, while the other two buttons stay.
  return (
    <Modal
      visible={question !== undefined}
      onBackdropPress={() => onAnswer('cancel')}
      style={styles.card}
      testID="unsentWritesConfirm"
    >
      {question ? (
        <View accessibilityRole="alert">
          <Text style={[textStyles.s1, styles.message]} testID="unsentWritesMessage">
            {t('{{count}} changes made offline have not been sent yet and will be lost.', { count: question.count })}
          </Text>
          <View style={styles.actions}>
            {question.canSync ? (
              <Button testID="unsentWritesSyncBtn" status="primary" onPress={() => onAnswer('sync')}>
                {t('Sync now')}
              </Button>
            ) : null}
            <Button testID="unsentWritesDiscardBtn" status="danger" onPress={() => onAnswer('discard')}>
              {t('Discard and continue')}
            </Button>
            <Button
              testID="unsentWritesCancelBtn"
              status="basic"
              appearance="outline"
              onPress={() => onAnswer('cancel')}
            >
              {t('Cancel', { context: 'action' })}
            </Button>
          </View>
        </View>
      ) : null}
    </Modal>
  );
}

/**
 * The card takes 90% of its parent up to 400: a width of 390 gives 351, while 600 would give 540
 * and is held at 400.
 */
const styles = StyleSheet.create({
  card: {
    width: '90%',
    maxWidth: 400,
    padding: spacing.xl,
    borderRadius: 8,
    backgroundColor: COLORS.white,
  },
  message: { textAlign: 'center', color: COLORS.secondary },
  actions: { marginTop: spacing.xl, gap: 10 },
});
