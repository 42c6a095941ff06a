/*
 * Draws a week as a row of seven pressable day cells, each with the day's number and the time
 * worked. The cells are built from the week of the given date, and the time is totalled per day
 * for the current technician. The strip keeps no selection of its own: a press reports the day,
 * and the highlight moves once the parent passes the new date back.
 */
import { format } from 'date-fns/format';
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import type { UserActivity } from '@/api/records/PeopleAndTimeViews';
import { technicianState } from '@/core/state/atoms';
import { toRestDate } from '@/core/time/restDates';
import { getHoursAndMinutesFromDuration } from '@/core/workTypes/durationTexts';
import { Text } from '@/shared/kit/text/Text';
import { COLORS } from '@/shared/styles/colors';
import { typography } from '@/shared/styles/typography';

import { dayTotal } from '../rules/dayTotal';
import { weekDays } from '../rules/workHoursWeek';

const CELL_BORDER = COLORS.grayShade1;

export interface WorkHoursDateStripProps {
  /**
   * Left out, it becomes the current moment, taken anew on each render.
   */
  date?: Date;
  /** The week's activities by day; empty when they failed to load, so every day shows "-". */
  days: Readonly<Record<string, UserActivity[]>>;
  onDateChange: (date: Date) => void;
}

/** Monday to Sunday of the date's week, each with the time worked that day; a failed load shows "-" everywhere. */
export function WorkHoursDateStrip({ date = new Date(), days, onDateChange }: WorkHoursDateStripProps) {
  const { t } = useTranslation();
  const technician = useAtomValue(technicianState);
  // Days are compared as text keys, since two Date objects are never equal by identity and may
  // differ in their time of day.
  const selectedKey = toRestDate(date);
  return (
    <View style={styles.strip} testID="workHoursDateStripId">
      {weekDays(date).map((day) => {
        // This one key finds the day's activities, marks the selected cell and identifies the cell
        // to React, so its format must match the keys of the days record.
        const key = toRestDate(day);
        const selected = key === selectedKey;
        // A day without an entry passes undefined on, and a total of 0 then becomes the dash.
        const minutes = dayTotal(days[key], technician, key);
        const worked =
          minutes === 0
            ? '-'
            : getHoursAndMinutesFromDuration(minutes, {
                hourUnit: t('h'),
                dayUnit: t('d'),
                showOnlyHours: true,
              }).time.trim();
        // The selected cell is disabled, so pressing it doesn't report the same day again.
        return (
          <Pressable
            key={key}
            testID={`workHoursDay${key}`}
            accessibilityRole="button"
            accessibilityState={{ selected, disabled: selected }}
            disabled={selected}
            onPress={() => onDateChange(day)}
            style={[styles.cell, selected && styles.selected]}
          >
            <Text style={[styles.day, selected && styles.white]}>{t(format(day, 'dd'))}</Text>
            <Text
              style={[styles.worked, selected && styles.white]}
              numberOfLines={2}
              adjustsFontSizeToFit
              minimumFontScale={typography.size.xs / WORKED_SIZE}
            >
              {worked}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

// The hours worked shrink to their cell down to the kit's smallest text size, then wrap.
const WORKED_SIZE = 11;

/**
 * These styles read WORKED_SIZE while the module loads, so it must be declared above them. The
 * component may use it from further up because it reads it only when rendering.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', marginTop: 10 },
  cell: {
    flex: 1,
    height: 50,
    marginHorizontal: 3,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: CELL_BORDER,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: COLORS.primary, borderColor: COLORS.primary },
  day: { fontFamily: typography.primary.bold, fontSize: 13, color: COLORS.primary },
  worked: { fontSize: WORKED_SIZE, color: COLORS.darkBlue },
  white: { color: COLORS.white },
});
