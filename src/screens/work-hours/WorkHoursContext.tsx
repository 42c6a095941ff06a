/*
 * Keeps a period's start and end, a day label and the Day/Week choice in React state and shares
 * them through a context. `WorkHoursProvider` owns the state; components below it read the values
 * and call the setters through `useWorkHoursContext`.
 */
import { addDays } from 'date-fns/addDays';
import { startOfDay } from 'date-fns/startOfDay';
import { createContext, type ReactNode, use, useMemo, useState } from 'react';

/** Day labels; English, translated when shown. */
export const DateType = {
  TODAY: 'Today',
  YESTERDAY: 'Yesterday',
  TOMORROW: 'Tomorrow',
  OTHERS: 'Others',
} as const;
/**
 * The union of the label texts, under the same name as the object, so one import serves as value
 * and type.
 */
export type DateType = (typeof DateType)[keyof typeof DateType];

export const SelectedTimeTypes = {
  DAY: 'Day',
  WEEK: 'Week',
} as const;
export type SelectedTimeTypes = (typeof SelectedTimeTypes)[keyof typeof SelectedTimeTypes];

export interface WorkHoursContextValue {
  start: Date;
  setStart: (date: Date) => void;
  end: Date;
  setEnd: (date: Date) => void;
  showDay: string;
  setShowDay: (text: string) => void;
  selectedTimeType: SelectedTimeTypes;
  setSelectedTimeType: (type: SelectedTimeTypes) => void;
}

export const WorkHoursContext = createContext<WorkHoursContextValue | undefined>(undefined);

/** The context value; none outside a `WorkHoursProvider`. */
export function useWorkHoursContext(): WorkHoursContextValue | undefined {
  return use(WorkHoursContext);
}

/** Holds the work-hours period and the Day/Week choice for the cards below it. */
export function WorkHoursProvider({ children }: { children: ReactNode }) {
  // The function form runs on mount only, so later renders keep the period chosen.
  const [start, setStart] = useState(() => startOfDay(new Date()));
  const [end, setEnd] = useState(() => addDays(new Date(), 1));
  const [showDay, setShowDay] = useState<string>(DateType.TODAY);
  const [selectedTimeType, setSelectedTimeType] = useState<SelectedTimeTypes>(SelectedTimeTypes.DAY);
  // Consumers re-render only when one of the four values changes; the setters keep their identity
  // and need no dependency.
  const value = useMemo(
    () => ({ start, setStart, end, setEnd, showDay, setShowDay, selectedTimeType, setSelectedTimeType }),
    [start, end, showDay, selectedTimeType],
  );
  return <WorkHoursContext value={value}>{children}</WorkHoursContext>;
}
