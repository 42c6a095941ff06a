/*
 * Draws one day on the hour grid. The first hour point names the day, the groups stored under that
 * day are looked up, and each becomes a DayJobGroup after the hour rows.
 */
import { format } from 'date-fns/format';
import { StyleSheet, View } from 'react-native';

import type { ServiceOrderView } from '@/api/records/ServiceOrderView';

import { DayJobGroup } from './DayJobGroup';
import { HourBackground } from './HourBackground';

export interface DayTimeTableProps {
  dateTimeRange: readonly string[];
  groupedData: Record<string, ServiceOrderView[][]>;
  preventPress?: boolean;
}

/** The day view: the hour rows with the day's overlap groups over them. */
export function DayTimeTable({ dateTimeRange, groupedData, preventPress = false }: DayTimeTableProps) {
  // Formatting an invalid date throws, so an empty range skips the format call.
  const day = dateTimeRange[0] ? format(new Date(dateTimeRange[0]), 'yyyy-MM-dd') : '';
  // A day without an entry shows the bare hour rows.
  const groups = groupedData[day] ?? [];
  return (
    <View style={styles.area} testID="dayTimeTableId">
      <HourBackground hours={dateTimeRange} />
      {groups.map((group) => (
        <DayJobGroup key={group.map((job) => job.id).join('|')} date={day} data={group} preventPress={preventPress} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
});
