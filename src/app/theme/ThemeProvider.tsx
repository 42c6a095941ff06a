import { useCallback, useMemo } from 'react';

import { DrawerNavigator } from '@/app/drawer/DrawerNavigator';
import { BareSignInScreen } from '@/app/signIn/BareSignInScreen';
import type { SessionService } from '@/core/services/SessionService';
import { services } from '@/core/services/registry';
import type { Session } from '@/core/session/Session';
import { useGlobalState } from '@/core/state/AppContext';

import { useDeviceTheme } from './useDeviceTheme';

export interface ThemeProviderProps {
  user: Session | undefined;
}

// Until the sign-in screens arrive: the bare form, whose sign-in signs the whole app in.
function SignInPlaceholder() {
  const { setUser } = useGlobalState();
  const login = useCallback<SessionService['login']>(
    async (username, password) => {
      const result = await services.sessionService.login(username, password);
      if (result.value) setUser(result.value);
      return result;
    },
    [setUser],
  );
  const sessionService = useMemo(() => ({ login }), [login]);
  return <BareSignInScreen sessionService={sessionService} />;
}

/** Follows the device's colour scheme, and shows the drawer to a signed-in user, the sign-in screens otherwise. */
export function ThemeProvider({ user }: ThemeProviderProps) {
  useDeviceTheme();
  return user ? <DrawerNavigator /> : <SignInPlaceholder />;
}
