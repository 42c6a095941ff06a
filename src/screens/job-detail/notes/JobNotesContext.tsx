/*
 * Loads a job's notes and shares them through a React context, together with functions that open
 * the editor and details sheets. An opener stores the mode, note or allowed operations in state
 * and opens the sheet through its ref; the sheets draw from that state. Opening hides the offline
 * message and closing a sheet brings it back. The sheets exist only when a job was given, so
 * without one an opener has no sheet to open.
 */
import { useSetAtom } from 'jotai';
import { createContext, use, useCallback, useMemo, useRef, useState, type ReactNode } from 'react';

import type { CommentView } from '@/api/records/NoteViews';
import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import { handleError } from '@/core/errors/handleError';
import { offlineMessageState } from '@/core/state/offlineAtoms';
import { useJobNotes } from '@/data/notes/useJobNotes';
import { useFailureToast } from '@/data/useFailureToast';
import { ManagedBottomSheet, type ManagedSheetHandle } from '@/shared/components/ManagedBottomSheet';

import { NoteDetailsSheet } from './NoteDetailsSheet';
import { NoteEditorSheet } from './NoteEditorSheet';
import type { NoteOperation } from './rules/noteRules';

export interface JobNotesContextValue {
  notes: CommentView[];
  totalItems: number;
  loading: boolean;
  /**
   * The openers are optional because the default context value has none; a consumer outside the
   * provider must expect undefined.
   */
  openAddNoteBottomSheet?: () => void;
  openNoteDetails?: (note: CommentView, allowedOperations?: readonly NoteOperation[]) => void;
  openEditNoteBottomSheet?: (note: CommentView) => void;
}

export const JobNotesContext = createContext<JobNotesContextValue>({ notes: [], totalItems: 0, loading: false });

export const useJobNotesContext = () => use(JobNotesContext);

/**
 * A constant keeps its reference while no data is there, so the memoised context value does not
 * change on each render.
 */
const NO_NOTES: CommentView[] = [];
const EDITOR_SNAP_POINTS = ['50%', '100%'];
const DETAILS_SNAP_POINTS = [350, '100%'];

export interface JobNotesContextProviderProps {
  serviceOrder?: ServiceOrderView;
  children?: ReactNode;
}

/** The job's notes, loaded once and after every change, with the sheets that show and write them. */
export function JobNotesContextProvider({ serviceOrder, children }: JobNotesContextProviderProps) {
  const setOfflineMessage = useSetAtom(offlineMessageState);
  const [selectedNote, setSelectedNote] = useState<CommentView>();
  const [editorMode, setEditorMode] = useState<'add' | 'edit'>('add');
  // Starts empty, so the details sheet allows nothing until an opener passes operations.
  const [allowedOperations, setAllowedOperations] = useState<readonly NoteOperation[]>([]);
  const editor = useRef<ManagedSheetHandle>(null);
  const details = useRef<ManagedSheetHandle>(null);
  // The job as first given: a newer copy of the same job does not reload the notes.
  const [job] = useState(serviceOrder);

  const query = useJobNotes(job?.id);
  useFailureToast(query, true, handleError);
  const notes = query.data?.notes ?? NO_NOTES;
  const totalItems = query.data?.totalItems ?? 0;
  const loading = query.isFetching;

  // Only the visible flag changes; the title stays in the state, and showBanner needs it to decide
  // whether there is a message to bring back.
  const hideBanner = useCallback(
    () => setOfflineMessage((state) => ({ ...state, message: { ...state.message, visible: false } })),
    [setOfflineMessage],
  );
  const showBanner = useCallback(
    () => setOfflineMessage((state) => ({ ...state, message: { ...state.message, visible: !!state.message.title } })),
    [setOfflineMessage],
  );

  // The selected note is not cleared here. After a note was viewed, the editor receives "add"
  // along with that older note, so the mode is what tells the two cases apart.
  const openAddNoteBottomSheet = useCallback(() => {
    hideBanner();
    setEditorMode('add');
    editor.current?.openSheet();
  }, [hideBanner]);

  const openEditNoteBottomSheet = useCallback(
    (note: CommentView) => {
      hideBanner();
      setEditorMode('edit');
      setSelectedNote(note);
      editor.current?.openSheet();
    },
    [hideBanner],
  );

  const openNoteDetails = useCallback(
    (note: CommentView, ops: readonly NoteOperation[] = []) => {
      // Omitted operations arrive as an empty list and replace those of an earlier opening, so
      // rights never carry over from one note to the next.
      hideBanner();
      setSelectedNote(note);
      setAllowedOperations(ops);
      details.current?.openSheet();
    },
    [hideBanner],
  );

  // The note needs no setting, since openNoteDetails has already stored it. The hide comes after
  // the close because onSheetClosed runs showBanner, and a close reported at once would otherwise
  // leave the message visible over the editor.
  const editFromDetails = useCallback(() => {
    setEditorMode('edit');
    details.current?.closeSheet();
    editor.current?.openSheet();
    hideBanner();
  }, [hideBanner]);

  // Consumers render again whenever this object changes identity, so it is rebuilt only for new
  // notes, totals, loading state or openers.
  const value = useMemo<JobNotesContextValue>(
    () => ({
      notes,
      totalItems,
      loading,
      openAddNoteBottomSheet,
      openNoteDetails,
      openEditNoteBottomSheet,
    }),
    [notes, totalItems, loading, openAddNoteBottomSheet, openNoteDetails, openEditNoteBottomSheet],
  );

  return (
    <JobNotesContext value={value}>
      {children}
      {job ? (
        <>
          <ManagedBottomSheet
            ref={editor}
            snapPoints={EDITOR_SNAP_POINTS}
            onSheetClosed={() => {
              setEditorMode('add');
              showBanner();
            }}
          >
            <NoteEditorSheet viewMode={editorMode} selectedNote={selectedNote} serviceOrder={job} />
          </ManagedBottomSheet>
          <ManagedBottomSheet ref={details} snapPoints={DETAILS_SNAP_POINTS} onSheetClosed={showBanner}>
            <NoteDetailsSheet
              selectedNote={selectedNote}
              allowedOperations={allowedOperations}
              onEditPress={editFromDetails}
            />
          </ManagedBottomSheet>
        </>
      ) : null}
    </JobNotesContext>
  );
}
