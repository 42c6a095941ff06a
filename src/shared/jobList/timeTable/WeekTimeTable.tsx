/*
 * Lays the week's cells over the hour background. Each hour point gives one WeekTimeTableRow, and
 * each row receives the whole week's intervals and picks its own; the first point goes along as
 * the zero from which a row measures its offset.
 */
import { StyleSheet, View } from 'react-native';

import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import type { JobInterval } from '@/core/scheduling/groupJobsByDateAndInterval';

import { HourBackground } from './HourBackground';
import { WeekTimeTableRow } from './WeekTimeTableRow';

export interface WeekTimeTableProps {
  dateTimeRange: readonly string[];
  /**
   * Keyed by day as yyyy-MM-dd, the format the rows use for their lookup.
   */
  groupedData: Record<string, JobInterval<ServiceOrderView>[]>;
  dateCellWidth: number;
  preventPress?: boolean;
}

/** The week view: seven day columns under the strip's cells, an hour row each. */
export function WeekTimeTable({ dateTimeRange, groupedData, dateCellWidth, preventPress = false }: WeekTimeTableProps) {
  return (
    <View style={styles.area} testID="weekTimeTableId">
      <HourBackground hours={dateTimeRange} />
      {dateTimeRange.map((hour) => (
        <WeekTimeTableRow
          key={hour}
          date={hour}
          firstDate={dateTimeRange[0]}
          data={groupedData}
          dateCellWidth={dateCellWidth}
          preventPress={preventPress}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
});
