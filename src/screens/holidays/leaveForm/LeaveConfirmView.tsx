/*
 * Draws the confirmation card from finished values and reports its two buttons through callbacks.
 * The dates and days arrive as ready texts, while the title and the labels are translated here. A
 * balance of 0 is shown like any other number, since only undefined empties its row.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/shared/kit/button/Button';
import { Text } from '@/shared/kit/text/Text';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';

export interface LeaveConfirmViewProps {
  /**
   * A translation key, used for the heading and for the card's accessibility label.
   */
  title: string;
  when: string;
  /**
   * Complete with its unit, such as "3 days".
   */
  days: string;
  /** No value leaves the balance row empty. */
  balance?: number;
  /**
   * Disables Confirm only; Back can still be pressed while the confirmed work is running.
   */
  confirming: boolean;
  onBack: () => void;
  onConfirm: () => void;
}

/**
 * The testID sits on the value's own Text, so its children are exactly the shown text.
 */
function Row({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.row}>
      <Text category="s2" style={styles.label}>
        {label}
      </Text>
      <Text category="s1" testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** The centred card that states the dates, the days and the balance before leave is sent or cancelled. */
export function LeaveConfirmView({ title, when, days, balance, confirming, onBack, onConfirm }: LeaveConfirmViewProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.dim}>
      <View style={styles.card} testID="leaveConfirmModal" accessibilityViewIsModal accessibilityLabel={t(title)}>
        <Text category="h6" style={styles.title}>
          {t(title)}
        </Text>
        <Row label={t('When')} value={when} testID="leaveConfirmWhen" />
        <Row label={t('Days')} value={days} testID="leaveConfirmDays" />
        {balance === undefined ? (
          <View style={styles.row} />
        ) : (
          <Row label={t('Balance')} value={String(balance)} testID="leaveConfirmBalance" />
        )}
        <View style={styles.buttons}>
          <Button appearance="outline" style={styles.button} onPress={onBack} testID="leaveConfirmBack">
            {t('Back')}
          </Button>
          <Button style={styles.button} onPress={onConfirm} disabled={confirming} testID="leaveConfirmConfirm">
            {t('Confirm')}
          </Button>
        </View>
      </View>
    </View>
  );
}

/**
 * The row's minimum height keeps a place for the balance even when there is none. Flex 1 gives
 * Back and Confirm the same width, and the dim layer fills its space to centre the card.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.transparentBlack },
  card: { width: '90%', backgroundColor: COLORS.white, borderRadius: 10, padding: spacing.xl, gap: spacing.md },
  title: { textAlign: 'center' },
  // The kit's hint grey is too light on white for text this small.
  label: { color: COLORS.darkBlue },
  row: { flexDirection: 'row', justifyContent: 'space-between', minHeight: 20 },
  buttons: { flexDirection: 'row', gap: spacing.md, marginTop: spacing.sm },
  button: { flex: 1 },
});
