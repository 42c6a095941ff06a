/*
 * Runs the login screen inside the rendered sign-in screens, with its outside effects replaced by
 * mocks, and checks what it shows and which of them it calls. fakeDeps describes a sign-in that
 * succeeds straight away with nothing queued, and a test overrides just the answers it cares
 * about. typeAndPress performs the usual steps; the results are read from the screen, setUser, the
 * store, the collected toasts and the mocks. The cases run from plain sign-in through failures and
 * the splash timer to changes still queued offline.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderAuthScreens, storedNameRead } from '@/app/signIn/testing/renderAuthScreens';
import type { Session } from '@/core/session/Session';
import { selectedTechnicianInOrder, technicianState } from '@/core/state/atoms';
import '@/locales/translator';

import type { LoginScreenDeps } from './loginScreenDeps';

const SESSION: Session = {
  token: 't',
  expiredAt: '2099-01-01T00:00:00.000Z',
  userAccount: { id: 'u1', username: 'ana@example.test' } as Session['userAccount'],
};

/**
 * Builds new mocks on each call, so call counts start at zero in a test. The changes are spread
 * last and replace the defaults: a known session, no remembered name, no unsent writes, online.
 */
function fakeDeps(changes: Partial<LoginScreenDeps> = {}): LoginScreenDeps {
  return {
    login: jest.fn(async () => ({ value: SESSION, error: null })),
    dropNewSession: jest.fn(async () => undefined),
    readStoredUsername: jest.fn(async () => undefined),
    saveValue: jest.fn(async () => undefined),
    countUnsentWrites: jest.fn(async () => 0),
    isOnline: jest.fn(async () => true),
    replayUnsentWrites: jest.fn(async () => undefined),
    dropAllTables: jest.fn(async () => undefined),
    createInitialTables: jest.fn(async () => undefined),
    setAnalyticsUser: jest.fn(async () => undefined),
    logLogin: jest.fn(async () => undefined),
    hideSplash: jest.fn(),
    openUrl: jest.fn(),
    demoBookingUrl: 'https://book.example.test',
    staging: false,
    ...changes,
  };
}

/**
 * A function, not a constant, so that the element is looked up anew after a render and its props
 * are current.
 */
const emailInput = () => screen.getByTestId('emailInput');
const passwordInput = () => screen.getByTestId('passwordInput');

async function typeAndPress(email: string, password: string) {
  fireEvent.changeText(emailInput(), email);
  fireEvent.changeText(passwordInput(), password);
  // The async act lets the promise steps that follow the press run before the test goes on; a
  // login that is still pending doesn't hold it up.
  await act(async () => fireEvent.press(screen.getByTestId('loginBtn')));
}

