/*
 * Shows one week of the technician's recorded time and steers its loading. The selected date fixes
 * the week, the week's answer is copied into a shared Jotai atom, and the day map, the count and
 * the day cards are derived from that atom. Two more queries serve the Day strip and the chart's
 * comparison with the week before. One refresh callback serves the return to the screen, the form
 * in the bottom sheet and a date picked within the same week.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useAtomValue, useSetAtom } from 'jotai';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent, ScrollView } from 'react-native';

import { CalendarViewMode } from '@/core/enums/sharedEnums';
import { technicianState } from '@/core/state/atoms';
import { toRestDate } from '@/core/time/restDates';
import { GetRangeOfDates } from '@/core/workTypes/GetRangeOfDates';
import { useFailureToast } from '@/data/useFailureToast';
import { useWorkHoursOfPeriod } from '@/data/workHours/useWorkHoursOfPeriod';
import { ManagedBottomSheet, type ManagedSheetHandle } from '@/shared/components/ManagedBottomSheet';
import { DateNavigator } from '@/shared/dateNavigation/DateNavigator';
import { renderDatePicker } from '@/shared/dateNavigation/renderDatePicker';
import { useChosenLanguageCode } from '@/shared/language/useChosenLanguageCode';

import type { ChartBarData } from './chart/weeklyChartFigures';
import { AddWorkHoursForm } from './form/AddWorkHoursForm';
import { dayTotal } from './rules/dayTotal';
import { onlyWeekDays, weekBefore, weekOf } from './rules/workHoursWeek';
import { workHourListState } from './workHourListState';
import { WorkHoursView, type WeekDayCard } from './WorkHoursView';

const SHEET_SNAP_POINTS = [350, '50%', '100%'];
const CARD_TOP_GAP = 15;

/** The technician's recorded time of one Monday-to-Sunday week, by day or by week. */
export function WorkHours() {
  const technician = useAtomValue(technicianState);
  const languageCode = useChosenLanguageCode();
  const [selectedDate, setSelectedDate] = useState(() => new Date());
  const [view, setView] = useState<CalendarViewMode>(CalendarViewMode.DAY);
  const scrollRef = useRef<ScrollView>(null);
  const sheetRef = useRef<ManagedSheetHandle>(null);
  // Top offset of the day cards by day key, written on layout and read on a bar press; a ref, so
  // that measuring a card causes no render.
  const cardTops = useRef<Record<string, number>>({});

  const week = weekOf(selectedDate);
  // Waits for the technician record; each week has its own answer, so a late one never lands on another week.
  const query = useWorkHoursOfPeriod(week.start, week.end, technician);
  useFailureToast(query);

  const setList = useSetAtom(workHourListState);
  const list = useAtomValue(workHourListState);
  // Without an answer the atom keeps its former list. The filter by week further down keeps
  // leftover days of another week off the screen.
  useEffect(() => {
    if (query.data) setList(query.data);
  }, [query.data, setList]);

  const dayView = view === CalendarViewMode.DAY;
  // The strip of the Day view; silent on failure, its cells show "-".
  const strip = useWorkHoursOfPeriod(week.start, week.end, technician, { exactEnd: true, enabled: dayView });
  // Read by the refresh, which stays the same callback so that a view switch is no new focus.
  const dayViewShown = useRef(dayView);
  useEffect(() => {
    dayViewShown.current = dayView;
  }, [dayView]);

  const { refetch } = query;
  const { refetch: refetchStrip } = strip;
  // The strip is asked again only in Day view, in step with its enabled flag; the week's list is
  // asked again in both views.
  const refreshWorkHours = useCallback(() => {
    if (dayViewShown.current) void refetchStrip();
    void refetch();
  }, [refetch, refetchStrip]);

  const focused = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // The first focus is the mount, whose load is already on its way.
      if (focused.current) refreshWorkHours();
      // Set after the check, so the first run passes without a reload and later ones refresh.
      focused.current = true;
    }, [refreshWorkHours]),
  );

  const weekKey = toRestDate(week.start);
  // weekOf returns new Date objects on every render, so the text key stands for the week in the
  // dependencies. Going from Wednesday 2024-05-08 to Friday 2024-05-10 keeps the key 2024-05-06
  // and reuses the map.
  const days = useMemo(() => onlyWeekDays(list, week.start), [list, weekKey]); // eslint-disable-line react-hooks/exhaustive-deps
  const dayKey = toRestDate(selectedDate);
  // Day view counts activities, Week view counts days that have some. With three entries on Monday
  // and one on Tuesday, Monday shows 3 and the week 2.
  const count = view === CalendarViewMode.DAY ? (days[dayKey]?.length ?? 0) : Object.keys(days).length;

  // The week before, for the chart's trend; asked for while the chart is shown.
  const before = weekBefore(selectedDate);
  const chartShown = view === CalendarViewMode.WEEK && !query.isFetching && count > 0;
  const lastWeek = useWorkHoursOfPeriod(before.start, before.end, technician, { enabled: chartShown });
  useFailureToast(lastWeek);

  const dayCards = useMemo<WeekDayCard[]>(
    () =>
      GetRangeOfDates(week.start, week.end, { code: languageCode })
        .dateRange.filter((day) => (days[day.key]?.length ?? 0) > 0)
        .map((day) => ({
          dateData: day,
          activities: days[day.key] ?? [],
          totalDuration: dayTotal(days[day.key], technician, day.key),
        })),
    [days, languageCode, technician, weekKey], // eslint-disable-line react-hooks/exhaustive-deps
  );

  const changeDate = (next: Date) => {
    // weekKey still belongs to the render before this change, so the check below compares the old
    // week with the new one.
    setSelectedDate(next);
    // Another week loads by its own key; the same week loads again.
    if (toRestDate(weekOf(next).start) === weekKey) refreshWorkHours();
  };

  const changeView = (next: CalendarViewMode) => {
    setView(next);
    // The list's query gets the same arguments in both views, so its reload is asked for here; the
    // strip follows its enabled flag.
    void refetch();
  };

  const onBarPress = (bar: ChartBarData) => {
    const top = cardTops.current[bar.key];
    // A day without a measured card does not scroll. A card at 400 scrolls to 385, one at 10 stops
    // at 0.
    if (top !== undefined) scrollRef.current?.scrollTo({ y: Math.max(0, top - CARD_TOP_GAP), animated: true });
  };

  return (
    <>
      <WorkHoursView
        dateNavigator={
          <DateNavigator
            date={selectedDate}
            onDateChange={changeDate}
            viewMode={view}
            languageCode={languageCode}
            renderDatePicker={renderDatePicker}
          />
        }
        selectedDate={selectedDate}
        onDateChange={changeDate}
        view={view}
        onViewChange={changeView}
        loading={query.isFetching}
        count={count}
        week={days}
        dayActivities={days[dayKey] ?? []}
        dayCards={dayCards}
        refreshWorkHours={refreshWorkHours}
        onAddTime={() => sheetRef.current?.openSheet()}
        stripDays={strip.isError ? {} : (strip.data ?? {})}
        lastWeek={lastWeek.data}
        lastWeekUnknown={lastWeek.isFetching || lastWeek.isError}
        scrollRef={scrollRef}
        onBarPress={onBarPress}
        onDayCardLayout={(key: string, event: LayoutChangeEvent) => {
          cardTops.current[key] = event.nativeEvent.layout.y;
        }}
      />
      <ManagedBottomSheet ref={sheetRef} snapPoints={SHEET_SNAP_POINTS}>
        <AddWorkHoursForm onRefresh={refreshWorkHours} />
      </ManagedBottomSheet>
    </>
  );
}
