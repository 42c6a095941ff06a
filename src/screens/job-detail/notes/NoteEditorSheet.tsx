/*
 * Holds the text of a note being written or changed, and saves it. In edit mode the field is
 * filled from the selected note during render. As in the details sheet, the footer is exposed
 * through the ref, and the parent is notified whenever something the footer depends on changes.
 * Save refuses blank text, then sends either an edit or a new note; success closes the sheet,
 * while a failure leaves it open with the typed text intact.
 */
import { useAtomValue } from 'jotai';
import { useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import type { CommentView } from '@/api/records/NoteViews';
import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import { ToastType } from '@/core/enums/sharedEnums';
import { technicianState } from '@/core/state/atoms';
import { useKeyboard } from '@/core/state/useKeyboard';
import { useSaveJobNote } from '@/data/notes/useSaveJobNote';
import { queryErrorText } from '@/data/queryErrorText';
import { CloseButton } from '@/shared/components/CloseButton';
import type { ManagedSheetContentHandle } from '@/shared/components/ManagedBottomSheet';
import { showToast } from '@/shared/services/showToast';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';
import { typography } from '@/shared/styles/typography';

import { NoteEditorFooter } from './NoteEditorFooter';
import { editedNoteBody, isBlankNote, newNoteBody } from './rules/noteRules';

export interface NoteEditorSheetProps {
  viewMode: 'add' | 'edit';
  selectedNote?: CommentView;
  serviceOrder: ServiceOrderView;
  onClose?: () => void;
  /**
   * Limits the reaction to the keyboard to the time this sheet is open.
   */
  isOpened?: boolean;
  expandSheetToMax?: () => void;
  triggerParentUpdate?: () => void;
  ref?: Ref<ManagedSheetContentHandle>;
}

/** Writes a new note on the job, or changes one. */
export function NoteEditorSheet({
  viewMode,
  selectedNote,
  serviceOrder,
  onClose,
  isOpened = false,
  expandSheetToMax,
  triggerParentUpdate,
  ref,
}: NoteEditorSheetProps) {
  const { t } = useTranslation();
  const technician = useAtomValue(technicianState);
  const keyboard = useKeyboard();
  const [text, setText] = useState('');
  const isEdit = viewMode === 'edit';

  // Remembers which note object the field was last filled from, so typing is not overwritten on
  // the next render.
  const [filledFrom, setFilledFrom] = useState<CommentView>();
  // Setting state during render makes React render again before it paints, so the previous text
  // does not flash. The comparison must stay: after the fill both sides are the same object, which
  // ends the repetition.
  if (isEdit && selectedNote?.id && filledFrom !== selectedNote) {
    setFilledFrom(selectedNote);
    setText(selectedNote.content ?? '');
  }

  // A keyboard raised while the sheet is closed must not expand it, hence both conditions.
  useEffect(() => {
    if (isOpened && keyboard.isOpen) expandSheetToMax?.();
  }, [isOpened, keyboard.isOpen, expandSheetToMax]);

  const saveNote = useSaveJobNote();
  const saving = saveNote.isPending;
  // The text is listed because the footer's save closes over it: a footer rendered before the last
  // keystroke would send the older text. The saving flag is listed so that the spinner appears and
  // goes.
  useEffect(() => {
    triggerParentUpdate?.();
  }, [saving, text, selectedNote, triggerParentUpdate]);

  // Serves both footer handlers and chooses between edit and create itself.
  const save = () => {
    // Checked before the mutation, so three spaces produce a toast and no request, while " a " is
    // sent with its spaces.
    if (isBlankNote(text)) {
      showToast(ToastType.ERROR, t('Note is required'));
      return;
    }
    // An edit sends the note id and a body holding just the content; a new note's body also names
    // the company and the job.
    saveNote.mutate(
      isEdit && selectedNote
        ? { serviceOrderId: serviceOrder.id, noteId: selectedNote.id, body: editedNoteBody(text) }
        : {
            serviceOrderId: serviceOrder.id,
            body: newNoteBody(text, technician?.userAccount?.serviceCompany?.id ?? '', serviceOrder.id),
          },
      {
        // Closes after the save has succeeded, so a failed one does not lose what was typed.
        onSuccess: () => {
          showToast(ToastType.SUCCESS, t(isEdit ? 'Note edited successfully' : 'Note created successfully'));
          onClose?.();
        },
        onError: (failure) => showToast(ToastType.ERROR, t(queryErrorText(failure))),
      },
    );
  };

  // Rebuilt on every render for lack of a dependency list, so the footer gets the current save and
  // saving flag.
  useImperativeHandle(ref, () => ({
    renderFooter: () => (
      <NoteEditorFooter isEdit={isEdit} loading={saving} onClose={onClose} onAdd={save} onEdit={save} />
    ),
  }));

  return (
    <View
      style={[styles.sheet, { paddingBottom: keyboard.isOpen ? keyboard.keyboardHeight : 0 }]}
      testID="noteEditorSheet"
    >
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          {isEdit ? t('Edit note') : t('New note')}
        </Text>
        <CloseButton testID="noteEditorCloseBtn" onPress={onClose} />
      </View>
      <TextInput
        testID="noteEditorInput"
        accessibilityLabel={isEdit ? t('Edit note') : t('New note')}
        style={styles.field}
        multiline
        textAlignVertical="top"
        placeholder={`${t('Type here')}...`}
        placeholderTextColor={COLORS.darkBlue}
        value={text}
        onChangeText={setText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, paddingHorizontal: spacing.lg },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingTop: spacing.sm },
  title: { fontFamily: typography.primary.semiBold, fontSize: 18, color: COLORS.primary },
  field: {
    marginTop: 25,
    height: 250,
    borderWidth: 1,
    borderColor: COLORS.grayShade1,
    borderRadius: 5,
    padding: 10,
    fontFamily: typography.primary.regular,
    fontSize: 14,
    color: COLORS.primary,
  },
});
