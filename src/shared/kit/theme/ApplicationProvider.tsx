import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { lightTheme, mergeTheme, type KitTheme, type ThemeOverrides } from './lightTheme';

const ThemeContext = createContext<KitTheme>(lightTheme);

interface ApplicationProviderProps {
  /** Values laid over the light theme. */
  theme?: ThemeOverrides;
  children?: ReactNode;
}

/** Gives the kit's components their theme; without it they draw with the light theme. */
export function ApplicationProvider({ theme, children }: ApplicationProviderProps) {
  const value = useMemo(() => mergeTheme(lightTheme, theme), [theme]);
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useTheme(): KitTheme {
  return useContext(ThemeContext);
}
