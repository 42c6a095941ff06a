/*
 * Drives the forced password change through the real auth screens against a loopback backend. Each
 * test renders the stack with the change screen already on top of login, fills the three inputs
 * and presses the button. It then compares the requests the backend recorded and the toasts
 * collected by the render helper. The cases cover the local checks, a successful change, rejected
 * changes and an unreachable server.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderAuthScreens, storedNameRead } from '@/app/signIn/testing/renderAuthScreens';
import { sessionCalls, sessionTestbed } from '@/app/signIn/testing/sessionTestbed';
import '@/locales/translator';
import { closedPortUrl } from '@/testing/loopbackBackend';

const backend = sessionTestbed();

/**
 * The route params carry the account name, as they do when the screen is opened for a named user.
 * Login lies below at index 0, so a successful change has a screen to return to. Passing another
 * base URL points the same service elsewhere.
 */
function renderChange(baseUrl = backend.baseUrl, username = 'New.User@x.com') {
  const { service } = sessionCalls(baseUrl);
  return renderAuthScreens({
    login: { readStoredUsername: async () => undefined, hideSplash: () => undefined },
    updatePassword: (...args) => service.updatePassword(...args),
    initialState: { index: 1, routes: [{ name: 'login' }, { name: 'new-user-reset-page', params: { username } }] },
  });
}

function fill(oldPassword: string, newPassword: string, confirmation: string) {
  fireEvent.changeText(screen.getByTestId('oldPasswordInput'), oldPassword);
  fireEvent.changeText(screen.getByTestId('newPasswordInput'), newPassword);
  fireEvent.changeText(screen.getByTestId('confirmNewPasswordInput'), confirmation);
}

const press = () => fireEvent.press(screen.getByTestId('newUserResetPasswordBtn'));

describe('NewUserPasswordReset', () => {
  // One render goes through three presses, so each step also proves that the message of the step
  // before is gone. The empty request list at the end covers all three presses.
  it('checks empty fields first, then the confirmation, then the old password, and sends nothing', async () => {
    renderChange();
    await storedNameRead();
    press();
    expect(screen.getAllByText('Please insert a password')).toHaveLength(3);

    fill('old', 'new 1', 'new 2');
    press();
    expect(screen.queryByText('Please insert a password')).toBeNull();
    expect(screen.getByText('The passwords are different')).toBeTruthy();

    fill('same', 'same', 'same');
    press();
    expect(screen.queryByText('The passwords are different')).toBeNull();
    expect(screen.getByText('The old and the new password are the same')).toBeTruthy();
    expect(backend.requests).toEqual([]);
  });

  // The name keeps its capitals and only the @ is escaped, giving New.User%40x.com in the path.
  it('changes the password of the named account and returns to login without its success box', async () => {
    const { toasts } = renderChange();
    fill('old', 'new', 'new');
    press();
    await screen.findByTestId('login');
    expect(backend.requests.map((request) => [request.method, request.url, request.json])).toEqual([
      ['PUT', '/api/users/New.User%40x.com/password', { newPassword: 'new', oldPassword: 'old' }],
    ]);
    expect(toasts.map((toast) => [toast.type, toast.text1])).toEqual([['SUCCESS', 'Password reset successful']]);
    expect(screen.queryByTestId('snackbarSUCCESS')).toBeNull();
  });

  // Code 1001 has a text of its own. The second answer carries only a message, and 'boom' is not
  // shown: the general text stands in for it.
  it.each([
    ['a wrong old password', { status: 400, body: { errorCode: 1001 } }, 'Email or password incorrect'],
    [
      'an answer without a known code',
      { status: 500, body: { message: 'boom' } },
      'Some errors occurred, please try again',
    ],
  ])('after %s shows its toast and keeps the inputs', async (_case, answer, text) => {
    backend.respond(answer);
    const { toasts } = renderChange();
    fill('old', 'new', 'new');
    press();
    await waitFor(() => expect(toasts.map((toast) => toast.text1)).toEqual([text]));
    expect(screen.getByTestId('oldPasswordInput').props.value).toBe('old');
  });

  it('with the server unreachable shows "Some errors occurred, please try again"', async () => {
    const { toasts } = renderChange(await closedPortUrl());
    fill('old', 'new', 'new');
    press();
    await waitFor(() => expect(toasts.map((toast) => toast.text1)).toEqual(['Some errors occurred, please try again']));
    expect(screen.getByTestId('newPasswordInput').props.value).toBe('new');
  });
});