describe('Login', () => {
  it('shows the typed e-mail trimmed, and signs in with it lower-cased', async () => {
    const deps = fakeDeps();
    const setUser = jest.fn();
    const { store } = renderAuthScreens({ login: deps, setUser });
    // Filled first so that the later undefined proves a clearing; the cast skips the full
    // technician shape.
    store.set(selectedTechnicianInOrder, { id: 'tech' } as never);
    store.set(technicianState, { id: 'tech' } as never);

    await typeAndPress('  John.Doe@Example.COM ', 'Secret 1 ');

    expect(emailInput().props.value).toBe('John.Doe@Example.COM');
    // The name is lower-cased just for the call, while the field keeps its capitals; the password
    // keeps even its trailing space.
    expect(deps.login).toHaveBeenCalledWith('john.doe@example.com', 'Secret 1 ');
    expect(setUser).toHaveBeenCalledWith(SESSION);
    // Choices made under an earlier user must not carry over to the new one.
    expect(store.get(selectedTechnicianInOrder)).toBeUndefined();
    expect(store.get(technicianState)).toBeUndefined();
    expect(screen.queryByTestId('emailError')).toBeNull();
  });

  it('fills in the remembered user name without judging it', async () => {
    renderAuthScreens({ login: fakeDeps({ readStoredUsername: async () => 'ana@example.test' }) });
    await waitFor(() => expect(emailInput().props.value).toBe('ana@example.test'));
    expect(screen.queryByTestId('emailError')).toBeNull();
  });

  it('shows no message before the first change or press, then the one that applies', async () => {
    const deps = fakeDeps();
    renderAuthScreens({ login: deps });
    expect(screen.queryByTestId('emailError')).toBeNull();
    expect(screen.queryByTestId('passwordError')).toBeNull();

    // A change is enough to start the check of that field: "abc" is reported at once, without a
    // press.
    fireEvent.changeText(emailInput(), 'abc');
    expect(screen.getByText('Please insert a valid email')).toBeTruthy();
    fireEvent.changeText(emailInput(), 'ana@example.test');
    expect(screen.queryByTestId('emailError')).toBeNull();

    // The password was never touched, so it takes the press to bring up its message; login must
    // not be called with an incomplete form.
    await act(async () => fireEvent.press(screen.getByTestId('loginBtn')));
    expect(screen.getByText('Please insert a password')).toBeTruthy();
    expect(screen.queryByTestId('emailError')).toBeNull();
    expect(deps.login).not.toHaveBeenCalled();
  });

  it('while signing in shows "LOGGING IN" and disables "Try demo here"; a failure keeps both inputs', async () => {
    type Answer = Awaited<ReturnType<LoginScreenDeps['login']>>;
    // Assigned when login is called, because the promise's executor runs then, so the test can
    // answer only after the press. The "!" spares TypeScript's complaint about use before
    // assignment.
    let answer!: (value: Answer) => void;
    const deps = fakeDeps({ login: jest.fn(() => new Promise<Answer>((resolve) => (answer = resolve))) });
    const { toasts } = renderAuthScreens({ login: deps });

    await typeAndPress('ana@example.test', 'pw');
    expect(screen.getByText('LOGGING IN')).toBeTruthy();
    // The login button is gone while busy, so a second press can't start another sign-in.
    expect(screen.queryByTestId('loginBtn')).toBeNull();
    expect(screen.getByTestId('demoLoginBtn').props.accessibilityState).toMatchObject({ disabled: true });

    await act(async () => answer({ value: null, error: { errorCode: 1001 } }));
    expect(toasts.map((toast) => [toast.type, toast.text1])).toEqual([['ERROR', 'Email or password incorrect']]);
    expect(screen.getByTestId('loginBtn')).toBeTruthy();
    expect(emailInput().props.value).toBe('ana@example.test');
    expect(passwordInput().props.value).toBe('pw');
    // A refused sign-in must leave the local tables alone, as they may hold changes not sent yet.
    expect(deps.dropAllTables).not.toHaveBeenCalled();
  });

  it('opens the forced password change for the account the backend names, without a toast', async () => {
    // Error code 1006 with a user name leads to the password change instead of an error toast. The
    // value is null, so nobody is signed in yet and the tables stay.
    const deps = fakeDeps({
      login: jest.fn(async () => ({ value: null, error: { errorCode: 1006, username: 'new.tech@example.test' } })),
    });
    const setUser = jest.fn();
    const { toasts } = renderAuthScreens({ login: deps, setUser });
    await typeAndPress('New.Tech@example.test', 'first');
    expect(await screen.findByText('We need you to reset your password')).toBeTruthy();
    expect(toasts).toEqual([]);
    expect(setUser).not.toHaveBeenCalled();
    expect(deps.dropAllTables).not.toHaveBeenCalled();
  });

  it('"Try demo here" opens the booking page', async () => {
    const deps = fakeDeps();
    renderAuthScreens({ login: deps });
    await storedNameRead();
    fireEvent.press(screen.getByTestId('demoLoginBtn'));
    expect(deps.openUrl).toHaveBeenCalledWith('https://book.example.test');
  });

  it('the return key moves from the e-mail to the password, and there signs in', async () => {
    const deps = fakeDeps();
    renderAuthScreens({ login: deps });
    fireEvent.changeText(emailInput(), 'ana@example.test');
    fireEvent.changeText(passwordInput(), 'pw');
    expect(emailInput().props.returnKeyType).toBe('next');
    expect(emailInput().props.autoComplete).toBe('username');
    expect(passwordInput().props.autoComplete).toBe('current-password');
    await act(async () => fireEvent(passwordInput(), 'submitEditing'));
    expect(deps.login).toHaveBeenCalledWith('ana@example.test', 'pw');
  });

  it('the eye shows and hides the password', async () => {
    renderAuthScreens({ login: fakeDeps() });
    await storedNameRead();
    expect(passwordInput().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('passwordVisibilityToggle'));
    expect(passwordInput().props.secureTextEntry).toBe(false);
  });

  describe('the splash screen', () => {
    // Fake timers must be in place before the render, since the screen's delay counts from its
    // mounting.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('is hidden 2000 ms after the screen mounts', async () => {
      const deps = fakeDeps();
      renderAuthScreens({ login: deps });
      await storedNameRead();
      // 1999 ms and then 1 more pin the delay to 2000 ms from both sides.
      act(() => jest.advanceTimersByTime(1999));
      expect(deps.hideSplash).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(deps.hideSplash).toHaveBeenCalledTimes(1);
    });

    it('is left to the screens that follow when a user signs in first', async () => {
      const deps = fakeDeps();
      renderAuthScreens({ login: deps });
      await typeAndPress('ana@example.test', 'pw');
      // Well past the 2000 ms, so a timer left running after the sign-in would have fired.
      act(() => jest.advanceTimersByTime(5000));
      expect(deps.hideSplash).not.toHaveBeenCalled();
    });
  });

  describe('with changes made offline still queued', () => {
    it('asks first; "Sync now" replays, and the sign-in goes on once the queue is empty', async () => {
      // Shared by the two mocks below: the count reads it on each call and the replay sets it to
      // 0, so a count taken after "Sync now" finds an empty queue.
      let queued = 2;
      const deps = fakeDeps({
        readStoredUsername: async () => 'ana@example.test',
        countUnsentWrites: jest.fn(async () => queued),
        replayUnsentWrites: jest.fn(async () => {
          queued = 0;
        }),
      });
      const setUser = jest.fn();
      renderAuthScreens({ login: deps, setUser });
      await typeAndPress('ana@example.test', 'pw');

      expect(screen.getByText('2 changes made offline have not been sent yet and will be lost.')).toBeTruthy();
      // While the question stands the tables must still exist, because dropping them would lose
      // the 2 changes before the user has chosen.
      expect(deps.dropAllTables).not.toHaveBeenCalled();
      await act(async () => fireEvent.press(screen.getByText('Sync now')));
      expect(deps.replayUnsentWrites).toHaveBeenCalledTimes(1);
      expect(deps.dropAllTables).toHaveBeenCalledTimes(1);
      expect(setUser).toHaveBeenCalledWith(SESSION);
    });

    it('"Cancel" keeps them, signs nobody in and removes the new session', async () => {
      const deps = fakeDeps({ countUnsentWrites: async () => 2 });
      const setUser = jest.fn();
      renderAuthScreens({ login: deps, setUser });
      await typeAndPress('ana@example.test', 'pw');
      // No remembered name is given here, and the question comes without "Sync now"; the case
      // above offers it with a stored name equal to the typed one.
      expect(screen.queryByText('Sync now')).toBeNull();
      await act(async () => fireEvent.press(screen.getByText('Cancel')));
      // login has already succeeded when the question appears, so backing out must remove the
      // session it gave.
      expect(deps.dropNewSession).toHaveBeenCalledTimes(1);
      expect(deps.dropAllTables).not.toHaveBeenCalled();
      expect(setUser).not.toHaveBeenCalled();
      expect(screen.getByTestId('loginBtn')).toBeTruthy();
    });
  });
});
