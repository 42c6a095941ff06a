/*
 * Shows one unit's to-dos and carries out the writes the user starts there. The to-dos come from
 * `useUnitTodos`, narrowed by the filter the parent owns, while `useListEditor` holds which to-do
 * is selected and whether the form or the removal question is open. The handlers `save`, `check`
 * and `remove` each await a mutation from `useUnitTodoWrites` and report the outcome as a toast.
 * Saving and removing close the editor only after success, whereas a tick works on the row itself
 * and leaves the editor alone.
 */
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { ElevatorView } from '@/api/records/ElevatorView';
import type { TaskView } from '@/api/records/NoteViews';
import { technicianState } from '@/core/state/atoms';
import type { ToDoStatusFilter } from '@/data/units/ToDoStatus';
import { useUnitTodos } from '@/data/units/useUnitTodos';
import { type ToDoFormValues, useUnitTodoWrites } from '@/data/units/useUnitTodoWrites';
import { useCaptionCase } from '@/locales/captionCase';
import { translationKey } from '@/locales/TranslationKey';
import { FilterIcon } from '@/shared/icons/set/FilterIcon';
import { Icon } from '@/shared/kit/icon/Icon';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';
import { typography } from '@/shared/styles/typography';

import { ListEditor } from '../listEditor/ListEditor';
import { useListEditor } from '../listEditor/useListEditor';
import { useUnitToasts } from '../useUnitToasts';
import { AddToDo } from './AddToDo';
import { ToDoList } from './ToDoList';

export interface ToDoPageProps {
  /**
   * Its id addresses the writes; without one, a tick sends nothing.
   */
  elevator: ElevatorView;
  /** The to-dos shown: all (the empty text), checked or open. */
  filter: ToDoStatusFilter;
  /**
   * The page only asks for the filter to be opened; the chosen value comes back through `filter`.
   */
  openFilter: () => void;
}

/** The unit's to-dos: list, new and edit form, tick off, delete. */
export function ToDoPage({ elevator, filter, openFilter }: ToDoPageProps) {
  const { t } = useTranslation();
  const upper = useCaptionCase();
  const toasts = useUnitToasts();
  const technician = useAtomValue(technicianState);
  const { todoList, loading } = useUnitTodos(elevator, filter);
  const editor = useListEditor<TaskView>();
  const writes = useUnitTodoWrites(elevator.id, technician?.userAccount?.serviceCompany?.id ?? '');
  // Ticks and edits share the `update` mutation, so its pending flag alone cannot tell them apart.
  // This flag marks the pending update as a tick.
  const [checking, setChecking] = useState(false);
  // With an update pending, this is true for an edit and false for a tick, which `checking`
  // reports to the list instead. It also covers a removal, because the removal question reads the
  // same flag.
  const saving = writes.create.isPending || (writes.update.isPending && !checking) || writes.remove.isPending;
  const { selected } = editor;

  // A failed create or edit keeps the form open with what was typed.
  const save = async (values: ToDoFormValues) => {
    try {
      // The edit path needs both the mode and a selected to-do, since the task id is taken from
      // the selection.
      if (editor.mode === 'edit' && selected) {
        await writes.update.mutateAsync({ taskId: selected.id, values });
        toasts.success(translationKey("ToDo's updated successfully"));
      } else {
        await writes.create.mutateAsync(values);
        toasts.success(translationKey("ToDo's created successfully"));
      }
      // Reached only when the awaited write succeeded; a rejection jumps to the catch and skips
      // it.
      editor.close();
    } catch (error) {
      toasts.failure(error);
    }
  };

  const check = async (todo: TaskView, done: () => void) => {
    if (!elevator.id) return;
    // Set before the mutation starts, so that its pending state does not count as `saving`.
    setChecking(true);
    try {
      // The same mutation as for an edit, but the `tick` form of its input carries the whole to-do
      // instead of an id with form values.
      await writes.update.mutateAsync({ tick: todo });
      toasts.success(translationKey("ToDo's resolved successfully"));
    } catch (error) {
      toasts.failure(error);
    } finally {
      // A failed tick must not keep showing ticked.
      done();
      setChecking(false);
    }
  };

  const remove = async () => {
    if (!selected) return;
    try {
      // Uses the to-do selected when the question was asked, so the selection must last until the
      // write settles.
      await writes.remove.mutateAsync(selected.id);
      toasts.success(translationKey("ToDo's deleted successfully"));
      editor.close();
    } catch (error) {
      toasts.failure(error);
    }
  };

  return (
    <ListEditor
      testID="toDoPage"
      style={styles.page}
      title={t(editor.mode === 'new' ? 'New To-do' : "To-Do's")}
      titleAction={
        <Pressable role="button" aria-label={t('Filtering')} onPress={openFilter} testID="toDoFilterBtn">
          <FilterIcon width={24} height={24} color={COLORS.primary} />
        </Pressable>
      }
      footer={
        editor.formOpen ? null : (
          <Pressable role="button" style={styles.addButton} onPress={editor.openNew} testID="addToDoBtnId">
            <Icon name="plus-outline" width={20} height={20} fill={COLORS.white} />
            <Text style={styles.addText}>{upper(t('New To-do'))}</Text>
          </Pressable>
        )
      }
      loading={loading}
      form={
        editor.formOpen ? (
          <AddToDo
            onAdd={(values) => void save(values)}
            isAdding={saving}
            isEditForm={editor.mode === 'edit'}
            selectedToDo={selected}
          />
        ) : null
      }
      list={
        todoList.length > 0 ? (
          <ToDoList
            toDoList={todoList}
            isChecking={checking}
            onCheck={(todo, done) => void check(todo, done)}
            onEdit={editor.openEdit}
            onDelete={editor.askRemoval}
          />
        ) : null
      }
      emptyTestID="noToDosViewId"
      emptyText={t("No to-do's found")}
      removal={{
        visible: editor.confirming,
        title: t('Mark as complete'),
        message: t('Do you want to mark this To-Do as completed?\nIt will be deleted from the list.'),
        removing: saving,
        onDismiss: editor.close,
        onConfirm: () => void remove(),
      }}
    />
  );
}

/**
 * The page's bottom padding of 70 leaves room for the add button, which is positioned absolutely,
 * 10 above the bottom, and so takes no space in the layout.
 */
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
