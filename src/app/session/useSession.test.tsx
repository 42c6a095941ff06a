/*
 * Runs useSession inside AppContextProvider and checks how it follows the signed-in user.
 * renderWithUser keeps the user in a closure variable that the wrapper reads, so signIn can change
 * the user and render the same hook instance again. The stored side is set through
 * services.sessionService.sessions, which outlives a single test, so both tests fill it before
 * they render.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import '@/locales/translator';
import { services } from '@/core/services/registry';
import type { Session } from '@/core/session/Session';
import { signedInSession } from '@/core/session/testing/signedInSession';
import { AppContextProvider } from '@/core/state/AppContext';

import { useSession } from './useSession';

const other: Session = {
  ...signedInSession,
  token: 't2',
  userAccount: { id: 'a2', username: 'bo', serviceCompany: { id: 'c2' } },
};

function renderWithUser(user: Session | undefined) {
  let current = user;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppContextProvider user={current} setUser={() => undefined}>
      {children}
    </AppContextProvider>
  );
  const hook = renderHook(() => useSession(), { wrapper });
  return {
    hook,
    signIn(next: Session | undefined) {
      current = next;
      hook.rerender(undefined);
    },
  };
}

describe('useSession', () => {
  it('holds the stored session while a user is signed in, reads it again on a change, and drops it at sign-out', () => {
    services.sessionService.sessions = [signedInSession];
    const { hook, signIn } = renderWithUser(signedInSession);
    expect(hook.result.current).toBe(signedInSession);

    signIn(undefined);
    expect(hook.result.current).toBeUndefined();

    // The store changes before the user does: the hook reads while rendering and remembers the
    // result per user, so the reverse order would leave it holding the old session.
    services.sessionService.sessions = [other];
    signIn(other);
    expect(hook.result.current).toBe(other);
  });

  it('holds nothing while nobody is signed in', () => {
    services.sessionService.sessions = [signedInSession];
    expect(renderWithUser(undefined).hook.result.current).toBeUndefined();
  });
});
