/*
 * Lays out the holiday screen from finished values: the balance on top, the calendar raised over
 * its lower edge, the list sheet and a button fixed to the bottom. It loads nothing and decides
 * nothing about absences. The calendar and the sheet come in as nodes, so the balance and the
 * button can show before they exist.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Button } from '@/shared/kit/button/Button';
import { Text } from '@/shared/kit/text/Text';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';

import type { LeaveBalance } from './holidayRules';

export interface HolidaysViewProps {
  balance: LeaveBalance;
  /** The calendar, shown once the absences have loaded. */
  calendar?: ReactNode;
  /** The list sheet, shown once the absences have loaded. */
  sheet?: ReactNode;
  onEnterAbsence: () => void;
}

/**
 * Pairs each label to translate with its key in the balance. as const keeps the keys as literal
 * types, so balance[key] is checked by the compiler.
 */
const COLUMNS = [
  ['Available', 'available'],
  ['Used', 'used'],
  ['Total', 'total'],
] as const;

/** The balance card, the raised calendar, the list sheet and the fixed "Enter absence" button. */
export function HolidaysView({ balance, calendar, sheet, onEnterAbsence }: HolidaysViewProps) {
  const { t } = useTranslation();
  // Follows the window, so the sizes below are worked out again after a rotation or resize.
  const { height } = useWindowDimensions();
  // At a height of 800 the top is 144 high, and the calendar is 340 high and pulled up by 56 over
  // it. At 650 or less the calendar takes 250. The button's bar comes last and is positioned
  // absolutely, so it lies over the sheet's lower end.
  return (
    <View style={styles.fill} testID="holidaysScreen">
      <View testID="holidaysId" style={[styles.top, { height: height * 0.18 }]}>
        <View style={styles.balanceRow}>
          {COLUMNS.map(([label, key]) => (
            <View key={key} style={styles.column}>
              <Text category="s2" style={styles.white}>
                {t(label)}
              </Text>
              <Text category="h5" style={styles.white} testID={`leaveBalance-${key}`}>
                {String(balance[key])}
              </Text>
            </View>
          ))}
        </View>
      </View>
      {calendar ? (
        <View style={[styles.calendarArea, { height: height > 650 ? 340 : 250, marginTop: -height * 0.07 }]}>
          {calendar}
        </View>
      ) : null}
      {sheet}
      <View style={styles.bottom}>
        <Button testID="enterAbsence" onPress={onEnterAbsence}>
          {t('Enter absence')}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.quorvel },
  top: { backgroundColor: COLORS.primary, justifyContent: 'flex-start', paddingTop: spacing.md },
  balanceRow: { flexDirection: 'row', justifyContent: 'space-around' },
  column: { alignItems: 'center', gap: spacing.xs },
  white: { color: COLORS.white },
  calendarArea: { width: '90%', alignSelf: 'center', backgroundColor: COLORS.primary, borderRadius: 10 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: spacing.lg, backgroundColor: COLORS.white },
});
