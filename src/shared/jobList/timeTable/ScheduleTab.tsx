/*
 * Joins the job data to the time table. Orders, count and loading state come down as props, while
 * a date picked in the table goes straight to the calendar context through setDate. TimeTable
 * reads its date from that same context, so the pick returns as the newly shown day or week. The
 * offline badge comes after the table, so it is drawn over it.
 */
import type { ReactElement } from 'react';

import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import type { CalendarViewMode } from '@/core/enums/sharedEnums';
import type { Code } from '@/locales/Code';
import { OfflineWrapper } from '@/shared/components/OfflineWrapper';
import type { RenderDatePicker } from '@/shared/dateNavigation/DateNavigator';
import { useTimeTableCalendarContext } from '@/shared/dateNavigation/TimeTableCalendarContext';
import type { WeekDateStripProps } from '@/shared/dateNavigation/WeekDateCells';

import { OfflineCopyBadge } from './OfflineCopyBadge';
import { TimeTable } from './TimeTable';

export interface ScheduleTabProps {
  fetchOrders: () => void;
  serviceOrders: readonly ServiceOrderView[];
  /**
   * Handed on as totalOrdersCount, where 0 brings the empty screen whatever serviceOrders holds.
   */
  totalCount: number;
  isLoading: boolean;
  /**
   * Left to the parent, unlike a date change, which this tab sends to the context itself.
   */
  onViewModeChange: (viewMode: CalendarViewMode) => void;
  preventPress?: boolean;
  languageCode?: Code;
  /** The offline copy being stored: how many detail stores have ended of how many. */
  offlineCopy?: { done: number; total: number } | null;
  renderWeekStrip: (props: WeekDateStripProps) => ReactElement;
  renderDatePicker: RenderDatePicker;
}

/** The Scheduled tab: the time table, also offline on the local copy. */
export function ScheduleTab({
  fetchOrders,
  serviceOrders,
  totalCount,
  isLoading,
  onViewModeChange,
  preventPress = false,
  languageCode,
  offlineCopy,
  renderWeekStrip,
  renderDatePicker,
}: ScheduleTabProps) {
  const { setDate } = useTimeTableCalendarContext();
  return (
    <OfflineWrapper>
      <TimeTable
        data={serviceOrders}
        totalOrdersCount={totalCount}
        loading={isLoading}
        onRefresh={fetchOrders}
        onViewModeChange={onViewModeChange}
        onDateChange={setDate}
        preventPress={preventPress}
        languageCode={languageCode}
        renderWeekStrip={renderWeekStrip}
        renderDatePicker={renderDatePicker}
      />
      <OfflineCopyBadge progress={offlineCopy} />
    </OfflineWrapper>
  );
}
