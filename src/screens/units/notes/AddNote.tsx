/*
 * Shows the form for a note's text, for a new note and an existing one alike. The draft lives in
 * local state and reaches the parent only when the button is pressed. The parent does the saving
 * and reports it through `isAdding`, which blocks the button and puts a spinner in place of its
 * text.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, Text } from 'react-native';

import type { ElevatorNoteView } from '@/api/records/NoteViews';
import { Button } from '@/shared/kit/button/Button';
import { Input } from '@/shared/kit/input/Input';
import { COLORS } from '@/shared/styles/colors';
import { typography } from '@/shared/styles/typography';

import { FieldLabel } from '../FieldLabel';
import { FormValues, validate, type NoteFormValues } from './noteRequests';

export interface AddNoteProps {
  onAdd: (values: NoteFormValues) => void;
  isAdding: boolean;
  /**
   * Picks the starting text and the button's label. It isn't passed to `onAdd`, so the parent has
   * to know which note is being edited.
   */
  isEditForm: boolean;
  selectedNote?: ElevatorNoteView;
}

/** The form of a new or an edited unit note. */
export function AddNote({ onAdd, isAdding, isEditForm, selectedNote }: AddNoteProps) {
  const { t } = useTranslation();
  // The initializer runs on mount only, so a later change of `selectedNote` doesn't refill the
  // field; another note needs a fresh mount. Missing content becomes an empty string, which keeps
  // the input controlled.
  const [values, setValues] = useState<NoteFormValues>(() =>
    isEditForm ? { description: selectedNote?.content ?? '' } : FormValues,
  );
  return (
    <ScrollView testID="addNoteFormId" contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
      <Input
        label={<FieldLabel>{t('Description')}</FieldLabel>}
        accessibilityLabel={t('Description')}
        value={values.description}
        onChangeText={(description) => setValues({ description })}
        multiline
        textAlignVertical="top"
        textStyle={styles.description}
        testID="descriptionInputId"
      />
      <Button
        style={styles.send}
        disabled={validate(values) || isAdding}
        onPress={() => onAdd(values)}
        testID="createNoteBtn"
      >
        {isAdding ? (
          <ActivityIndicator aria-label={t('Loading')} size="small" color={COLORS.white} />
        ) : (
          <Text style={styles.sendText}>{t(isEditForm ? 'Update Note' : 'Create Note')}</Text>
        )}
      </Button>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  form: { paddingVertical: 10 },
  description: { height: 120 },
  send: { marginTop: 15 },
  sendText: { color: COLORS.white, fontFamily: typography.primary.bold },
});
