import { SignedInEntry } from '@/app/drawer/SignedInEntry';
import { AuthStack } from '@/app/signIn/AuthStack';
import type { Session } from '@/core/session/Session';

import { useDeviceTheme } from './useDeviceTheme';

export interface ThemeProviderProps {
  user: Session | undefined;
}

/** Follows the device's colour scheme, and shows the drawer to a signed-in user, the sign-in screens otherwise. */
export function ThemeProvider({ user }: ThemeProviderProps) {
  useDeviceTheme();
  return user ? <SignedInEntry /> : <AuthStack />;
}
