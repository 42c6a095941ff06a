/*
 * Checks that paging and the unit's reference stay the same for the filters tried, while the
 * statuses follow the filter.
 */
import { ToDoStatus, type ToDoStatusFilter } from './ToDoStatus';
import { unitTodoQuery } from './unitTodoQuery';

const base = { pageIndex: 0, pageSize: 100, refEntityType: 'ELEVATOR', refEntityId: 'el-1' };

describe('unitTodoQuery', () => {
  it.each<[ToDoStatusFilter, string[] | undefined]>([
    ['', undefined],
    [ToDoStatus.RESOLVED, ['DONE']],
    [ToDoStatus.DEFAULT, ['ARCHIVED', 'CANCELLED', 'IN_PROGRESS', 'OVERDUE', 'PAUSED', 'TO_DO']],
  ])('filter %j asks the statuses %j', (filter, status) => {
    const query = unitTodoQuery('el-1', filter);

    expect(query).toEqual(status ? { ...base, status } : base);
    // `toEqual` treats an undefined property as absent, so the key itself is checked too.
    expect('status' in query).toBe(status !== undefined);
  });
});
