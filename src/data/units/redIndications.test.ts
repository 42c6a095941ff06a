/*
 * Fixes which statuses light the red indication for a unit's jobs, to-dos and notes. Small
 * builders turn status lists into records, and tables pair them with the expected answer, the
 * empty list included.
 */
import type { ElevatorNoteView, TaskView } from '@/api/records/NoteViews';
import type { ServiceOrderView } from '@/api/records/ServiceOrderView';

import { historyNeedsAttention, notesNeedAttention, todosNeedAttention } from './redIndications';

const jobs = (...statuses: string[]) =>
  statuses.map((status, index) => ({ id: `so-${index}`, status }) as ServiceOrderView);
/**
 * Accepts undefined so that a to-do without a status can be tested; it counts as open, as archived
 * and cancelled ones do.
 */
const tasks = (...statuses: (string | undefined)[]) =>
  statuses.map((status, index) => ({ id: `td-${index}`, status }) as TaskView);

describe('red indications of a unit', () => {
  it.each([
    [[], false],
    [['SCHEDULED'], true],
    [['READY_TO_SCHEDULE'], true],
    [['OVERDUE'], true],
    [['IN_PROGRESS'], true],
    [['COMPLETED', 'CANCELLED', 'TRAVEL', 'PAUSED', 'INIT', 'TECHNICIAN_ASSIGNED'], false],
    [['COMPLETED', 'IN_PROGRESS'], true],
  ])('history of jobs %j: %s', (statuses, expected) => {
    // One open job is enough, so the case with six other statuses shows in a single call that none
    // of them counts.
    expect(historyNeedsAttention(jobs(...statuses))).toBe(expected);
  });

  it.each([
    [[], false],
    [['DONE', 'DONE'], false],
    [['DONE', 'TO_DO'], true],
    [['ARCHIVED'], true],
    [['CANCELLED'], true],
    [[undefined], true],
  ])('to-dos %j: %s', (statuses, expected) => {
    expect(todosNeedAttention(tasks(...statuses))).toBe(expected);
  });

  it('notes: any note, whatever its status; none is no indication', () => {
    expect(notesNeedAttention([])).toBe(false);
    expect(notesNeedAttention([{ id: 'n', status: 'ARCHIVED' } as ElevatorNoteView])).toBe(true);
  });
});
