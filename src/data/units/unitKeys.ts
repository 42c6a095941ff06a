import type { ToDoStatusFilter } from './ToDoStatus';

/** Query keys of one unit's jobs, to-dos and notes. */
export const unitKeys = {
  all: ['units'] as const,
  unit: (elevatorId: string) => [...unitKeys.all, elevatorId] as const,
  /** The unit's own record. */
  record: (elevatorId: string) => [...unitKeys.unit(elevatorId), 'record'] as const,
  /** Every job of the unit, archived ones included. */
  history: (serviceCompanyId: string, elevatorId: string) =>
    [...unitKeys.unit(elevatorId), 'history', serviceCompanyId] as const,
  /** The unit's scheduled and unscheduled jobs. */
  openJobs: (serviceCompanyId: string, elevatorId: string) =>
    [...unitKeys.unit(elevatorId), 'openJobs', serviceCompanyId] as const,
  todos: (serviceCompanyId: string, elevatorId: string, filter: ToDoStatusFilter) =>
    [...unitKeys.unit(elevatorId), 'todos', serviceCompanyId, filter] as const,
  notes: (elevatorId: string) => [...unitKeys.unit(elevatorId), 'notes'] as const,
};

/** Every to-do list of the unit, whatever the company and filter. */
export const unitTodoListsKey = (elevatorId: string) => [...unitKeys.unit(elevatorId), 'todos'] as const;

/** The unit's attachments as listed for a company. */
export const unitAttachmentsKey = (serviceCompanyId: string, elevatorId: string) =>
  [...unitKeys.unit(elevatorId), 'attachments', serviceCompanyId] as const;
