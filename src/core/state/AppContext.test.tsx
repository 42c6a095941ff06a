/*
 * Checks the context both without a provider, where its default value applies, and with one, where
 * the given user and setter must come through unchanged.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { signedInSession } from '@/core/session/testing/signedInSession';

import { AppContextProvider, useAppContext, useGlobalState } from './AppContext';

const session = signedInSession;

/**
 * Puts the user name and the type of the setter into one text, so a single lookup checks both:
 * "nobody function" without a provider, "ana function" with one.
 */
function WhoIsSignedIn() {
  const { user, setUser } = useGlobalState();
  return <Text>{`${user?.userAccount.username ?? 'nobody'} ${typeof setUser}`}</Text>;
}

describe('AppContext', () => {
  it('answers nobody and a setter that does nothing outside a provider', () => {
    render(<WhoIsSignedIn />);

    expect(screen.getByText('nobody function')).toBeTruthy();
  });

  it('hands the provider’s user and setter to the tree below', () => {
    const setUser = jest.fn();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <AppContextProvider user={session} setUser={setUser}>
        {children}
      </AppContextProvider>
    );

    const { result } = renderHook(() => useGlobalState(), { wrapper });
    render(<WhoIsSignedIn />, { wrapper });

    expect(result.current.user).toBe(session);
    expect(screen.getByText('ana function')).toBeTruthy();
    result.current.setUser(undefined);
    expect(setUser).toHaveBeenCalledWith(undefined);
    // The two names must be the very same function, not a wrapper around it.
    expect(useGlobalState).toBe(useAppContext);
  });
});
