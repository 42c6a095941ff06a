import { createContext, type ReactNode, useContext, useMemo } from 'react';

import type { Session } from '@/core/session/Session';

export interface AppContextValue {
  /** The signed-in user's session; no value while nobody is signed in. */
  user: Session | undefined;
  /** Setting no value shows the sign-in screens. */
  setUser: (user: Session | undefined) => void;
}

export const AppContext = createContext<AppContextValue>({ user: undefined, setUser: () => undefined });

export interface AppContextProviderProps extends AppContextValue {
  children?: ReactNode;
}

export function AppContextProvider({ user, setUser, children }: AppContextProviderProps) {
  const value = useMemo(() => ({ user, setUser }), [user, setUser]);
  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}

export function useAppContext(): AppContextValue {
  return useContext(AppContext);
}

/** The name the screens use for `useAppContext`. */
export const useGlobalState = useAppContext;
