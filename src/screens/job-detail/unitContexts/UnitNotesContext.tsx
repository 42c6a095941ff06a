/*
 * Loads the notes of one unit and shares them through a context, with the same path from query to
 * replaceable list as the job history. It needs no technician or company, so notes load before
 * either is known. A deleted unit is not held back here.
 */
import { createContext, use, useCallback, useMemo } from 'react';

import type { ElevatorNoteView } from '@/api/records/NoteViews';
import { notesNeedAttention } from '@/data/units/redIndications';
import { useUnitNotesQuery } from '@/data/units/useUnitNotesQuery';
import { useFailureToast } from '@/data/useFailureToast';

import type { UnitContextProviderProps } from './UnitHistoryContext';
import { useFocusLoad } from './useFocusLoad';
import { useLoadedList, type ListSetter } from './useLoadedList';

export interface UnitNotesValue {
  /** The unit's notes as last loaded. */
  notesList: ElevatorNoteView[];
  /**
   * Replaces the shown list until the next successful load; the red indication stays as that load
   * left it.
   */
  setNotesList?: ListSetter<ElevatorNoteView>;
  /** The last loaded list is not empty. */
  showRedIndication: boolean;
  /**
   * Covers reloads as well as the first load.
   */
  loading: boolean;
  refetchNotes?: () => void;
}

const UnitNotesContext = createContext<UnitNotesValue>({ notesList: [], showRedIndication: false, loading: false });

/** The unit's notes for the screen that mounts it, loaded at each focus of that screen. */
export function UnitNotesContextProvider({ elevator, children }: UnitContextProviderProps) {
  const query = useUnitNotesQuery(elevator?.id ?? '');
  const [notesList, setNotesList] = useLoadedList(query.data, query.dataUpdatedAt);
  // The query goes in unfiltered, so a network failure raises a toast here, unlike in the job
  // history.
  useFailureToast(query);

  const { refetch } = query;
  // Depends on refetch alone, so the callback does not change with each new state of the query.
  const refetchNotes = useCallback(() => void refetch(), [refetch]);
  // No second argument: there is no later value, such as a company, whose arrival should start a
  // load.
  useFocusLoad(refetchNotes);

  // Consumers get a new value only when one of the listed parts changes. The query's data is
  // listed beside notesList because the indication is judged on it.
  const value = useMemo<UnitNotesValue>(
    () => ({
      notesList,
      setNotesList,
      showRedIndication: notesNeedAttention(query.data ?? []),
      loading: query.isFetching,
      refetchNotes,
    }),
    [notesList, setNotesList, query.data, query.isFetching, refetchNotes],
  );
  return <UnitNotesContext value={value}>{children}</UnitNotesContext>;
}

export function useUnitNotesContext(): UnitNotesValue {
  return use(UnitNotesContext);
}
