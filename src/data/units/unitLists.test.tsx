/*
 * Tests the three hooks behind a unit's lists together, by rendering a probe that prints their
 * state as one line of text. The resource methods are spied on, so a test can choose the answers
 * and count the loads. The tests drive loads through the screen's focus and blur, query
 * invalidation, a changed unit or filter, and the technician becoming known, then compare the
 * printed line. Within it, the digits after "red" and "loading" stand for jobs, to-dos and notes,
 * in that order.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ElevatorView } from '@/api/records/ElevatorView';
import { services } from '@/core/services/registry';
import { technicianState } from '@/core/state/atoms';
import { heldAnswer, renderOnScreen, TECHNICIAN } from '@/data/testing/renderOnScreen';

import { ToDoStatus, type ToDoStatusFilter } from './ToDoStatus';
import { unitKeys } from './unitKeys';
import { useUnitHistory } from './useUnitHistory';
import { useUnitNotes } from './useUnitNotes';
import { useUnitTodos } from './useUnitTodos';

const unit: ElevatorView = { id: 'el-1', meta: { state: 'ACTIVE' } };
const deletedUnit: ElevatorView = { id: 'el-9', meta: { state: 'DELETED' } };

/**
 * Wraps records as a successful resource answer: the page sits in value and error is null. Failing
 * answers in these tests turn this round, with a null value and a filled error.
 */
const page = <T,>(data: T[]) => ({
  value: { data, page: { pageIndex: 0, pageSize: 100 }, total: data.length },
  error: null,
});

/**
 * Calls the three hooks in one component, so a single focus or invalidation reaches all of them,
 * as the call counts below rely on.
 */
