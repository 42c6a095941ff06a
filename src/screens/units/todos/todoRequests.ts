import type { TaskView } from '@/api/records/NoteViews';
import { TaskRefEntityType, toggledTaskStatus } from '@/core/enums/taskEnums';
import { stripHTMLTags } from '@/core/text/html';
import { ToDoStatus, type ToDoStatusFilter } from '@/data/units/ToDoStatus';
import type { TaskRequest } from '@/storage/offlineActions/taskOfflineActions';

export interface ToDoFormValues {
  subject: string;
  description: string;
}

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

export function createTaskBody(values: ToDoFormValues, serviceCompanyId: string, elevatorId: string): TaskRequest {
  return {
    name: values.subject,
    description: values.description,
    serviceCompanyId,
    refEntity: { type: TaskRefEntityType.ELEVATOR, id: elevatorId },
  };
}

export function editTaskBody(values: ToDoFormValues): TaskRequest {
  return { name: values.subject, description: values.description };
}

/** A done to-do reopens; any other status is ticked off. */
export function tickTaskBody(todo: TaskView): TaskRequest {
  return { status: toggledTaskStatus(todo.status) };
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
