import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';

import { CalendarViewMode } from '@/core/enums/sharedEnums';

export interface TimeTableCalendarContextValue {
  /** The shown day; in the week view any day of the shown week. */
  date: Date;
  setDate: (date: Date) => void;
  viewMode: CalendarViewMode;
  setViewMode: (viewMode: CalendarViewMode) => void;
}

const FIXED_DEFAULT: TimeTableCalendarContextValue = {
  date: new Date(),
  setDate: () => undefined,
  viewMode: CalendarViewMode.DAY,
  setViewMode: () => undefined,
};

export const TimeTableCalendarContext = createContext<TimeTableCalendarContextValue>(FIXED_DEFAULT);

/** Each mount starts at the present time in the day view. */
export function TimeTableCalendarContextProvider({ children }: { children?: ReactNode }) {
  const [date, setDate] = useState(() => new Date());
  const [viewMode, setViewMode] = useState<CalendarViewMode>(CalendarViewMode.DAY);
  const value = useMemo(() => ({ date, setDate, viewMode, setViewMode }), [date, viewMode]);
  return <TimeTableCalendarContext.Provider value={value}>{children}</TimeTableCalendarContext.Provider>;
}

export function useTimeTableCalendarContext(): TimeTableCalendarContextValue {
  return useContext(TimeTableCalendarContext);
}
