import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { useCaptionCase } from '@/locales/captionCase';
import type { ElevatorView } from '@/api/records/ElevatorView';
import type { ElevatorNoteView } from '@/api/records/NoteViews';
import { bottomSheetService } from '@/shared/services/overlayServices';
import { technicianState } from '@/core/state/atoms';
import { useUnitNoteWrites } from '@/data/units/useUnitNoteWrites';
import { useUnitNotesContext } from '@/screens/job-detail';
import { ConfirmationModal } from '@/shared/components/ConfirmationModal';
import { EmptyScreen } from '@/shared/components/EmptyScreen';
import { Icon } from '@/shared/kit/icon/Icon';
import { COLORS } from '@/shared/styles/colors';
import { typography } from '@/shared/styles/typography';
import { translationKey } from '@/locales/TranslationKey';

import { useUnitToasts } from '../useUnitToasts';

import { AddNote } from './AddNote';
import { CardOptions } from './CardOptions';
import { NoteListPage } from './NoteListPage';
import { noteRequest, withNoteContent, withoutEntry, type NoteFormValues } from './noteRequests';
import { subScreenStyles } from '../subScreenStyles';
import { useOneAtATime } from '@/shared/timing/useOneAtATime';
import { spacing } from '@/shared/styles/spacing';

export interface NotesDetailsProps {
  elevator: ElevatorView;
}

/** The unit's notes: list, new and edit form, delete; anyone may change any note. */
export function NotesDetails({ elevator }: NotesDetailsProps) {
  const { t } = useTranslation();
  const upper = useCaptionCase();
  const toasts = useUnitToasts();
  const technician = useAtomValue(technicianState);
  const { notesList, loading, setNotesList, refetchNotes } = useUnitNotesContext();
  const [newForm, setNewForm] = useState(false);
  const [editForm, setEditForm] = useState(false);
  const [saving, setSaving] = useState(false);
  const [selected, setSelected] = useState<ElevatorNoteView>();

  const oneAtATime = useOneAtATime();
  const writes = useUnitNoteWrites(elevator.id);
  // A failed create or edit keeps the form open with what was typed.
  const send = (values: NoteFormValues) => oneAtATime(() => sendNow(values));
  const sendNow = async (values: NoteFormValues) => {
    setSaving(true);
    const body = noteRequest(values, technician);
    try {
      if (editForm && selected) {
        await writes.update.mutateAsync({ noteId: selected.id, body });
        setNotesList?.((list) => withNoteContent(list, selected.id, values.description));
        toasts.success(translationKey('Note updated successfully'));
        setEditForm(false);
        setSelected(undefined);
      } else {
        await writes.add.mutateAsync(body);
        toasts.success(translationKey('Note created successfully'));
        setNewForm(false);
        refetchNotes?.();
      }
    } catch (error) {
      toasts.failure(error);
    } finally {
      setSaving(false);
    }
  };

  const remove = () => oneAtATime(removeNow);
  const removeNow = async () => {
    if (!selected) return;
    setSaving(true);
    try {
      await writes.remove.mutateAsync(selected.id);
      setNotesList?.((list) => withoutEntry(list, selected.id));
      toasts.success(translationKey('Note deleted successfully'));
      setSelected(undefined);
    } catch (error) {
      toasts.failure(error);
    } finally {
      setSaving(false);
    }
  };

  const openOptions = (note: ElevatorNoteView, index: number) => {
    const height = Dimensions.get('window').height * 0.16;
    bottomSheetService().show(
      <CardOptions
        height={height}
        testID={`manageNotesSheetId${index}`}
        editBtnId={`editNoteBtnId${index}`}
        deleteBtnId={`deleteNoteBtnId${index}`}
        onEdit={() => {
          setSelected(note);
          setEditForm(true);
        }}
        onDelete={() => setSelected(note)}
      />,
      { height },
    );
  };

  const formOpen = newForm || editForm;
  let body;
  if (loading)
    body = (
      <ActivityIndicator
        aria-label={t('Loading')}
        size="large"
        color={COLORS.primary}
        style={subScreenStyles.spinner}
      />
    );
  else if (formOpen)
    body = (
      <AddNote onAdd={(values) => void send(values)} isAdding={saving} isEditForm={editForm} selectedNote={selected} />
    );
  else if (notesList.length > 0)
    body = notesList.map((note, index) => (
      <NoteListPage key={note.id} listData={note} index={index} openBottomSheet={openOptions} />
    ));
  else
    body = (
      <View testID="noNotesViewId">
        <EmptyScreen content={t('No notes found')} hideIcon />
      </View>
    );

  return (
    <View testID="notesScreenId" style={subScreenStyles.screen}>
      <View style={subScreenStyles.titleRow}>
        <Text style={subScreenStyles.title} role="heading">
          {t(newForm ? 'New note' : 'Notes')}
        </Text>
        {!formOpen ? (
          <Pressable role="button" style={styles.addButton} onPress={() => setNewForm(true)} testID="addNoteBtn">
            <Icon name="plus-outline" width={18} height={18} fill={COLORS.primary} />
            <Text style={styles.addText}>{upper(t('New note'))}</Text>
          </Pressable>
        ) : null}
      </View>
      {body}
      <ConfirmationModal
        visible={!!selected && !editForm}
        title={t('Confirm')}
        message={t('Do you want to delete this note?')}
        cancelBtnText={t('No')}
        onDismiss={() => setSelected(undefined)}
        onYes={() => void remove()}
        loader={saving}
      />
    </View>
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
