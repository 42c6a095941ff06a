/*
 * Drives the note list, its two sheets and the delete dialog through the screen, with the four
 * comment service calls spied on and answered by the tests. showNotes answers the load, renders
 * the provider with the section and waits until the list has settled; a test then presses, types
 * and checks calls, toasts and reloads. Two getComments calls mean that a change reloaded the
 * notes, one means that it did not.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { CommentView } from '@/api/records/NoteViews';
import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import { services } from '@/core/services/registry';
import { heldAnswer, renderOnScreen } from '@/data/testing/renderOnScreen';

import { JobNotesContextProvider } from './JobNotesContext';
import { JobNotesSection } from './JobNotesSection';
import type { NoteOperation } from './rules/noteRules';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../testing/bottomSheetStandIn'));

const job = { id: 'so-4201', serviceCompany: { id: 'sc-1' } } as ServiceOrderView;
/**
 * The default creator acc-jonas plays the signed-in user in these tests; another id, such as
 * ua-murat, makes it a colleague's note.
 */
const note = (id: string, creatorId = 'acc-jonas', content = `Note ${id}`): CommentView => ({
  id,
  content,
  meta: { createdAt: '2027-01-01T10:00:00Z', creator: { id: creatorId, firstName: 'Jonas', lastName: 'Krüger' } },
});
/**
 * The total may be larger than the number of notes in data, as when 50 of 60 notes came with the
 * first page.
 */
const page = (data: CommentView[], total = data.length) => ({
  value: { data, total, page: { pageIndex: 0, pageSize: 50 } },
  error: null,
});

const getComments = jest.spyOn(services.commentResource, 'getComments');
const createComment = jest.spyOn(services.commentResource, 'createComment');
const updateComment = jest.spyOn(services.commentResource, 'updateComment');
const deleteComment = jest.spyOn(services.commentResource, 'deleteComment');

beforeEach(() => {
  // mockReset drops the prepared answers as well as the recorded calls, so each test sets the
  // answers it needs and the call counts start at zero.
  [getComments, createComment, updateComment, deleteComment].forEach((mock) => mock.mockReset());
});

const ALL: NoteOperation[] = ['add', 'edit', 'delete'];

async function showNotes(notes: CommentView[], total = notes.length, allowed: NoteOperation[] = ALL) {
  getComments.mockResolvedValue(page(notes, total));
  const shown = renderOnScreen(
    <JobNotesContextProvider serviceOrder={job}>
      <JobNotesSection allowedOperations={allowed} />
    </JobNotesContextProvider>,
  );
  // The request is awaited first; the empty act after it then flushes the answer and the state
  // updates that follow, so the cards are there when the helper returns.
  await waitFor(() => expect(getComments).toHaveBeenCalled());
  await act(async () => {});
  return shown;
}

