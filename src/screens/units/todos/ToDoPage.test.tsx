/*
 * Drives the to-do page and its filter sheet together through the rendered screen, with the four
 * task service methods spied on. The tests follow a user's path: wait for the list, press a
 * control by its test id, then check the request sent, the toast and what is on screen. Ticking,
 * creating, editing, deleting and filtering are covered, failures included for all but creating
 * and filtering. Default answers are successes; a test that needs a failure queues it for one
 * call.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import type { ElevatorView } from '@/api/records/ElevatorView';
import type { TaskView } from '@/api/records/NoteViews';
import { services } from '@/core/services/registry';
import { heldAnswer, renderOnScreen } from '@/data/testing/renderOnScreen';
import type { ToDoStatusFilter } from '@/data/units/ToDoStatus';

import { ToDoFilterSheet } from './ToDoFilterSheet';
import { ToDoPage } from './ToDoPage';

const unit: ElevatorView = { id: 'el-51', meta: { state: 'ACTIVE' } };
/**
 * Wraps to-dos as a complete first page: total equals the number given, so there is nothing
 * further to load.
 */
const page = (data: TaskView[]) => ({
  value: { data, page: { pageIndex: 0, pageSize: 100 }, total: data.length },
  error: null,
});
const ok = { value: 'td-new', error: null };
const failed = { value: null, error: { errorCode: 4004, message: 'nope' } };

const list = jest.spyOn(services.serviceCompanyResource, 'getCompanyTasks');
const create = jest.spyOn(services.taskResource, 'createTask');
const update = jest.spyOn(services.taskResource, 'updateTask');
const remove = jest.spyOn(services.taskResource, 'deleteTask');

/**
 * The two differ on purpose: a done one with markup and a creation date, and an open one with
 * plain text and no date, so row 0 and row 1 take different branches.
 */
const todos: TaskView[] = [
  {
    id: 'td-1',
    name: 'Pump',
    description: '<p>Check <b>pump</b></p>',
    status: 'DONE',
    meta: { createdAt: '2026-12-01T09:00:00Z' },
  },
  { id: 'td-2', name: 'Door', description: 'plain', status: 'IN_PROGRESS' },
];

beforeEach(() => {
  list.mockReset().mockResolvedValue(page(todos));
  create.mockReset().mockResolvedValue(ok as never);
  update.mockReset().mockResolvedValue(ok as never);
  remove.mockReset().mockResolvedValue({} as never);
});

// The unit screen holds the filter the page and the sheet share.
function ToDos({ openFilter }: { openFilter: () => void }) {
  const [filter, setFilter] = useState<ToDoStatusFilter>('');
  // The sheet's onCancel does nothing here, so the sheet stays mounted after a choice and its mark
  // can still be checked.
  return (
    <>
      <ToDoPage elevator={unit} filter={filter} openFilter={openFilter} />
      <ToDoFilterSheet filter={filter} onFilter={setFilter} onCancel={jest.fn()} />
    </>
  );
}

function mount() {
  const openFilter = jest.fn();
  const onScreen = renderOnScreen(<ToDos openFilter={openFilter} />);
  return { ...onScreen, openFilter };
}

const loaded = () => waitFor(() => expect(screen.getByTestId('toDoListId')).toBeTruthy());

