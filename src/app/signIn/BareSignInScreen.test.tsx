/*
 * Drives the form as a user would, through its test ids, with a mocked login as the single
 * dependency. setup renders, types and presses at once, so the mock must be given its answer
 * beforehand; the tests then wait with findByText for the text that appears after the promise
 * settles.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BareSignInScreen } from './BareSignInScreen';

const account = { id: 'u1', username: 'ana', firstName: 'Ana', lastName: 'Lind' };

function setup(login: jest.Mock) {
  render(<BareSignInScreen sessionService={{ login }} />);
  fireEvent.changeText(screen.getByTestId('usernameInputId'), '  Ana@Example.test ');
  fireEvent.changeText(screen.getByTestId('passwordInputId'), 'pw');
  fireEvent.press(screen.getByTestId('signInBtn'));
}

describe('BareSignInScreen', () => {
  it('signs in with the lower-cased user name and shows the user', async () => {
    const login = jest
      .fn()
      .mockResolvedValue({ value: { token: 't', expiredAt: '', userAccount: account }, error: null });
    setup(login);
    expect(await screen.findByText('Ana Lind')).toBeTruthy();
    expect(login).toHaveBeenCalledWith('ana@example.test', 'pw');
  });

  it.each([
    [
      'an error answer',
      () => Promise.resolve({ value: null, error: { errorCode: 1001, message: 'Bad credentials' } }),
      'Bad credentials',
    ],
    ['a lost connection', () => Promise.reject(new Error('Network request failed')), 'Network request failed'],
  ])('shows the error text of %s', async (_name, answer, text) => {
    // The answer is passed as a function, so the rejected promise is created when login is called
    // and not while the table is built, where nothing would handle it yet.
    setup(jest.fn().mockImplementation(answer));
    expect(await screen.findByText(text)).toBeTruthy();
  });
});
