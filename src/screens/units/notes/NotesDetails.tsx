/*
 * Connects the notes of one unit to the shared list editor. `useUnitNotes` supplies the rows,
 * `useListEditor` holds the mode and the selected note, and `useUnitNoteWrites` sends the changes.
 * A row's button opens an options sheet, whose callbacks put the editor into edit or removal mode
 * for that note. The form or the dialog then calls `send` or `remove`. Both close the editor only
 * after the write has succeeded, so a failure leaves the user where they were.
 */
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';
import { Dimensions, Pressable, StyleSheet, Text } from 'react-native';

import type { ElevatorView } from '@/api/records/ElevatorView';
import type { ElevatorNoteView } from '@/api/records/NoteViews';
import { technicianState } from '@/core/state/atoms';
import { useUnitNotes } from '@/data/units/useUnitNotes';
import { useUnitNoteWrites } from '@/data/units/useUnitNoteWrites';
import { useCaptionCase } from '@/locales/captionCase';
import { translationKey } from '@/locales/TranslationKey';
import { Icon } from '@/shared/kit/icon/Icon';
import { bottomSheetService } from '@/shared/services/overlayServices';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';
import { typography } from '@/shared/styles/typography';

import { ListEditor } from '../listEditor/ListEditor';
import { useListEditor } from '../listEditor/useListEditor';
import { subScreenStyles } from '../subScreenStyles';
import { useUnitToasts } from '../useUnitToasts';
import { AddNote } from './AddNote';
import { CardOptions } from './CardOptions';
import { NoteListPage } from './NoteListPage';
import { noteRequest, type NoteFormValues } from './noteRequests';

export interface NotesDetailsProps {
  elevator: ElevatorView;
}

/** The unit's notes: list, new and edit form, delete; anyone may change any note. */
export function NotesDetails({ elevator }: NotesDetailsProps) {
  const { t } = useTranslation();
  const upper = useCaptionCase();
  const toasts = useUnitToasts();
  const technician = useAtomValue(technicianState);
  const { notesList, loading } = useUnitNotes(elevator);
  const editor = useListEditor<ElevatorNoteView>();
  const writes = useUnitNoteWrites(elevator.id);
  // One flag covers all three writes and goes to both the form and the removal dialog, so each of
  // them sees a write started by the other.
  const saving = writes.add.isPending || writes.update.isPending || writes.remove.isPending;
  const { selected } = editor;

  // A failed create or edit keeps the form open with what was typed.
  const send = async (values: NoteFormValues) => {
    // The technician from the shared state goes into the body, for edits as well as for new notes.
    const body = noteRequest(values, technician);
    try {
      // Testing `selected` as well narrows its type, so that `selected.id` can be read. Any other
      // state creates a note.
      if (editor.mode === 'edit' && selected) {
        await writes.update.mutateAsync({ noteId: selected.id, body });
        toasts.success(translationKey('Note updated successfully'));
      } else {
        await writes.add.mutateAsync(body);
        toasts.success(translationKey('Note created successfully'));
      }
      // Reached only when the awaited write did not throw. Closing earlier would discard the typed
      // text before the result is known.
      editor.close();
    } catch (error) {
      toasts.failure(error);
    }
  };

  const remove = async () => {
    // The dialog works on the editor's selection, so without one there is nothing to delete and no
    // toast is shown.
    if (!selected) return;
    try {
      await writes.remove.mutateAsync(selected.id);
      toasts.success(translationKey('Note deleted successfully'));
      // After a failure this line is skipped, so the dialog stays open and the deletion can be
      // confirmed again.
      editor.close();
    } catch (error) {
      toasts.failure(error);
    }
  };

  const openOptions = (note: ElevatorNoteView, index: number) => {
    // The window is measured at each opening, so a rotated screen gets its current size. A window
    // 800 high gives a sheet of 128, and the same number goes to the card and to the sheet so that
    // they agree.
    const height = Dimensions.get('window').height * 0.16;
    // The callbacks close over the note of the pressed row. That is how the editor learns which
    // note is meant, since nothing is selected before an option is chosen.
    bottomSheetService().show(
      <CardOptions
        height={height}
        testID={`manageNotesSheetId${index}`}
        editBtnId={`editNoteBtnId${index}`}
        deleteBtnId={`deleteNoteBtnId${index}`}
        onEdit={() => editor.openEdit(note)}
        onDelete={() => editor.askRemoval(note)}
      />,
      { height },
    );
  };

  // The form exists only while `editor.formOpen`, and the add button only while it is not, so a
  // second form cannot be started over an open one. The title changes for a new note only; editing
  // keeps "Notes". An empty result passes `null` as the list, not an empty array.
  return (
    <ListEditor
      testID="notesScreenId"
      style={subScreenStyles.screen}
      title={t(editor.mode === 'new' ? 'New note' : 'Notes')}
      titleAction={
        editor.formOpen ? null : (
          <Pressable role="button" style={styles.addButton} onPress={editor.openNew} testID="addNoteBtn">
            <Icon name="plus-outline" width={18} height={18} fill={COLORS.primary} />
            <Text style={styles.addText}>{upper(t('New note'))}</Text>
          </Pressable>
        )
      }
      loading={loading}
      form={
        editor.formOpen ? (
          <AddNote
            onAdd={(values) => void send(values)}
            isAdding={saving}
            isEditForm={editor.mode === 'edit'}
            selectedNote={selected}
          />
        ) : null
      }
      list={
        notesList.length > 0
          ? notesList.map((note, index) => (
              <NoteListPage key={note.id} listData={note} index={index} openBottomSheet={openOptions} />
            ))
          : null
      }
      emptyTestID="noNotesViewId"
      emptyText={t('No notes found')}
      removal={{
        visible: editor.confirming,
        title: t('Confirm'),
        message: t('Do you want to delete this note?'),
        removing: saving,
        onDismiss: editor.close,
        // The promise can be dropped with `void` because `remove` catches a failed deletion itself
        // and shows it as a toast.
        onConfirm: () => void remove(),
      }}
    />
  );
}

const styles = StyleSheet.create({
  addButton: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.primary,
    borderRadius: 5,
    paddingVertical: 6,
    paddingHorizontal: 10,
  },
  addText: { color: COLORS.primary, fontFamily: typography.primary.bold, marginLeft: spacing.xs },
});
