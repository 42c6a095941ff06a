/*
 * Renders the view with hand-made changes and checks the wording and buttons of its cards, and
 * that a press hands back the very change it belongs to. Three fixtures cover the three status
 * lines: refused, set aside and could not be sent. The kind keys come from the real changeKindKey,
 * so the titles are tested through the translations as well.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import '@/locales/translator';
import { changeKindKey } from '@/data/refusedChanges/changeKindKey';
import type { RefusedChange } from '@/data/refusedChanges/loadRefusedChanges';

import { RefusedChangesView } from './RefusedChangesView';

/**
 * The complete case, with job, message, status and code; the other two fixtures spread it and
 * override what differs.
 */
const note: RefusedChange = {
  id: 7,
  kind: 'note',
  jobNumber: 'AU-1018',
  text: 'Tür klemmt im 3. OG.',
  message: 'Notes are closed for this job',
  httpStatus: 403,
  errorCode: '4003',
  answered: true,
  timer: undefined,
  unsent: false,
  at: '2027-01-01T10:00:00.000Z',
};
/**
 * Has no job, status or code, so its title is the bare kind and its status line ends after the
 * time.
 */
const unsendable: RefusedChange = {
  ...note,
  id: 8,
  kind: 'change',
  jobNumber: undefined,
  text: '[\n  "x"\n]',
  message: 'Queued action 3 does not decode',
  httpStatus: undefined,
  errorCode: undefined,
  answered: false,
};

/**
 * Carries a status but answered is false; unsent alone decides its wording and brings the "Send
 * again" button.
 */
const unsentTodo: RefusedChange = {
  ...note,
  id: 9,
  kind: 'todo',
  text: 'Türkontakt: reinigen',
  message: undefined,
  httpStatus: 500,
  errorCode: undefined,
  answered: false,
  unsent: true,
};

/**
 * The fixed formatTime keeps the expected texts independent of the time zone the tests run in. The
 * mocks are returned so that a test can check which change they received.
 */
function show(changes: RefusedChange[] | undefined) {
  const onCopy = jest.fn();
  const onDismiss = jest.fn();
  const onSendAgain = jest.fn();
  render(
    <RefusedChangesView
      changes={changes}
      kindKeyOf={(change) => changeKindKey(change.kind)}
      formatTime={() => '01.01.2027 11:00'}
      copiedId={undefined}
      onCopy={onCopy}
      onDismiss={onDismiss}
      onSendAgain={onSendAgain}
    />,
  );
  return { onCopy, onDismiss, onSendAgain };
}

describe('RefusedChangesView', () => {
  it('shows each change with its job, the answer and its content, and copies or dismisses that one', () => {
    const { onCopy, onDismiss } = show([note, unsendable]);
    const [first, second] = screen.getAllByTestId('refusedChangeCard');

    expect(within(first).getByText('Note on job AU-1018')).toBeTruthy();
    expect(within(first).getByText('Refused 01.01.2027 11:00 · Status 403 · Code 4003')).toBeTruthy();
    expect(within(first).getByTestId('refusedChangeMessage')).toHaveTextContent('Notes are closed for this job');
    expect(within(first).getByTestId('refusedChangeText')).toHaveTextContent('Tür klemmt im 3. OG.');
    expect(within(second).getByText('Change')).toBeTruthy();
    expect(within(second).getByText('Set aside 01.01.2027 11:00')).toBeTruthy();

    // Copy is pressed on the second card and dismiss on the first, so a callback bound to the
    // wrong card would fail the checks below.
    fireEvent.press(within(second).getByRole('button', { name: 'Copy text' }));
    fireEvent.press(within(first).getByRole('button', { name: 'Dismiss' }));
    expect(onCopy).toHaveBeenCalledWith(unsendable);
    expect(onDismiss).toHaveBeenCalledWith(note);
    // Only a change that could not be sent offers to send it again.
    expect(screen.queryByRole('button', { name: 'Send again' })).toBeNull();
  });

  it('marks a change the server failed on every try as could not be sent, in words, with "Send again"', () => {
    const { onSendAgain } = show([unsentTodo]);
    const card = screen.getByTestId('refusedChangeCard');

    expect(within(card).getByText('To-do on job AU-1018')).toBeTruthy();
    expect(within(card).getByText('could not be sent · 01.01.2027 11:00 · Status 500')).toBeTruthy();
    expect(within(card).getByTestId('refusedChangeText')).toHaveTextContent('Türkontakt: reinigen');
    fireEvent.press(within(card).getByRole('button', { name: 'Send again' }));
    expect(onSendAgain).toHaveBeenCalledWith(unsentTodo);
  });

  it('says so when nothing was refused, and waits while the list loads', () => {
    show([]);
    expect(screen.getByText('No refused changes')).toBeTruthy();
    // The empty list is taken down first, so only the loading state is mounted when the list is
    // looked for.
    screen.unmount();
    show(undefined);
    expect(screen.queryByTestId('refusedChangesList')).toBeNull();
  });
});
