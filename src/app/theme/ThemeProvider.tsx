import { useCallback, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { SessionService } from '@/core/services/SessionService';
import { services } from '@/core/services/registry';
import type { Session } from '@/core/session/Session';
import { useAppContext } from '@/core/state/AppContext';
import { BareSignInScreen } from '@/app/signIn/BareSignInScreen';

export interface ThemeProviderProps {
  user: Session | undefined;
}

function displayName(user: Session): string {
  const account = user.userAccount;
  return [account.firstName, account.lastName].filter(Boolean).join(' ') || account.username;
}

/**
 * Stands in for the drawer and the sign-in stack until they arrive: the bare sign-in form while
 * nobody is signed in (a successful sign-in signs the whole UI in), an empty screen with the user's name afterwards.
 */
export function ThemeProvider({ user }: ThemeProviderProps) {
  const { setUser } = useAppContext();
  const login = useCallback<SessionService['login']>(
    async (username, password) => {
      const result = await services.sessionService.login(username, password);
      if (result.value) setUser(result.value);
      return result;
    },
    [setUser],
  );
  const sessionService = useMemo(() => ({ login }), [login]);
  if (user) {
    return (
      <View style={styles.signedIn} testID="signedInScreenId">
        <Text testID="signedInUserId">{displayName(user)}</Text>
      </View>
    );
  }
  return <BareSignInScreen sessionService={sessionService} />;
}

const styles = StyleSheet.create({
  signedIn: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
