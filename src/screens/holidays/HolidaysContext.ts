import { createContext, useContext } from 'react';

import type { TechnicianEventView } from '@/api/records/PeopleAndTimeViews';

export interface HolidaysContextValue {
  /** The available vacation days. */
  balance: number;
  /** Reloads the technician record and with it the absences. */
  refresh: () => void;
  holidays: TechnicianEventView[];
  shiftStart: number;
  shiftEnd: number;
  /** The signed-in technician's employee id; the empty text without one. */
  employeeId: string;
}

export const HolidaysContext = createContext<HolidaysContextValue>({
  balance: 0,
  refresh: () => undefined,
  holidays: [],
  shiftStart: 0,
  shiftEnd: 0,
  employeeId: '',
});

export const useHolidaysContext = () => useContext(HolidaysContext);
