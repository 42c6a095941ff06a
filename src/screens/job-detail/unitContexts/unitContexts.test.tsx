/*
 * Runs the history, to-do and notes providers together on a test screen and checks what a consumer
 * sees. The service methods are replaced by spies, so the queries and hooks between service and
 * context run for real. A probe component prints the three contexts as one line of text for the
 * expectations and also hands out their current values, so a test can call setters and reloads.
 * Focus and blur are driven through the navigation object that the render helper returns.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import type { ElevatorView } from '@/api/records/ElevatorView';
import { services } from '@/core/services/registry';
import { ToDoStatus } from '@/data/units/ToDoStatus';

import { technicianState } from '@/core/state/atoms';

import { heldAnswer, renderOnScreen, TECHNICIAN } from '../testing/renderOnScreen';

import { UnitHistoryContextProvider, useUnitHistoryContext } from './UnitHistoryContext';
import { UnitNotesContextProvider, useUnitNotesContext } from './UnitNotesContext';
import { UnitTodoContextProvider, useUnitTodoContext } from './UnitTodoContext';

const unit: ElevatorView = { id: 'el-1', meta: { state: 'ACTIVE' } };
const deletedUnit: ElevatorView = { id: 'el-9', meta: { state: 'DELETED' } };
/**
 * A successful answer in the services' shape: the list sits under value, and error is null.
 */
const page = <T,>(data: T[]) => ({
  value: { data, page: { pageIndex: 0, pageSize: 100 }, total: data.length },
  error: null,
});

/**
 * The contexts as of the latest render. Read it anew for each call, since a callback kept from an
 * earlier render may belong to an older state.
 */
const seen = {} as {
  current: {
    history: ReturnType<typeof useUnitHistoryContext>;
    todo: ReturnType<typeof useUnitTodoContext>;
    notes: ReturnType<typeof useUnitNotesContext>;
  };
};
/**
 * Prints flags as digits in the order history, to-dos, notes: red:011 means to-dos and notes are
 * marked and the history is not.
 */
function Probe() {
  const history = useUnitHistoryContext();
  const todo = useUnitTodoContext();
  const notes = useUnitNotesContext();
  // Has no dependency list on purpose: it runs after each render of the probe, so seen does not
  // fall behind.
  useEffect(() => {
    seen.current = { history, todo, notes };
  });
  const ids = (list: { id: string }[]) => list.map((entry) => entry.id).join(',');
  return (
    <Text testID="probe">
      {[
        `jobs:${ids(history.serviceOrders)}`,
        `todos:${ids(todo.todoList)}`,
        `notes:${ids(notes.notesList)}`,
        `red:${[history.showRedIndication, todo.showRedIndication, notes.showRedIndication].map(Number).join('')}`,
        `loading:${[history.loading, todo.loading, notes.loading].map(Number).join('')}`,
      ].join(' ')}
    </Text>
  );
}
/**
 * The probe joins its parts into one string, so its children can be compared as text.
 */
const shown = () => String(screen.getByTestId('probe').props.children);

/**
 * Kept apart from mount so that a test can render the same tree again with another unit.
 */
function providers(elevator: ElevatorView | undefined) {
  return (
    <UnitHistoryContextProvider elevator={elevator}>
      <UnitTodoContextProvider elevator={elevator}>
        <UnitNotesContextProvider elevator={elevator}>
          <Probe />
        </UnitNotesContextProvider>
      </UnitTodoContextProvider>
    </UnitHistoryContextProvider>
  );
}

/**
 * Being a default parameter, the standard unit also steps in when undefined is passed.
 */
function mount(elevator: ElevatorView | undefined = unit) {
  return renderOnScreen(providers(elevator));
}

/**
 * The spies are set once for the file; their calls and answers are renewed before each test.
 */
const history = jest.spyOn(services.serviceOrderResource, 'queryAllServiceOrders');
const tasks = jest.spyOn(services.serviceCompanyResource, 'getCompanyTasks');
const notes = jest.spyOn(services.elevatorResource, 'getElevatorNotes');

// The reset also drops one-time answers left unused, which would otherwise reach the next test.
// Each default list is one that turns its red indication on.
beforeEach(() => {
  history.mockReset().mockResolvedValue(page([{ id: 'so-1', status: 'SCHEDULED' }]));
  tasks.mockReset().mockResolvedValue(page([{ id: 'td-1', status: 'TO_DO' }]));
  notes.mockReset().mockResolvedValue(page([{ id: 'en-1' }]));
});

