/*
 * Shows one refused change as a card and reports presses through callbacks; it holds no state and
 * changes no data itself. The title comes from the kind and the job number, the line below from
 * the flags unsent and answered plus whatever status and code the server gave. The server's
 * message appears only if there is one, and "Send again" only for an unsent change, while copy and
 * dismiss are offered on every card.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import type { RefusedChange } from '@/data/refusedChanges/loadRefusedChanges';
import { Text } from '@/shared/kit/text/Text';
import { COLORS } from '@/shared/styles/colors';
import { SCREEN_COLORS } from '@/shared/styles/screenColors';
import { spacing } from '@/shared/styles/spacing';

export interface RefusedChangeCardProps {
  /**
   * Its unsent flag is tested before answered: an unsent change reads "could not be sent" whatever
   * answered says. Otherwise answered chooses between "Refused" and "Set aside".
   */
  change: RefusedChange;
  /** The translation key of the change's kind. */
  kindKey: string;
  /** The time it was refused, already formatted. */
  when: string;
  /**
   * Swaps the label of the copy button to "Copied"; the button stays pressable.
   */
  copied: boolean;
  onCopy: () => void;
  onDismiss: () => void;
  /** Queues a change that could not be sent anew. */
  onSendAgain: () => void;
}

/** One refused change: what it was and for which job, the server's answer, its content, copy and dismiss. */
export function RefusedChangeCard({
  change,
  kindKey,
  when,
  copied,
  onCopy,
  onDismiss,
  onSendAgain,
}: RefusedChangeCardProps) {
  const { t } = useTranslation();
  // translation-keys: CHANGE_KINDS
  const kind = t(kindKey);
  // The translated kind is put into a second translated sentence, so "Note" with job AU-1018 gives
  // "Note on job AU-1018". Without a job number the kind stands alone.
  const title = change.jobNumber ? t('{{kind}} on job {{job}}', { kind, job: change.jobNumber }) : kind;
  // Missing parts are dropped before the join, so no stray separator is left: 403 with '4003'
  // gives "Status 403 · Code 4003", 500 without a code gives "Status 500". With neither, the
  // result is an empty string and the line below ends after the time.
  const answer = [
    change.httpStatus !== undefined ? t('Status {{status}}', { status: change.httpStatus }) : undefined,
    change.errorCode ? t('Code {{code}}', { code: change.errorCode }) : undefined,
  ]
    .filter(Boolean)
    .join(' · ');
  return (
    <View style={styles.card} testID="refusedChangeCard" role="group" aria-label={title}>
      <Text category="s1" style={styles.title}>
        {title}
      </Text>
      <Text category="c1" style={styles.muted}>
        {change.unsent
          ? `${t('could not be sent')} · ${when}`
          : change.answered
            ? t('Refused {{when}}', { when })
            : t('Set aside {{when}}', { when })}
        {answer ? ` · ${answer}` : ''}
      </Text>
      {change.message ? (
        <Text category="p2" style={styles.message} testID="refusedChangeMessage">
          {change.message}
        </Text>
      ) : null}
      <View style={styles.content}>
        <Text category="p2" selectable style={styles.contentText} testID="refusedChangeText">
          {change.text}
        </Text>
      </View>
      <View style={styles.actions}>
        {change.unsent ? (
          <Pressable accessibilityRole="button" onPress={onSendAgain} style={styles.button} hitSlop={6}>
            <Text category="s2" style={styles.buttonText}>
              {t('Send again')}
            </Text>
          </Pressable>
        ) : null}
        <Pressable accessibilityRole="button" onPress={onCopy} style={styles.button} hitSlop={6}>
          <Text category="s2" style={styles.buttonText}>
            {copied ? t('Copied') : t('Copy text')}
          </Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={onDismiss} style={styles.button} hitSlop={6}>
          <Text category="s2" style={styles.buttonText}>
            {t('Dismiss')}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.white,
    borderRadius: 8,
    padding: 14,
    gap: spacing.xs,
    borderLeftWidth: 5,
    borderLeftColor: COLORS.danger,
  },
  title: { color: COLORS.primary },
  muted: { color: COLORS.secondary },
  message: { color: SCREEN_COLORS.deepRose, marginTop: spacing.xxs },
  content: { marginTop: 6, padding: 10, borderRadius: 6, backgroundColor: COLORS.lightGrayishBlue },
  contentText: { color: COLORS.primary },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: spacing.lg, marginTop: spacing.sm },
  button: { paddingVertical: 6, paddingHorizontal: spacing.sm },
  buttonText: { color: COLORS.primary, textDecorationLine: 'underline' },
});
