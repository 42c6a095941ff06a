/*
 * Drives the notes screen through its real components, with the resource calls and the bottom
 * sheet service replaced by spies. Each test mounts the screen, waits for both notes, then adds,
 * edits or deletes through the controls a user would press. The results are read from the toasts,
 * the rows on screen and the arguments the spies received. The spies are shared by the whole file,
 * so they are reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ElevatorView } from '@/api/records/ElevatorView';
import type { ElevatorNoteView } from '@/api/records/NoteViews';
import { services } from '@/core/services/registry';
import { renderOnScreen } from '@/data/testing/renderOnScreen';

import { NotesDetails } from './NotesDetails';

const unit: ElevatorView = { id: 'el-51', meta: { state: 'ACTIVE' } };
/**
 * The first note has a creator without a last name, and the second has no `meta` at all, so both
 * gaps are rendered in each test that loads the default list.
 */
const notes: ElevatorNoteView[] = [
  { id: 'en-51a', content: 'First', meta: { createdAt: '2026-12-01T09:00:00Z', creator: { firstName: 'Eva' } } },
  { id: 'en-51b', content: 'Second' },
];
/**
 * One page holding both notes. `total` matches the length of `data`, and tests that change the
 * list spread this object and replace only what differs.
 */
const page = { value: { data: notes, page: { pageIndex: 0, pageSize: 100 }, total: 2 }, error: null };
const ok = { value: { value: 'ok' }, error: null };

const list = jest.spyOn(services.elevatorResource, 'getElevatorNotes');
const add = jest.spyOn(services.elevatorResource, 'addNote');
const update = jest.spyOn(services.elevatorResource, 'updateNote');
const remove = jest.spyOn(services.elevatorResource, 'deleteNote');
// The options sheet's rows are pressed as the host would draw them.
const show = jest.spyOn(services.bottomSheetService, 'show');

// Resetting also clears the recorded calls, so a count such as two reads in the edit test covers
// that test alone. The default answers are set again right after, because a reset drops them.
beforeEach(() => {
  list.mockReset().mockResolvedValue(page as never);
  add.mockReset().mockResolvedValue(ok as never);
  update.mockReset().mockResolvedValue(ok as never);
  // A successful deletion answers with an object that has neither `error` nor `errorCode`. The
  // failing cases below add one of the two.
  remove.mockReset().mockResolvedValue({} as never);
  show.mockReset();
});

function mount() {
  return renderOnScreen(<NotesDetails elevator={unit} />);
}

/**
 * Nothing draws the sheet here. The last element passed to `show` is picked up and its callback is
 * called directly, so `option` selects a callback and is not looked up as a testID. `act` is
 * needed because the callback changes the editor state outside a `fireEvent`.
 */
function chooseOption(row: number, option: 'editNoteBtnId' | 'deleteNoteBtnId') {
  fireEvent.press(screen.getByTestId(`noteOverflowMenuId${row}`));
  const sheet = show.mock.calls.at(-1)![0] as React.ReactElement<{ onEdit: () => void; onDelete: () => void }>;
  act(() => (option === 'editNoteBtnId' ? sheet.props.onEdit() : sheet.props.onDelete()));
}

/**
 * Row buttons exist only after the first read has resolved, so tests wait for this before pressing
 * one.
 */
const loaded = () => waitFor(() => expect(screen.getAllByTestId('noteListId')).toHaveLength(2));

describe('the unit notes', () => {
  it('shows who wrote a note', async () => {
    mount();
    await loaded();
    // The trailing blank is the separator that `noteCreatorName` puts before the missing last
    // name.
    expect(screen.getByText('Eva ')).toBeTruthy();
  });

  it('reads the notes again after an edit and shows the changed content', async () => {
    const { toasts } = mount();
    await loaded();
    const changed = [notes[0], { ...notes[1], content: 'Second, changed' }];
    // Set after the first load, so the changed text can reach the list only through a second read.
    list.mockResolvedValue({ ...page, value: { ...page.value, data: changed } } as never);

    chooseOption(1, 'editNoteBtnId');
    fireEvent.changeText(screen.getByTestId('descriptionInputId'), 'Second, changed');
    fireEvent.press(screen.getByTestId('createNoteBtn'));

    await waitFor(() => expect(screen.getByText('Second, changed')).toBeTruthy());
    // Row 1 is the second note, which is why its id `en-51b` is expected.
    expect(update).toHaveBeenCalledWith('el-51', 'en-51b', expect.objectContaining({ content: 'Second, changed' }));
    expect(toasts.map((toast) => toast.text1)).toEqual(['Note updated successfully']);
    expect(list).toHaveBeenCalledTimes(2);
  });

  // The service can fail in two ways: it resolves with an `error`, or the promise rejects. Both
  // have to end in one error toast with the form still open.
  it.each([
    ['an error answer', () => add.mockResolvedValueOnce({ value: null, error: { errorCode: 4004 } } as never)],
    ['a thrown failure', () => add.mockRejectedValueOnce(new Error('Network request failed'))],
  ])('keeps the new form with its text after %s', async (_name, fail) => {
    const { toasts } = mount();
    await loaded();
    fail();

    fireEvent.press(screen.getByTestId('addNoteBtn'));
    fireEvent.changeText(screen.getByTestId('descriptionInputId'), 'Typed');
    fireEvent.press(screen.getByTestId('createNoteBtn'));

    await waitFor(() => expect(toasts.map((toast) => toast.layout)).toEqual(['error']));
    expect(screen.getByTestId('descriptionInputId').props.value).toBe('Typed');
  });

  // A deletion can report failure in two shapes, a top-level `errorCode` or a nested `error`. Both
  // arrive as resolved promises, so neither would be noticed by waiting for a rejection alone.
  it.each([
    ['errorCode', { errorCode: 2051, message: 'x' }],
    ['error', { error: { message: 'x' } }],
  ])('keeps the note and the dialog when the deletion answers %s', async (_name, answer) => {
    const { toasts } = mount();
    await loaded();
    remove.mockResolvedValueOnce(answer as never);

    chooseOption(0, 'deleteNoteBtnId');
    fireEvent.press(screen.getByText('Yes'));

    await waitFor(() => expect(toasts.map((toast) => toast.layout)).toEqual(['error']));
    expect(screen.getByText('Do you want to delete this note?')).toBeTruthy();
    expect(screen.getAllByTestId('noteListId')).toHaveLength(2);
  });

  it('reads the notes again after a deletion, without the deleted one', async () => {
    const { toasts } = mount();
    await loaded();
    list.mockResolvedValue({ ...page, value: { ...page.value, data: [notes[1]], total: 1 } } as never);

    chooseOption(0, 'deleteNoteBtnId');
    fireEvent.press(screen.getByText('Yes'));

    await waitFor(() => expect(toasts.map((toast) => toast.text1)).toEqual(['Note deleted successfully']));
    // The toast and the shorter list are awaited separately, so the test does not depend on which
    // comes first.
    await waitFor(() => expect(screen.getAllByTestId('noteListId')).toHaveLength(1));
    expect(remove).toHaveBeenCalledWith('el-51', 'en-51a');
    // Checked again once the list has shrunk, to show that the second read added no further toast.
    expect(toasts.map((toast) => toast.text1)).toEqual(['Note deleted successfully']);
    expect(screen.queryByText('Do you want to delete this note?')).toBeNull();
    // One read on mount and one after the deletion.
    expect(list).toHaveBeenCalledTimes(2);
  });
});