function Probe({ elevator, filter }: { elevator: ElevatorView | undefined; filter: ToDoStatusFilter }) {
  const history = useUnitHistory(elevator);
  const todo = useUnitTodos(elevator, filter);
  const notes = useUnitNotes(elevator);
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
 * The probe's child is one joined string, so whole states can be compared at once; "red:011
 * loading:100" would mean red to-dos and notes while the jobs still load.
 */
const shown = () => String(screen.getByTestId('probe').props.children);

function providers(elevator: ElevatorView | undefined, filter: ToDoStatusFilter = '') {
  return <Probe elevator={elevator} filter={filter} />;
}

/**
 * The default also replaces an explicit undefined, so a test without a unit has to call
 * renderOnScreen itself.
 */
function mount(elevator: ElevatorView | undefined = unit) {
  return renderOnScreen(providers(elevator));
}

const history = jest.spyOn(services.serviceOrderResource, 'queryAllServiceOrders');
const tasks = jest.spyOn(services.serviceCompanyResource, 'getCompanyTasks');
const notes = jest.spyOn(services.elevatorResource, 'getElevatorNotes');

// The reset also drops call counts and one-time answers left by an earlier test, then each list
// gets one record that turns its indication red.
beforeEach(() => {
  history.mockReset().mockResolvedValue(page([{ id: 'so-1', status: 'SCHEDULED' }]));
  tasks.mockReset().mockResolvedValue(page([{ id: 'td-1', status: 'TO_DO' }]));
  notes.mockReset().mockResolvedValue(page([{ id: 'en-1' }]));
});

describe('the unit’s jobs, to-dos and notes', () => {
  it('load the unit’s jobs, to-dos and notes when the screen gains focus, with red indications', async () => {
    mount();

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

    // A load caused by the blur would push the counts past 2, the first load plus the one at the
    // new focus.
    act(() => navigation.blur());
    act(() => navigation.focus());

    await waitFor(() => expect([history, tasks, notes].map((call) => call.mock.calls.length)).toEqual([2, 2, 2]));
  });

  it('never load the history of a deleted unit, but its to-dos and notes', async () => {
    const { client, navigation } = mount(deletedUnit);
    await waitFor(() => expect(shown()).toBe('jobs: todos:td-1 notes:en-1 red:011 loading:000'));

    // Tries both triggers that reload the other lists, invalidation and focus, so neither may slip
    // past the block on a deleted unit's history.
    await act(() => client.invalidateQueries({ queryKey: unitKeys.unit('el-9') }));
    act(() => navigation.focus());

    // The third to-do load (first load, invalidation, focus) shows that both triggers have taken
    // effect; only then does the missing history call prove anything.
    await waitFor(() => expect(tasks).toHaveBeenCalledTimes(3));
    expect(history).not.toHaveBeenCalled();
  });

  it.each([
    ['a done job only', [{ id: 'so-1', status: 'COMPLETED' }], [{ id: 'td-1', status: 'DONE' }], [], 'red:000'],
    ['an overdue job', [{ id: 'so-1', status: 'OVERDUE' }], [], [], 'red:100'],
    ['an archived to-do', [], [{ id: 'td-1', status: 'ARCHIVED' }], [], 'red:010'],
    ['any note', [], [], [{ id: 'en-1', status: 'ARCHIVED' }], 'red:001'],
  ])('judge the red indications on the loaded lists: %s', async (_name, jobs, todos, notesList, red) => {
    history.mockResolvedValue(page(jobs));
    tasks.mockResolvedValue(page(todos));
    notes.mockResolvedValue(page(notesList));
    mount();

    // Waiting for loading:000 in the same match matters: red:000 would otherwise also hold before
    // the lists have arrived.
    await waitFor(() => expect(shown()).toContain(`${red} loading:000`));
  });

  it('load again when a write invalidates the unit, whatever the focus', async () => {
    const { client, navigation } = mount();
    await waitFor(() => expect(shown()).toContain('red:111 loading:000'));
    // With the screen blurred, the second load of each list can only come from the invalidation.
    act(() => navigation.blur());
    history.mockResolvedValue(page([{ id: 'so-2', status: 'COMPLETED' }]));
    tasks.mockResolvedValue(page([{ id: 'td-2', status: 'DONE' }]));
    notes.mockResolvedValue(page([]));

    await act(() => client.invalidateQueries({ queryKey: unitKeys.unit('el-1') }));

    expect(shown()).toBe('jobs:so-2 todos:td-2 notes: red:000 loading:000');
    expect([history, tasks, notes].map((call) => call.mock.calls.length)).toEqual([2, 2, 2]);
  });

  it.each([
    ['2051', { value: null, error: { errorCode: 2051, message: 'deleted' } }, false],
    ['the network failure', new Error('Network request failed'), false],
    ['another error', { value: null, error: { errorCode: 4004, message: 'other' } }, true],
  ])('keep the last history after a failure with %s, toasting only other errors', async (_name, failure, toasted) => {
    const { navigation, toasts } = mount();
    await waitFor(() => expect(shown()).toContain('jobs:so-1'));
    // Covers both ways a load fails: the network failure rejects the promise, while the coded
    // errors resolve as an answer with its error filled.
    history.mockImplementation(() =>
      failure instanceof Error ? Promise.reject(failure) : Promise.resolve(failure as never),
    );

    act(() => navigation.focus());

    await waitFor(() => expect(history).toHaveBeenCalledTimes(2));
    // Once loading is back to 000 the failure has been handled, so the toasts can be counted.
    await waitFor(() => expect(shown()).toBe('jobs:so-1 todos:td-1 notes:en-1 red:111 loading:000'));
    expect(toasts.map((toast) => toast.layout)).toEqual(toasted ? ['error'] : []);
  });

  it('toast a failed to-do or notes load and keep the last lists', async () => {
    const { navigation, toasts } = mount();
    await waitFor(() => expect(shown()).toContain('loading:000'));
    tasks.mockResolvedValue({ value: null, error: { errorCode: 4004, message: 'x' } } as never);
    // Unlike the history, the notes do announce a network failure, hence two toasts are expected.
    notes.mockRejectedValue(new Error('Network request failed'));

    act(() => navigation.focus());

    // The two failures may be reported in either order, so the texts are sorted before they are
    // compared.
    await waitFor(() =>
      expect(toasts.map((toast) => toast.text1).sort()).toEqual([
        'Some errors occurred, please try again',
        'There seems to be a problem with your network',
      ]),
    );
    expect(shown()).toBe('jobs:so-1 todos:td-1 notes:en-1 red:111 loading:000');
  });

  it('keep the newest of overlapping loads, loading until the newest has ended', async () => {
    const onScreen = mount();
    const { navigation } = onScreen;
    await waitFor(() => expect(shown()).toContain('loading:000'));
    const older = heldAnswer<ReturnType<typeof page>>();
    const newer = heldAnswer<ReturnType<typeof page>>();
    // One-time answers are used up in call order: the focus below takes the older promise and the
    // invalidation the newer one.
    history.mockReturnValueOnce(older.promise as never).mockReturnValueOnce(newer.promise as never);

    const { client } = onScreen;
    act(() => navigation.focus());
    act(() => void client.invalidateQueries({ queryKey: unitKeys.unit('el-1') }));
    expect(shown()).toContain('loading:1');

    // The late answer of the overtaken load must change nothing: so-1 stays listed and the jobs
    // still count as loading.
    await act(async () => older.resolve(page([{ id: 'so-old', status: 'COMPLETED' }])));
    expect(shown()).toMatch(/^jobs:so-1 .* loading:1/);

    await act(async () => newer.resolve(page([{ id: 'so-new', status: 'COMPLETED' }])));
    // so-new is completed, so the jobs' digit drops to 0 while the untouched to-dos and notes keep
    // theirs.
    await waitFor(() => expect(shown()).toMatch(/^jobs:so-new .* red:011 loading:000$/));
  });

  it('load the to-dos of a new filter, the last list staying until it has loaded', async () => {
    const onScreen = mount();
    // The trailing space closes the list, so "td-1" followed by further ids would not match.
    await waitFor(() => expect(shown()).toContain('todos:td-1 '));
    const resolved = heldAnswer<ReturnType<typeof page>>();
    tasks.mockReturnValueOnce(resolved.promise as never);

    onScreen.rerender(providers(unit, ToDoStatus.RESOLVED));

    // The new filter loads during the rerender, without a focus event; the held answer then leaves
    // time to see the old list still shown.
    expect(tasks).toHaveBeenCalledTimes(2);
    expect(tasks.mock.calls[1][1]).toEqual(expect.objectContaining({ status: ['DONE'] }));
    expect(shown()).toContain('todos:td-1 ');
    await act(async () => resolved.resolve(page([{ id: 'td-9', status: 'DONE' }])));
    await waitFor(() => expect(shown()).toContain('todos:td-9 '));
  });

  it('load the lists of a new unit at once, and that unit’s at the next focus', async () => {
    const onScreen = mount();
    await waitFor(() => expect(history).toHaveBeenCalledTimes(1));
    onScreen.rerender(providers({ id: 'el-2' }));
    await waitFor(() => expect(history).toHaveBeenLastCalledWith(expect.objectContaining({ elevatorIds: ['el-2'] })));
    act(() => onScreen.navigation.focus());
    // First load, new unit, focus makes three. Checking the last call again shows that the focus
    // reloads el-2 and not the unit the screen was mounted with.
    await waitFor(() => expect(history).toHaveBeenCalledTimes(3));
    expect(history).toHaveBeenLastCalledWith(expect.objectContaining({ elevatorIds: ['el-2'] }));
  });

  it('ask nothing of the company’s jobs or to-dos before the technician is known', async () => {
    renderOnScreen(providers(unit), { technician: null as never });
    // Notes are asked for by unit id alone, so their call marks the moment by which the other two
    // would have started as well.
    await waitFor(() => expect(notes).toHaveBeenCalled());

    expect(history).not.toHaveBeenCalled();
    expect(tasks).not.toHaveBeenCalled();
  });

  it('load the company’s jobs and to-dos once the technician becomes known while focused', async () => {
    const { store } = renderOnScreen(providers(unit), { technician: null as never });
    await waitFor(() => expect(notes).toHaveBeenCalledTimes(1));

    act(() => store.set(technicianState, TECHNICIAN));

    await waitFor(() => expect(shown()).toBe('jobs:so-1 todos:td-1 notes:en-1 red:111 loading:000'));
    // Exactly one call each: the arriving technician starts the two waiting lists without loading
    // the notes again.
    expect([history, tasks, notes].map((call) => call.mock.calls.length)).toEqual([1, 1, 1]);
  });

  it('ask nothing without a unit', async () => {
    renderOnScreen(providers(undefined));
    // Lets pending effects and promises run, so a load that was started by mistake would show up
    // in the counts.
    await act(async () => undefined);
    expect(shown()).toBe('jobs: todos: notes: red:000 loading:000');
    expect([history, tasks, notes].map((call) => call.mock.calls.length)).toEqual([0, 0, 0]);
  });
});