describe('the unit to-dos', () => {
  // The next status depends on the current one: DONE goes back to TO_DO, and IN_PROGRESS goes to
  // DONE without passing through TO_DO.
  it.each([
    ['a done to-do reopens', 0, 'td-1', 'TO_DO'],
    ['any other is ticked off', 1, 'td-2', 'DONE'],
  ])('tick: %s', async (_name, row, id, status) => {
    const { toasts } = mount();
    await loaded();

    fireEvent.press(screen.getByTestId(`checkToDo${row}`));

    await waitFor(() => expect(update).toHaveBeenCalledWith(id, { status }));
    await waitFor(() => expect(toasts.map((toast) => toast.text1)).toEqual(["ToDo's resolved successfully"]));
    // One call for the first load and one for the reload after the update.
    expect(list).toHaveBeenCalledTimes(2);
  });

  it('clears the pending mark of a failed tick', async () => {
    const { toasts } = mount();
    await loaded();
    const answer = heldAnswer<typeof failed>();
    // The answer is held open so that the moment between the press and the reply can be observed;
    // with an immediate answer the pending mark might be gone before the check.
    update.mockReturnValueOnce(answer.promise as never);

    fireEvent.press(screen.getByTestId('checkToDo1'));
    // This to-do is IN_PROGRESS, so only the pending index can make it checked here.
    expect(screen.getByTestId('checkToDo1').props.accessibilityState.checked).toBe(true);
    await act(async () => answer.resolve(failed));

    // The status never changed, so clearing the pending mark is enough to untick the row.
    expect(screen.getByTestId('checkToDo1').props.accessibilityState.checked).toBe(false);
    expect(toasts.map((toast) => toast.layout)).toEqual(['error']);
  });

  it('creates a to-do of a subject of spaces with the unit and the company', async () => {
    const { toasts } = mount();
    await loaded();

    fireEvent.press(screen.getByTestId('addToDoBtnId'));
    expect(screen.getByTestId('createToDoBtnId').props.accessibilityState?.disabled).toBe(true);
    // Spaces count as a subject: the button, disabled for the empty one, now works, and the name
    // is sent untrimmed.
    fireEvent.changeText(screen.getByTestId('toDoSubjectId'), '   ');
    fireEvent.press(screen.getByTestId('createToDoBtnId'));

    await waitFor(() =>
      expect(create).toHaveBeenCalledWith({
        name: '   ',
        description: '',
        serviceCompanyId: 'sc-1',
        refEntity: { type: 'ELEVATOR', id: 'el-51' },
      }),
    );
    // The list being on screen again shows that the form has made way for it after the success.
    await waitFor(() => expect(screen.getByTestId('toDoListId')).toBeTruthy());
    expect(toasts.map((toast) => toast.text1)).toEqual(["ToDo's created successfully"]);
  });

  it('edits with the plain text of the description and keeps the form after a failure', async () => {
    mount();
    await loaded();
    // Queued for one call only, so the save below is the one that fails.
    update.mockResolvedValueOnce(failed as never);

    fireEvent.press(screen.getByTestId('editToDo0'));
    // The stored description is "<p>Check <b>pump</b></p>"; the form starts from its text, so
    // saving sends "Check pump" and the markup is gone from the request.
    expect(screen.getByTestId('toDoDescriptionId').props.value).toBe('Check pump');
    fireEvent.changeText(screen.getByTestId('toDoSubjectId'), 'Pump 2');
    fireEvent.press(screen.getByTestId('createToDoBtnId'));

    await waitFor(() => expect(update).toHaveBeenCalledWith('td-1', { name: 'Pump 2', description: 'Check pump' }));
    expect(screen.getByTestId('toDoSubjectId').props.value).toBe('Pump 2');
  });

  it('keeps the dialog when the deletion answers an errorCode, closes it after a success', async () => {
    const { toasts } = mount();
    await loaded();
    // Here errorCode sits at the top level of the answer, unlike the failed constant, where it is
    // nested under error. The promise resolves in both cases, so the failure has to be read from
    // the answer.
    remove.mockResolvedValueOnce({ errorCode: 4004, message: 'x' } as never);

    fireEvent.press(screen.getByTestId('deleteToDo1'));
    expect(screen.getByText('Mark as complete')).toBeTruthy();
    fireEvent.press(screen.getByText('Yes'));
    await waitFor(() => expect(toasts.map((toast) => toast.layout)).toEqual(['error']));
    expect(screen.getByText('Mark as complete')).toBeTruthy();

    // The queued failure is used up, so this second press gets the plain {} set before each test,
    // which counts as a success.
    fireEvent.press(screen.getByText('Yes'));
    await waitFor(() => expect(toasts.map((toast) => toast.text1)).toContain("ToDo's deleted successfully"));
    expect(remove).toHaveBeenLastCalledWith({ taskId: 'td-2' });
    expect(screen.queryByText('Mark as complete')).toBeNull();
  });

  it('hands a chosen filter to the context, which reloads, and marks it', async () => {
    mount();
    await loaded();

    fireEvent.press(screen.getByTestId('toDoFilterBtn1'));

    // The second option stands for DONE, which is sent as a list with one status. objectContaining
    // leaves the other query fields, such as paging, out of the comparison.
    await waitFor(() => expect(list).toHaveBeenLastCalledWith('sc-1', expect.objectContaining({ status: ['DONE'] })));
    expect(screen.getByTestId('toDoFilterBtn1').props.accessibilityState?.checked).toBe(true);
  });
});
