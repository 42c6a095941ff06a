/*
 * Runs the session hook under the app's context provider and checks when it asks the session
 * service, what it returns and how a failed read reaches the user. The signed-in user sits in a
 * module variable that the wrapper hands to the provider, so a test signs in or out by assigning
 * it and rerendering. The session service is spied on in each test, so the outcome depends on what
 * the spy returns or throws.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { services } from '@/core/services/registry';
import type { Session } from '@/core/session/Session';
import '@/locales/translator';
import { setToastHost, type ToastRequest } from '@/shared/services/showToast';

import { AppContextProvider } from './AppContext';
import { useSession } from './useSession';

const session = (id: string) => ({ token: `token-${id}`, userAccount: { id } }) as unknown as Session;

// The wrapper reads the user of the moment, so a rerender can sign in or out.
let currentUser: Session | undefined;
function Wrapper({ children }: { children: ReactNode }) {
  return (
    <AppContextProvider user={currentUser} setUser={() => undefined}>
      {children}
    </AppContextProvider>
  );
}
const renderWithUser = (user: Session | undefined) => {
  // Assigned before rendering, because the wrapper reads the variable while it renders.
  currentUser = user;
  return renderHook(() => useSession(), { wrapper: Wrapper });
};

afterEach(() => jest.restoreAllMocks());

describe('useSession', () => {
  it('takes the stored session when a user is set, again for a new user, and drops it on sign-out', () => {
    const stored = jest.spyOn(services.sessionService, 'getSession').mockReturnValue(session('a'));
    const hook = renderWithUser(session('a'));
    expect(hook.result.current?.token).toBe('token-a');

    // The stored session changes before the rerender, since the hook reads it again while
    // rendering with the new user object.
    stored.mockReturnValue(session('b'));
    currentUser = session('b');
    hook.rerender({});
    expect(hook.result.current?.token).toBe('token-b');

    // The spy would still return session b here, so an undefined result shows that the hook drops
    // the session by itself.
    currentUser = undefined;
    hook.rerender({});
    expect(hook.result.current).toBeUndefined();
  });

  it('answers nothing and asks nothing while nobody is signed in', () => {
    const stored = jest.spyOn(services.sessionService, 'getSession');
    expect(renderWithUser(undefined).result.current).toBeUndefined();
    expect(stored).not.toHaveBeenCalled();
  });

  it('shows the failure of reading the session as an error toast', () => {
    const toasts: ToastRequest[] = [];
    // Collects the requests in place of a visible toast. The hook shows the toast from an effect,
    // which renderHook has already run when it returns.
    setToastHost((request) => toasts.push(request));
    jest.spyOn(services.sessionService, 'getSession').mockImplementation(() => {
      throw new Error('Network request failed');
    });
    expect(renderWithUser(session('a')).result.current).toBeUndefined();
    expect(toasts.map((toast) => toast.text1)).toEqual(['There seems to be a problem with your network']);
  });
});
