import { createContext, useContext } from 'react';

import type { ElevatorView } from '@/api/records/ElevatorView';

export interface AllUnitsContextValue {
  /** The company's units, newest change first. */
  allUnits: ElevatorView[];
  /** The check or the refresh is running. */
  loading?: boolean;
}

/** Every unit of the signed-in company; the shell's provider keeps them. */
export const AllUnitsContext = createContext<AllUnitsContextValue>({ allUnits: [] });

export function useAllUnitsContext(): AllUnitsContextValue {
  return useContext(AllUnitsContext);
}
