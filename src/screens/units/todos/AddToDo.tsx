/*
 * Renders the subject and description inputs of a to-do and hands both values to onAdd on a press.
 * The typed text lives in this component alone; the parent does the saving and reports progress
 * through isAdding. The button is disabled for as long as validate returns true for the current
 * values.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { TaskView } from '@/api/records/NoteViews';
import type { ToDoFormValues } from '@/data/units/useUnitTodoWrites';
import { Button } from '@/shared/kit/button/Button';
import { Input } from '@/shared/kit/input/Input';
import { COLORS } from '@/shared/styles/colors';
import { typography } from '@/shared/styles/typography';

import { FieldLabel } from '../FieldLabel';
import { editFormValues, FormValues, validate } from './todoRules';

export interface AddToDoProps {
  onAdd: (values: ToDoFormValues) => void;
  /**
   * Swaps the button's caption for a spinner and changes nothing else; whether the button can be
   * pressed depends on the values alone.
   */
  isAdding: boolean;
  isEditForm: boolean;
  /**
   * Read only when isEditForm is true, and then only for the starting values.
   */
  selectedToDo?: TaskView;
}

/** The form of a new or an edited to-do. */
export function AddToDo({ onAdd, isAdding, isEditForm, selectedToDo }: AddToDoProps) {
  const { t } = useTranslation();
  // Evaluated on the first render only, so showing another to-do needs a fresh mount. Each change
  // spreads the current values into a new object, which leaves the shared FormValues constant
  // untouched for the next new to-do.
  const [values, setValues] = useState<ToDoFormValues>(() => (isEditForm ? editFormValues(selectedToDo) : FormValues));
  return (
    <View testID="addToDoFormId" style={styles.form}>
      <Input
        label={<FieldLabel>{t('Subject')}</FieldLabel>}
        value={values.subject}
        onChangeText={(subject) => setValues((current) => ({ ...current, subject }))}
        testID="toDoSubjectId"
        accessibilityLabel={t('Subject')}
      />
      <Input
        label={<FieldLabel>{t('Description')}</FieldLabel>}
        value={values.description}
        onChangeText={(description) => setValues((current) => ({ ...current, description }))}
        multiline
        textAlignVertical="top"
        textStyle={styles.description}
        style={styles.gap}
        testID="toDoDescriptionId"
        accessibilityLabel={t('Description')}
      />
      <Button style={styles.gap} disabled={validate(values)} onPress={() => onAdd(values)} testID="createToDoBtnId">
        {isAdding ? (
          <ActivityIndicator aria-label={t('Loading')} size="small" color={COLORS.white} />
        ) : (
          <Text style={styles.sendText}>{t(isEditForm ? 'Update To-Do' : 'Create To-Do')}</Text>
        )}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingVertical: 10 },
  gap: { marginTop: 15 },
  description: { height: 120 },
  sendText: { color: COLORS.white, fontFamily: typography.primary.bold },
});
