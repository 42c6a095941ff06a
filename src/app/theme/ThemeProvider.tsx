import { StyleSheet, Text, View } from 'react-native';

import { AuthStack } from '@/app/signIn/AuthStack';
import type { Session } from '@/core/session/Session';

export interface ThemeProviderProps {
  user: Session | undefined;
}

function displayName(user: Session): string {
  const account = user.userAccount;
  return [account.firstName, account.lastName].filter(Boolean).join(' ') || account.username;
}

/**
 * The sign-in stack while nobody is signed in; until the drawer arrives, an empty screen with the
 * user's name afterwards.
 */
export function ThemeProvider({ user }: ThemeProviderProps) {
  if (user) {
    return (
      <View style={styles.signedIn} testID="signedInScreenId">
        <Text testID="signedInUserId">{displayName(user)}</Text>
      </View>
    );
  }
  return <AuthStack />;
}

const styles = StyleSheet.create({
  signedIn: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
