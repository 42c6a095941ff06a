import { TaskStatus } from '@/core/enums/taskEnums';

import { toggledTaskStatus, useUnitTodoWrites } from './useUnitTodoWrites';
import { renderQueryHook } from '../testing/renderQueryHook';
import { setUpRegistryOnLoopback } from '../testing/setUpRegistryOnLoopback';

const { backend } = setUpRegistryOnLoopback();

beforeEach(() => backend.respond({ body: { id: 'td-1' } }));

const sent = () => backend.requests.map((request) => [`${request.method} ${request.path}`, request.json]);

describe('the unit’s to-do writes', () => {
  it.each([
    [TaskStatus.OVERDUE, TaskStatus.DONE],
    [TaskStatus.DONE, TaskStatus.TO_DO],
    [TaskStatus.IN_PROGRESS, TaskStatus.DONE],
  ])('ticking a to-do in %s makes it %s', async (from, to) => {
    expect(toggledTaskStatus(from)).toBe(to);
    const hook = await renderQueryHook(() => useUnitTodoWrites('el-1', 'sc-1'), undefined);

    await hook.run(() => hook.result.current.update.mutateAsync({ tick: { id: 'td-1', status: from } }));

    expect(sent()).toEqual([['PUT /api/tasks/td-1', { status: to }]]);
    await hook.unmount();
  });

  it('sends the form’s values as the new to-do of the unit and the company, and as the edit', async () => {
    const hook = await renderQueryHook(() => useUnitTodoWrites('el-1', 'sc-1'), undefined);
    const values = { subject: 'Door', description: 'Check the door' };

    await hook.run(() => hook.result.current.create.mutateAsync(values));
    await hook.run(() => hook.result.current.update.mutateAsync({ taskId: 'td-1', values }));

    expect(sent()).toEqual([
      [
        'POST /api/tasks',
        {
          name: 'Door',
          description: 'Check the door',
          serviceCompanyId: 'sc-1',
          refEntity: { type: 'ELEVATOR', id: 'el-1' },
        },
      ],
      ['PUT /api/tasks/td-1', { name: 'Door', description: 'Check the door' }],
    ]);
    await hook.unmount();
  });
});
