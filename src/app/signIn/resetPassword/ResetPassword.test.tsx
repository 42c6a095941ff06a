/*
 * Drives the two-step password reset, first the request for a code and then the new password,
 * through the real auth screens against a loopback backend. Some tests walk in from login by
 * pressing the forgotten-password link, others start directly on the step they examine. Results
 * are read from three places: the recorded requests, the collected toasts and the state of inputs
 * and buttons. Step 2 delays its request, so the tests that submit it wait longer than the
 * library's default.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderAuthScreens, storedNameRead } from '@/app/signIn/testing/renderAuthScreens';
import { sessionCalls, sessionTestbed } from '@/app/signIn/testing/sessionTestbed';
import '@/locales/translator';
import { closedPortUrl } from '@/testing/loopbackBackend';

import { RESET_DELAY_MS } from './ResetPasswordPage2';

const backend = sessionTestbed();

const sessionService = (baseUrl = backend.baseUrl) => sessionCalls(baseUrl);

/**
 * Starts on the login screen, as no initial state is given. Without an argument the undefined base
 * URL falls through to the default of the helper above, which is the test backend.
 */
function renderReset(baseUrl?: string) {
  const { resource, service } = sessionService(baseUrl);
  return renderAuthScreens({
    login: { readStoredUsername: async () => undefined, hideSplash: () => undefined },
    forgotPassword: (email) => resource.forgotPassword(email),
    setPassword: (password, code) => service.setPassword(password, code),
  });
}

/**
 * Index 2 selects the third route, with login and step 1 lying beneath it as they would after a
 * normal walk through.
 */
const STEP_2 = {
  index: 2,
  routes: [{ name: 'login' }, { name: 'reset-password' }, { name: 'reset-password-step-2' }],
};

function fillStep2(code: string, password: string, confirmation: string) {
  fireEvent.changeText(screen.getByTestId('resetCodeInput'), code);
  fireEvent.changeText(screen.getByTestId('newPasswordInput'), password);
  fireEvent.changeText(screen.getByTestId('confirmNewPasswordInput'), confirmation);
}

const resetButton = () => screen.getByTestId('resetPasswordBtn');

