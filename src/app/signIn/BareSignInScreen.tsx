/*
 * A self-contained sign-in form that calls login and shows either the user's name or an error text
 * under the button. Pressing the button runs signIn, which turns the form busy, clears the last
 * outcome, and sets a new one from the answer or the thrown error. The outcome stays in this
 * component's state and is not reported to a parent.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { SessionService } from '@/core/services/SessionService';

type Props = { sessionService: Pick<SessionService, 'login'> };

/**
 * undefined stands for no attempt yet or one still running, so neither text is drawn then.
 */
type Outcome = { kind: 'signedIn'; name: string } | { kind: 'error'; text: string } | undefined;

function displayName(account: { firstName?: string; lastName?: string; username: string }): string {
  // Missing and empty parts are dropped before joining, so "Ana" without a last name gives "Ana"
  // and no trailing space; with neither part the result is empty and the user name is used.
  const name = [account.firstName, account.lastName].filter(Boolean).join(' ');
  return name || account.username;
}

/** The sign-in form that stands until the app shell arrives. */
export function BareSignInScreen({ sessionService }: Props) {
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  const [outcome, setOutcome] = useState<Outcome>();

  const signIn = async () => {
    setBusy(true);
    setOutcome(undefined);
    try {
      const result = await sessionService.login(username.trim().toLowerCase(), password);
      if (result.value) setOutcome({ kind: 'signedIn', name: displayName(result.value.userAccount) });
      else setOutcome({ kind: 'error', text: (result.error && result.error.message) || 'Sign-in failed' });
    } catch (error) {
      setOutcome({ kind: 'error', text: error instanceof Error ? error.message : String(error) });
    } finally {
      // Runs after success and failure alike; without it the button would stay disabled.
      setBusy(false);
    }
  };

  return (
    <View style={styles.container} testID="signInScreenId">
      <Text style={styles.title}>Sign in</Text>
      <TextInput
        style={styles.input}
        placeholder="User name"
        autoCapitalize="none"
        value={username}
        onChangeText={setUsername}
        testID="usernameInputId"
      />
      <TextInput
        style={styles.input}
        placeholder="Password"
        secureTextEntry
        value={password}
        onChangeText={setPassword}
        testID="passwordInputId"
      />
      <Pressable style={styles.button} onPress={signIn} disabled={busy} testID="signInBtn" role="button">
        <Text style={styles.buttonText}>{busy ? 'Signing in…' : 'Sign in'}</Text>
      </Pressable>
      {outcome?.kind === 'signedIn' && <Text testID="signedInUserId">{outcome.name}</Text>}
      {outcome?.kind === 'error' && (
        <Text style={styles.error} testID="signInErrorId">
          {outcome.text}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', padding: 24, gap: 12 },
  title: { fontSize: 24, fontWeight: '600' },
  input: { borderWidth: 1, borderColor: '#ccc', borderRadius: 6, padding: 10 },
  button: { backgroundColor: '#1f6feb', borderRadius: 6, padding: 12, alignItems: 'center' },
  buttonText: { color: '#fff', fontWeight: '600' },
  error: { color: '#c62828' },
});
