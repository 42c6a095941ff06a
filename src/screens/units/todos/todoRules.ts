import type { TaskView } from '@/api/records/NoteViews';
import { stripHTMLTags } from '@/core/text/html';
import { ToDoStatus, type ToDoStatusFilter } from '@/data/units/ToDoStatus';
import type { ToDoFormValues } from '@/data/units/useUnitTodoWrites';

export const FormValues: ToDoFormValues = { subject: '', description: '' };

/** True when the values may not be sent: only an empty subject; blanks count as a subject. */
export function validate(values: ToDoFormValues): boolean {
  return values.subject === '';
}

/** The edit form's starting values: the description's HTML becomes its plain text. */
export function editFormValues(todo: TaskView | undefined): ToDoFormValues {
  if (!todo) return FormValues;
  return { subject: todo.name ?? '', description: stripHTMLTags(todo.description) };
}

export interface ToDoFilterOption {
  label: string;
  value: ToDoStatusFilter;
}

export const TODO_FILTER_OPTIONS: readonly ToDoFilterOption[] = [
  { label: 'All To-Do’s', value: '' },
  { label: 'Checked', value: ToDoStatus.RESOLVED },
  { label: 'Open', value: ToDoStatus.DEFAULT },
];