describe('reset by e-mailed code', () => {
  it.each([
    ['A.B@x.com', '/api/users/A.B%40x.com/forgetPassword/token'],
    ['a/b@x.com', '/api/users/a%2Fb%40x.com/forgetPassword/token'],
  ])('step 1 sends %s as typed, as one path segment, then opens step 2', async (email, path) => {
    const { toasts } = renderReset();
    fireEvent.press(screen.getByTestId('forgotPasswordText'));
    expect(await screen.findByTestId('resetPasswordId')).toBeTruthy();
    // Before anything is typed there is no error message, yet the button is already disabled.
    expect(screen.getByTestId('verificationCodeBtn').props.accessibilityState).toMatchObject({ disabled: true });

    fireEvent.changeText(screen.getByTestId('resetPasswordEmailInput'), email);
    fireEvent.press(screen.getByTestId('verificationCodeBtn'));

    expect(await screen.findByTestId('confirmPasswordID')).toBeTruthy();
    expect(backend.requests.map((request) => [request.method, request.url, request.json])).toEqual([
      ['POST', path, {}],
    ]);
    expect(toasts.map((toast) => toast.text1)).toEqual(['We have just emailed you the code']);
  });

  // The text shown belongs to code 2005; the server's own 'not found' is not displayed when the
  // code is known.
  it('step 1 shows the error of an unknown account and stays', async () => {
    backend.respond({ status: 404, body: { errorCode: 2005, message: 'not found' } });
    const { toasts } = renderReset();
    fireEvent.press(screen.getByTestId('forgotPasswordText'));
    fireEvent.changeText(await screen.findByTestId('resetPasswordEmailInput'), 'nobody@x.com');
    fireEvent.press(screen.getByTestId('verificationCodeBtn'));
    await waitFor(() => expect(toasts.map((toast) => toast.text1)).toEqual(['User account not found']));
    expect(screen.getByTestId('resetPasswordEmailInput').props.value).toBe('nobody@x.com');
  });

  it('step 1 refuses an address that is none', async () => {
    renderAuthScreens({ initialState: { index: 1, routes: [{ name: 'login' }, { name: 'reset-password' }] } });
    await storedNameRead();
    fireEvent.changeText(screen.getByTestId('resetPasswordEmailInput'), 'abc');
    expect(screen.getByTestId('resetPasswordEmailErrorText')).toBeTruthy();
    expect(screen.getByTestId('verificationCodeBtn').props.accessibilityState).toMatchObject({ disabled: true });
  });

  // Passwords are compared untrimmed, so 'abc' and 'abc ' differ. A value of blanks alone counts
  // as missing here, for the code as well as for both passwords, unlike in the forced change,
  // where blanks count as text.
  it.each([
    ['a trailing space', '1', 'abc', 'abc ', ['The passwords are different']],
    ['blanks only', '1', '   ', '   ', ['Please insert a new password', 'Please insert a password']],
    ['a blank code', ' ', 'abc', 'abc', ['Please enter the reset code sent to your email']],
  ])('step 2 with %s keeps the button disabled', async (_case, code, password, confirmation, messages) => {
    renderAuthScreens({ initialState: STEP_2 });
    await storedNameRead();
    fillStep2(code, password, confirmation);
    for (const message of messages) expect(screen.getByText(message)).toBeTruthy();
    expect(resetButton().props.accessibilityState).toMatchObject({ disabled: true });
  });

  // Both login inputs are filled before leaving, so that the end of the test can tell what the
  // reset clears there from what it keeps.
  it('step 2 waits 800 ms, sends the code and password, and returns to login with its success box', async () => {
    const { toasts } = renderReset();
    fireEvent.changeText(screen.getByTestId('emailInput'), 'ana@example.test');
    fireEvent.changeText(screen.getByTestId('passwordInput'), 'old password');
    fireEvent.press(screen.getByTestId('forgotPasswordText'));
    fireEvent.changeText(await screen.findByTestId('resetPasswordEmailInput'), 'ana@example.test');
    fireEvent.press(screen.getByTestId('verificationCodeBtn'));
    await screen.findByTestId('confirmPasswordID');
    // Drops the step 1 request from the record, so the single request awaited below can only be
    // that of step 2.
    backend.reset();

    fillStep2('1', 'abc', 'abc');
    expect(resetButton().props.accessibilityState).toMatchObject({ disabled: false });
    const pressedAt = Date.now();
    fireEvent.press(resetButton());
    expect(screen.getByText('Resetting password')).toBeTruthy();
    expect(screen.queryByText('The passwords are different')).toBeNull();
    // Checked right after the press: the label has already changed, but the request is still held
    // back by the delay.
    expect(backend.requests).toEqual([]);

    // The default wait of one second would leave little room after a delay of 800 ms.
    await waitFor(() => expect(backend.requests).toHaveLength(1), { timeout: 3000 });
    const [request] = backend.requests;
    // Allows 20 ms of timer inaccuracy, so with a delay of 800 ms anything from 780 ms passes.
    expect(Date.now() - pressedAt).toBeGreaterThanOrEqual(RESET_DELAY_MS - 20);
    expect([request.method, request.path, request.json]).toEqual([
      'POST',
      '/api/users/forgetPassword/reset',
      { password: 'abc', token: '1' },
    ]);

    expect(
      await screen.findByText('Password changed successfully. You can now login using your new password'),
    ).toBeTruthy();
    // The old password typed earlier is gone, since it no longer applies, while the e-mail stays
    // ready for the next sign-in.
    expect(screen.getByTestId('passwordInput').props.value).toBe('');
    expect(screen.getByTestId('emailInput').props.value).toBe('ana@example.test');
    expect(screen.queryByTestId('confirmPasswordID')).toBeNull();
    // Looks for one entry instead of comparing the list, because the toast of step 1 was collected
    // too.
    expect(toasts.map((toast) => [toast.type, toast.text1])).toContainEqual(['SUCCESS', 'Password reset successful']);
  });

  // This answer has no error code, so the server's message is shown as it came. The forced change
  // shows its general text in the same situation.
  it('step 2 shows the message the server gives and keeps the inputs', async () => {
    backend.respond({ status: 400, body: { message: 'Token expired' } });
    const { resource, service } = sessionService();
    const { toasts } = renderAuthScreens({
      initialState: STEP_2,
      forgotPassword: (email) => resource.forgotPassword(email),
      setPassword: (password, code) => service.setPassword(password, code),
    });
    fillStep2('999', 'abc', 'abc');
    fireEvent.press(resetButton());
    await waitFor(() => expect(toasts.map((toast) => toast.text1)).toEqual(['Token expired']), { timeout: 3000 });
    expect(screen.getByTestId('resetCodeInput').props.value).toBe('999');
    // The button is back to its resting label, so the user can correct the code and try again.
    expect(screen.queryByText('Resetting password')).toBeNull();
  });

  // The request fails before any answer exists, and the text of the network error itself reaches
  // the toast.
  it('step 2 without a network shows the failure and stays', async () => {
    const { service } = sessionService(await closedPortUrl());
    const { toasts } = renderAuthScreens({
      initialState: STEP_2,
      setPassword: (password, code) => service.setPassword(password, code),
    });
    fillStep2('1', 'abc', 'abc');
    fireEvent.press(resetButton());
    await waitFor(() => expect(toasts).toHaveLength(1), { timeout: 3000 });
    expect(toasts[0]).toMatchObject({ type: 'ERROR', text1: 'Network request failed' });
    expect(screen.getByTestId('newPasswordInput').props.value).toBe('abc');
  });
});
