import { useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';

import { holdTabLock, type TabLockHandlers } from './tabLock';

export const ALREADY_OPEN_TEXT = 'The app is already open in another tab';
export const ALREADY_OPEN_HINT = 'Close it there and the app starts here.';

type TabState = 'asking' | 'held' | 'waiting';

/**
 * Starts the app only in the tab that holds the local database; another tab of the same browser shows
 * why it waits, and starts the app by itself once the first one is closed.
 */
export function OneTabGate({
  children,
  holdLock = holdTabLock,
}: {
  children: ReactNode;
  /** The platform's claim on the database; tests hand in their own. */
  holdLock?: (handlers: TabLockHandlers) => () => void;
}) {
  const [state, setState] = useState<TabState>('asking');
  useEffect(
    () =>
      holdLock({
        onHeld: () => setState('held'),
        onWaiting: () => setState('waiting'),
      }),
    [holdLock],
  );
  if (state === 'held') return children;
  if (state === 'asking') return null;
  return <AlreadyOpenMessage />;
}

function AlreadyOpenMessage() {
  const { t } = useTranslation();
  return (
    <View style={styles.centre} testID="alreadyOpenInAnotherTabId">
      <Text style={styles.title} accessibilityRole="header">
        {t(ALREADY_OPEN_TEXT)}
      </Text>
      <Text style={styles.hint}>{t(ALREADY_OPEN_HINT)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xxl,
    backgroundColor: COLORS.white,
  },
  // The app's fonts load after this gate: the system's face reads better than a fallback.
  title: { fontWeight: '700', fontSize: 20, textAlign: 'center', marginBottom: spacing.sm },
  hint: { fontSize: 16, textAlign: 'center' },
});
