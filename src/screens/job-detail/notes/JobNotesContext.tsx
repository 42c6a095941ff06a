import { useSetAtom } from 'jotai';
import {
  createContext,
  use,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';
import { useTranslation } from 'react-i18next';

import type { CommentView } from '@/api/records/NoteViews';
import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import { ToastType } from '@/core/enums/sharedEnums';
import { handleError } from '@/core/errors/handleError';
import { services } from '@/core/services/registry';
import { offlineMessageState } from '@/core/state/offlineAtoms';
import { ManagedBottomSheet, type ManagedSheetHandle } from '@/shared/components/ManagedBottomSheet';
import { showToast } from '@/shared/services/showToast';

import { NoteDetailsSheet } from './NoteDetailsSheet';
import { NoteEditorSheet } from './NoteEditorSheet';
import { notesQuery, type NoteOperation } from './rules/noteRules';

export interface JobNotesContextValue {
  notes: CommentView[];
  setNotes?: Dispatch<SetStateAction<CommentView[]>>;
  totalItems: number;
  loading: boolean;
  refetchNotes?: () => void;
  openAddNoteBottomSheet?: () => void;
  openNoteDetails?: (note: CommentView, allowedOperations?: readonly NoteOperation[]) => void;
  openEditNoteBottomSheet?: (note: CommentView) => void;
}

export const JobNotesContext = createContext<JobNotesContextValue>({ notes: [], totalItems: 0, loading: false });

export const useJobNotesContext = () => use(JobNotesContext);

const EDITOR_SNAP_POINTS = ['50%', '100%'];
const DETAILS_SNAP_POINTS = [350, '100%'];

export interface JobNotesContextProviderProps {
  serviceOrder?: ServiceOrderView;
  children?: ReactNode;
}

/** The job's notes, loaded once and after every change, with the sheets that show and write them. */
export function JobNotesContextProvider({ serviceOrder, children }: JobNotesContextProviderProps) {
  const { t } = useTranslation();
  const setOfflineMessage = useSetAtom(offlineMessageState);
  const [notes, setNotes] = useState<CommentView[]>([]);
  const [totalItems, setTotalItems] = useState(0);
  const [loading, setLoading] = useState(false);
  const [selectedNote, setSelectedNote] = useState<CommentView>();
  const [editorMode, setEditorMode] = useState<'add' | 'edit'>('add');
  const [allowedOperations, setAllowedOperations] = useState<readonly NoteOperation[]>([]);
  const editor = useRef<ManagedSheetHandle>(null);
  const details = useRef<ManagedSheetHandle>(null);
  // The job as first given: a newer copy of the same job does not reload the notes.
  const [job] = useState(serviceOrder);

  const refetchNotes = useCallback(async () => {
    if (!job?.id) return;
    setLoading(true);
    try {
      const answer = await services.commentResource.getComments(notesQuery(job.id));
      setNotes(answer.value?.data ?? []);
      setTotalItems(answer.value?.total ?? 0);
    } catch (error) {
      showToast(ToastType.ERROR, t(handleError(error)));
    } finally {
      setLoading(false);
    }
  }, [job, t]);

  useEffect(() => {
    // Once, when the page opens: the load shows its progress from the start.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void refetchNotes();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const hideBanner = useCallback(
    () => setOfflineMessage((state) => ({ ...state, message: { ...state.message, visible: false } })),
    [setOfflineMessage],
  );
  const showBanner = useCallback(
    () => setOfflineMessage((state) => ({ ...state, message: { ...state.message, visible: !!state.message.title } })),
    [setOfflineMessage],
  );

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
      hideBanner();
      setSelectedNote(note);
      setAllowedOperations(ops);
      details.current?.openSheet();
    },
    [hideBanner],
  );

  const editFromDetails = useCallback(() => {
    setEditorMode('edit');
    details.current?.closeSheet();
    editor.current?.openSheet();
    hideBanner();
  }, [hideBanner]);

  const refresh = useCallback(() => void refetchNotes(), [refetchNotes]);

  const value = useMemo<JobNotesContextValue>(
    () => ({
      notes,
      setNotes,
      totalItems,
      loading,
      refetchNotes: refresh,
      openAddNoteBottomSheet,
      openNoteDetails,
      openEditNoteBottomSheet,
    }),
    [notes, totalItems, loading, refresh, openAddNoteBottomSheet, openNoteDetails, openEditNoteBottomSheet],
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
            <NoteEditorSheet viewMode={editorMode} selectedNote={selectedNote} serviceOrder={job} onRefresh={refresh} />
          </ManagedBottomSheet>
          <ManagedBottomSheet ref={details} snapPoints={DETAILS_SNAP_POINTS} onSheetClosed={showBanner}>
            <NoteDetailsSheet
              selectedNote={selectedNote}
              allowedOperations={allowedOperations}
              onRefresh={refresh}
              onEditPress={editFromDetails}
            />
          </ManagedBottomSheet>
        </>
      ) : null}
    </JobNotesContext>
  );
}
