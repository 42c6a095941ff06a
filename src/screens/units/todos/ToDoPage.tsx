import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useCaptionCase } from '@/locales/captionCase';
import type { ElevatorView } from '@/api/records/ElevatorView';
import type { TaskView } from '@/api/records/NoteViews';
import { technicianState } from '@/core/state/atoms';
import { useUnitTodoWrites } from '@/data/units/useUnitTodoWrites';
import { useFocusLoad, useUnitTodoContext } from '@/screens/job-detail';
import { ConfirmationModal } from '@/shared/components/ConfirmationModal';
import { EmptyScreen } from '@/shared/components/EmptyScreen';
import { FilterIcon } from '@/shared/icons/set/FilterIcon';
import { Icon } from '@/shared/kit/icon/Icon';
import { COLORS } from '@/shared/styles/colors';
import { typography } from '@/shared/styles/typography';
import { translationKey } from '@/locales/TranslationKey';

import { useUnitToasts } from '../useUnitToasts';

import { AddToDo } from './AddToDo';
import { createTaskBody, editTaskBody, tickTaskBody, type ToDoFormValues } from './todoRequests';
import { ToDoList } from './ToDoList';
import { subScreenStyles } from '../subScreenStyles';
import { useOneAtATime } from '@/shared/timing/useOneAtATime';
import { spacing } from '@/shared/styles/spacing';

export interface ToDoPageProps {
  elevator: ElevatorView;
  openFilter: () => void;
}

/** The unit's to-dos: list, new and edit form, tick off, delete. */
export function ToDoPage({ elevator, openFilter }: ToDoPageProps) {
  const { t } = useTranslation();
  const upper = useCaptionCase();
  const toasts = useUnitToasts();
  const technician = useAtomValue(technicianState);
  const { todoList, loading, refetchTodo } = useUnitTodoContext();
  const [newForm, setNewForm] = useState(false);
  const [editForm, setEditForm] = useState(false);
  const [saving, setSaving] = useState(false);
  const [checking, setChecking] = useState(false);
  const [selected, setSelected] = useState<TaskView>();
  useFocusLoad(() => refetchTodo?.());
  const oneAtATime = useOneAtATime();
  const writes = useUnitTodoWrites(elevator.id);

  const create = (values: ToDoFormValues) => oneAtATime(() => createNow(values));
  const createNow = async (values: ToDoFormValues) => {
    setSaving(true);
    try {
      const companyId = technician?.userAccount?.serviceCompany?.id ?? '';
      await writes.create.mutateAsync(createTaskBody(values, companyId, elevator.id));
      setNewForm(false);
      toasts.success(translationKey("ToDo's created successfully"));
      refetchTodo?.();
    } catch (error) {
      toasts.failure(error);
    } finally {
      setSaving(false);
    }
  };

  const edit = (todo: TaskView, values: ToDoFormValues) => oneAtATime(() => editNow(todo, values));
  const editNow = async (todo: TaskView, values: ToDoFormValues) => {
    setSaving(true);
    try {
      await writes.update.mutateAsync({ taskId: todo.id, body: editTaskBody(values) });
      refetchTodo?.();
      toasts.success(translationKey("ToDo's updated successfully"));
      setEditForm(false);
      setSelected(undefined);
    } catch (error) {
      toasts.failure(error);
    } finally {
      setSaving(false);
    }
  };

  const check = async (todo: TaskView, done: () => void) => {
    if (!elevator.id) return;
    setChecking(true);
    try {
      await writes.update.mutateAsync({ taskId: todo.id, body: tickTaskBody(todo) });
      toasts.success(translationKey("ToDo's resolved successfully"));
      refetchTodo?.();
    } catch (error) {
      toasts.failure(error);
    } finally {
      // A failed tick must not keep showing ticked.
      done();
      setChecking(false);
    }
  };

  const remove = () => oneAtATime(removeNow);
  const removeNow = async () => {
    if (!selected) return;
    setSaving(true);
    try {
      await writes.remove.mutateAsync(selected.id);
      toasts.success(translationKey("ToDo's deleted successfully"));
      setSelected(undefined);
      refetchTodo?.();
    } catch (error) {
      toasts.failure(error);
    } finally {
      setSaving(false);
    }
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
      <AddToDo
        onAdd={(values) => void (editForm && selected ? edit(selected, values) : create(values))}
        isAdding={saving}
        isEditForm={editForm}
        selectedToDo={selected}
      />
    );
  else if (todoList.length > 0)
    body = (
      <ToDoList
        toDoList={todoList}
        isChecking={checking}
        onCheck={(todo, done) => void check(todo, done)}
        onEdit={(todo) => {
          setSelected(todo);
          setEditForm(true);
        }}
        onDelete={(todo) => setSelected(todo)}
      />
    );
  else
    body = (
      <View testID="noToDosViewId">
        <EmptyScreen content={t("No to-do's found")} hideIcon />
      </View>
    );

  return (
    <View testID="toDoPage" style={styles.page}>
      <View style={subScreenStyles.titleRow}>
        <Text style={subScreenStyles.title} role="heading">
          {t(newForm ? 'New To-do' : "To-Do's")}
        </Text>
        <Pressable role="button" aria-label={t('Filtering')} onPress={openFilter} testID="toDoFilterBtn">
          <FilterIcon width={24} height={24} color={COLORS.primary} />
        </Pressable>
      </View>
      {body}
      {!formOpen ? (
        <Pressable role="button" style={styles.addButton} onPress={() => setNewForm(true)} testID="addToDoBtnId">
          <Icon name="plus-outline" width={20} height={20} fill={COLORS.white} />
          <Text style={styles.addText}>{upper(t('New To-do'))}</Text>
        </Pressable>
      ) : null}
      <ConfirmationModal
        visible={!!selected && !editForm}
        title={t('Mark as complete')}
        message={t('Do you want to mark this To-Do as completed?\nIt will be deleted from the list.')}
        cancelBtnText={t('No')}
        onDismiss={() => setSelected(undefined)}
        onYes={() => void remove()}
        loader={saving}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: spacing.lg, paddingBottom: 70, minHeight: 300 },
  addButton: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 10,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: COLORS.primary,
    borderRadius: 5,
    paddingVertical: spacing.md,
  },
  addText: { color: COLORS.white, fontFamily: typography.primary.bold, marginLeft: 6 },
});