describe('job notes', () => {
  // The columns are notes loaded, total, cards before the press and the button's label. The label
  // counts from the total: 60 minus 2 cards gives 58, although the press then shows the 50 loaded
  // notes.
  it.each([
    [3, 3, 2, 'Show 1 more'],
    [2, 2, 2, null],
    [50, 60, 2, 'Show 58 more'],
  ])('%d loaded of %d: %d cards and %j', async (loaded, total, cards, control) => {
    await showNotes(
      Array.from({ length: loaded }, (_, i) => note(`n${i}`)),
      total,
    );
    expect(screen.getAllByTestId(/^noteCard-/)).toHaveLength(cards);
    if (control) {
      fireEvent.press(screen.getByText(control));
      expect(screen.getAllByTestId(/^noteCard-/)).toHaveLength(loaded);
      expect(screen.getByText('Hide')).toBeTruthy();
    } else expect(screen.queryByTestId('notesShowMoreBtn')).toBeNull();
  });

  // Outside a provider the section gets the context's default value, which has no notes and no
  // open functions. The query belongs to the provider, so nothing is requested either.
  it('without a provider shows the title only, and its "New note" does nothing', () => {
    renderOnScreen(<JobNotesSection allowedOperations={ALL} />);
    expect(screen.getByText('Notes')).toBeTruthy();
    fireEvent.press(screen.getByTestId('newNoteBtnId'));
    expect(getComments).not.toHaveBeenCalled();
  });

  it('refuses a blank note and sends nothing', async () => {
    const { toasts } = await showNotes([]);
    fireEvent.press(screen.getByTestId('newNoteBtnId'));
    // Spaces alone count as blank, but a note with other text keeps its leading spaces, as the
    // next test shows.
    fireEvent.changeText(screen.getByTestId('noteEditorInput'), '   ');
    await act(async () => fireEvent.press(screen.getByTestId('noteSaveBtn')));
    expect(toasts.map((toast) => toast.text1)).toEqual(['Note is required']);
    expect(createComment).not.toHaveBeenCalled();
  });

  it('sends a new note as typed and reloads the notes', async () => {
    createComment.mockResolvedValue({ value: note('new'), error: null } as never);
    const { toasts } = await showNotes([]);
    fireEvent.press(screen.getByTestId('newNoteBtnId'));
    fireEvent.changeText(screen.getByTestId('noteEditorInput'), '  Key at the caretaker');
    await act(async () => fireEvent.press(screen.getByTestId('noteSaveBtn')));
    expect(createComment).toHaveBeenCalledWith({
      content: '  Key at the caretaker',
      serviceCompanyId: 'sc-1',
      refId: 'so-4201',
      type: 'SERVICE_ORDER_COMMENT',
      category: 'ALL',
    });
    expect(toasts.map((toast) => toast.text1)).toEqual(['Note created successfully']);
    expect(getComments).toHaveBeenCalledTimes(2);
  });

  it('offers the author edit and delete; "Edit" opens the editor with the text and sends only the content', async () => {
    updateComment.mockResolvedValue({ value: {}, error: null } as never);
    await showNotes([note('mine', 'acc-jonas', 'Old <b>text</b>')]);
    fireEvent.press(screen.getByTestId('noteCard-mine'));
    expect(screen.getByTestId('noteDeleteBtn')).toBeTruthy();
    fireEvent.press(screen.getByTestId('noteEditBtn'));
    // The editor holds the stored markup as it is, tags included, not the text as it would be
    // drawn.
    expect(screen.getByTestId('noteEditorInput').props.value).toBe('Old <b>text</b>');
    fireEvent.changeText(screen.getByTestId('noteEditorInput'), 'New text');
    await act(async () => fireEvent.press(screen.getByTestId('noteSaveBtn')));
    expect(updateComment).toHaveBeenCalledWith('mine', { content: 'New text' });
  });

  // The columns are creator, allowed operations, edit shown and delete shown. A button needs both
  // authorship and the matching operation: the colleague's note shows neither although all
  // operations are allowed.
  it.each([
    ['a colleague’s note', 'ua-murat', ALL, false, false],
    ['with edit allowed only', 'acc-jonas', ['edit'] as NoteOperation[], true, false],
    ['read-only', 'acc-jonas', [] as NoteOperation[], false, false],
  ])('details of %s', async (_, creator, allowed, edit, remove) => {
    await showNotes([note('n', creator)], 1, allowed);
    fireEvent.press(screen.getByTestId('noteCard-n'));
    expect(!!screen.queryByTestId('noteEditBtn')).toBe(edit);
    expect(!!screen.queryByTestId('noteDeleteBtn')).toBe(remove);
  });

  it('keeps the dialog open with a toast when the deletion answers an error body', async () => {
    // The held answer keeps the deletion pending, so the second press on the confirm button falls
    // while the first is still running and must not send another request.
    const answer = heldAnswer<object>();
    deleteComment.mockReturnValue(answer.promise as never);
    const { toasts } = await showNotes([note('mine')]);
    fireEvent.press(screen.getByTestId('noteCard-mine'));
    fireEvent.press(screen.getByTestId('noteDeleteBtn'));
    expect(screen.getByText('You are about to delete this note.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirmBtn'));
    fireEvent.press(screen.getByTestId('confirmBtn'));
    // The promise resolves instead of rejecting, with the failure in its body, so a resolved call
    // alone must not count as a deletion.
    await act(async () => answer.resolve({ errorCode: 1003, message: 'Not allowed' }));
    expect(deleteComment).toHaveBeenCalledTimes(1);
    expect(toasts.map((toast) => toast.type)).toEqual(['ERROR']);
    expect(screen.getByText('You are about to delete this note.')).toBeTruthy();
    expect(getComments).toHaveBeenCalledTimes(1);
  });

  it('deletes after the confirmation and reloads', async () => {
    deleteComment.mockResolvedValue('' as never);
    const { toasts } = await showNotes([note('mine')]);
    fireEvent.press(screen.getByTestId('noteCard-mine'));
    fireEvent.press(screen.getByTestId('noteDeleteBtn'));
    // The awaited act lets the deletion and the reload it starts settle before the calls and
    // toasts are checked.
    await act(async () => fireEvent.press(screen.getByTestId('confirmBtn')));
    expect(deleteComment).toHaveBeenCalledWith({ noteId: 'mine' });
    expect(toasts.map((toast) => toast.text1)).toEqual(['Note deleted successfully']);
    expect(getComments).toHaveBeenCalledTimes(2);
  });
});