describe('the unit data contexts', () => {
  it('load the unit’s jobs, to-dos and notes when the screen gains focus, with red indications', async () => {
    mount();

    // Waiting for loading:000 together with the lists makes sure that all three loads have ended.
    await waitFor(() => expect(shown()).toBe('jobs:so-1 todos:td-1 notes:en-1 red:111 loading:000'));
    expect(history).toHaveBeenCalledWith({
      serviceCompanyId: 'sc-1',
      elevatorIds: ['el-1'],
      order: 'DESC',
      orderBy: 'CREATED_TIME',
      includeArchived: true,
      pageIndex: 0,
      pageSize: 100,
    });
    expect(tasks).toHaveBeenCalledWith('sc-1', {
      pageIndex: 0,
      pageSize: 100,
      refEntityType: 'ELEVATOR',
      refEntityId: 'el-1',
    });
    expect(notes).toHaveBeenCalledWith('el-1', { pageIndex: 0, pageSize: 100 });
  });

  it('load again at the next focus, not at a blur', async () => {
    const { navigation } = mount();
    await waitFor(() => expect(history).toHaveBeenCalledTimes(1));

    // One load at mount and one at the second focus make two; a load at the blur would make three.
    act(() => navigation.blur());
    act(() => navigation.focus());

    await waitFor(() => expect([history, tasks, notes].map((call) => call.mock.calls.length)).toEqual([2, 2, 2]));
  });

  it('never load the history of a deleted unit, but its to-dos and notes', async () => {
    mount(deletedUnit);
    // Once the to-dos and notes have arrived, the focus has had its effect, so a missing history
    // call means it was held back.
    await waitFor(() => expect(shown()).toBe('jobs: todos:td-1 notes:en-1 red:011 loading:000'));

    // Asks directly as well, past the focus hook, to reach the check inside the callback.
    act(() => seen.current.history.refetchHistory?.());

    expect(history).not.toHaveBeenCalled();
  });

  // The to-do row shows that archived does not count as done, and the note row that a note's
  // status plays no part.
  it.each([
    ['a done job only', [{ id: 'so-1', status: 'COMPLETED' }], [{ id: 'td-1', status: 'DONE' }], [], 'red:000'],
    ['an overdue job', [{ id: 'so-1', status: 'OVERDUE' }], [], [], 'red:100'],
    ['an archived to-do', [], [{ id: 'td-1', status: 'ARCHIVED' }], [], 'red:010'],
    ['any note', [], [], [{ id: 'en-1', status: 'ARCHIVED' }], 'red:001'],
  ])('judge the red indications on the loaded lists: %s', async (_name, jobs, todos, notesList, red) => {
    // Set before mounting, because the first load starts with the screen's focus.
    history.mockResolvedValue(page(jobs));
    tasks.mockResolvedValue(page(todos));
    notes.mockResolvedValue(page(notesList));
    mount();

    await waitFor(() => expect(shown()).toContain(`${red} loading:000`));
  });

  it('leave the red indications alone when a setter replaces a list, until the next load', async () => {
    const { navigation } = mount();
    await waitFor(() => expect(shown()).toContain('red:111 loading:000'));

    // Covers both forms of setter: a new list for jobs and notes, a function of the current list
    // for to-dos.
    act(() => {
      seen.current.history.setServiceOrders?.([]);
      seen.current.todo.setTodoList?.((list) => [...list, { id: 'td-2', status: 'DONE' }]);
      seen.current.notes.setNotesList?.([]);
    });
    expect(shown()).toBe('jobs: todos:td-1,td-2 notes: red:111 loading:000');

    // The answers equal those of the first load, yet the lists come back: a load that ends
    // replaces them even when its data has not changed.
    act(() => navigation.focus());
    await waitFor(() => expect(shown()).toBe('jobs:so-1 todos:td-1 notes:en-1 red:111 loading:000'));
  });

  // Failures come in two forms: an answer that carries an error, and a rejected promise.
  it.each([
    ['2051', { value: null, error: { errorCode: 2051, message: 'deleted' } }, false],
    ['the network failure', new Error('Network request failed'), false],
    ['another error', { value: null, error: { errorCode: 4004, message: 'other' } }, true],
  ])('keep the last history after a failure with %s, toasting only other errors', async (_name, failure, toasted) => {
    const { navigation, toasts } = mount();
    await waitFor(() => expect(shown()).toContain('jobs:so-1'));
    // Given as a function so that the rejected promise is created only when the service is called
    // and is then handled by its caller.
    history.mockImplementation(() =>
      failure instanceof Error ? Promise.reject(failure) : Promise.resolve(failure as never),
    );

    act(() => navigation.focus());

    // Waits for the second call first: the text is the same before and after the failure, so on
    // its own it could pass too early.
    await waitFor(() => expect(history).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(shown()).toBe('jobs:so-1 todos:td-1 notes:en-1 red:111 loading:000'));
    expect(toasts.map((toast) => toast.layout)).toEqual(toasted ? ['error'] : []);
  });

  it('toast a failed to-do or notes load and keep the last lists', async () => {
    const { navigation, toasts } = mount();
    await waitFor(() => expect(shown()).toContain('loading:000'));
    // One failure of each form, so the two toasts carry different texts.
    tasks.mockResolvedValue({ value: null, error: { errorCode: 4004, message: 'x' } } as never);
    notes.mockRejectedValue(new Error('Network request failed'));

    act(() => navigation.focus());

    // Sorted because the two loads may fail in either order.
    await waitFor(() =>
      expect(toasts.map((toast) => toast.text1).sort()).toEqual([
        'Some errors occurred, please try again',
        'There seems to be a problem with your network',
      ]),
    );
    expect(shown()).toBe('jobs:so-1 todos:td-1 notes:en-1 red:111 loading:000');
  });

  it('keep the newest of overlapping loads, loading until the newest has ended', async () => {
    const { navigation } = mount();
    await waitFor(() => expect(shown()).toContain('loading:000'));
    // Held answers let the test decide when each load ends.
    const older = heldAnswer<ReturnType<typeof page>>();
    const newer = heldAnswer<ReturnType<typeof page>>();
    // The order of the queue matters: the load at focus takes the older answer, the direct refetch
    // the newer one.
    history.mockReturnValueOnce(older.promise as never).mockReturnValueOnce(newer.promise as never);

    act(() => navigation.focus());
    act(() => seen.current.history.refetchHistory?.());
    expect(shown()).toContain('loading:1');

    // The older answer arrives while the newer load is open: so-old must not appear, and loading
    // stays on.
    await act(async () => older.resolve(page([{ id: 'so-old', status: 'COMPLETED' }])));
    expect(shown()).toMatch(/^jobs:so-1 .* loading:1/);

    // The completed job turns the history mark off, so red goes from 111 to 011.
    await act(async () => newer.resolve(page([{ id: 'so-new', status: 'COMPLETED' }])));
    await waitFor(() => expect(shown()).toMatch(/^jobs:so-new .* red:011 loading:000$/));
  });

  it('load the to-dos of a new filter while the screen has focus, and not while it has none', async () => {
    const { navigation } = mount();
    await waitFor(() => expect(tasks).toHaveBeenCalledTimes(1));

    // The filter's RESOLVED reaches the service as the status DONE.
    act(() => seen.current.todo.setFilterOptions?.(ToDoStatus.RESOLVED));
    await waitFor(() => expect(tasks).toHaveBeenCalledTimes(2));
    // The first index picks the second call, the next its second argument, the request options.
    expect(tasks.mock.calls[1][1]).toEqual(expect.objectContaining({ status: ['DONE'] }));

    act(() => navigation.blur());
    // The choice is kept although no load follows, so a later focus asks with the new filter.
    act(() => seen.current.todo.setFilterOptions?.(ToDoStatus.DEFAULT));
    expect(tasks).toHaveBeenCalledTimes(2);
    expect(seen.current.todo.filterOptions).toBe('DEFAULT');
  });

  it('start no load for a new unit by itself; the next focus uses it', async () => {
    const onScreen = mount();
    await waitFor(() => expect(history).toHaveBeenCalledTimes(1));

    // The new unit reaches the providers in a plain render, with no focus event, and the call
    // count stays at one.
    onScreen.rerender(providers({ id: 'el-2' }));
    expect(history).toHaveBeenCalledTimes(1);

    act(() => onScreen.navigation.focus());
    await waitFor(() => expect(history).toHaveBeenLastCalledWith(expect.objectContaining({ elevatorIds: ['el-2'] })));
  });

  it('ask nothing of the company’s jobs or to-dos before the technician is known', async () => {
    renderOnScreen(providers(unit), { technician: null as never });
    // The notes need no company, so their call shows that the focus load has run; only then do the
    // two missing calls mean anything.
    await waitFor(() => expect(notes).toHaveBeenCalled());

    expect(history).not.toHaveBeenCalled();
    expect(tasks).not.toHaveBeenCalled();
  });

  it('load the company’s jobs and to-dos once the technician becomes known while focused', async () => {
    const { store } = renderOnScreen(providers(unit), { technician: null as never });
    await waitFor(() => expect(notes).toHaveBeenCalledTimes(1));

    // The screen has focus all along; only the stored technician changes.
    act(() => store.set(technicianState, TECHNICIAN));

    await waitFor(() => expect(shown()).toBe('jobs:so-1 todos:td-1 notes:en-1 red:111 loading:000'));
    // The notes stay at one call: they loaded at focus and do not depend on the company.
    expect([history, tasks, notes].map((call) => call.mock.calls.length)).toEqual([1, 1, 1]);
  });

  it('answer the defaults outside a provider', () => {
    renderOnScreen(<Probe />);

    expect(shown()).toBe('jobs: todos: notes: red:000 loading:000');
    // The functions are undefined here, which is why consumers call them with ?.
    expect([
      seen.current.history.refetchHistory,
      seen.current.todo.setFilterOptions,
      seen.current.notes.setNotesList,
    ]).toEqual([undefined, undefined, undefined]);
  });
});
