/*
 * Lays out the refused changes as a scrolling list of cards, or a spinner while there is no list
 * yet. It keeps no state: the texts for kind and time come from the functions passed in, and each
 * card's argument-free callbacks are bound here to its own change. The cards follow the order of
 * the array, as nothing is sorted here.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import type { RefusedChange } from '@/data/refusedChanges/loadRefusedChanges';
import { Text } from '@/shared/kit/text/Text';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';

import { RefusedChangeCard } from './RefusedChangeCard';

export interface RefusedChangesViewProps {
  /**
   * Undefined means still loading and shows the spinner; an empty array means loaded with nothing
   * refused and shows the intro with "No refused changes".
   */
  changes: readonly RefusedChange[] | undefined;
  /** The translation key of a change's kind. */
  kindKeyOf: (change: RefusedChange) => string;
  formatTime: (iso: string) => string;
  /**
   * Compared with each change's id, which is also the React key, so ids must be unique within the
   * list. Undefined marks no card.
   */
  copiedId: number | undefined;
  onCopy: (change: RefusedChange) => void;
  onDismiss: (change: RefusedChange) => void;
  onSendAgain: (change: RefusedChange) => void;
}

/** The refused changes, oldest first, each kept until the user dismisses it. */
export function RefusedChangesView({
  changes,
  kindKeyOf,
  formatTime,
  copiedId,
  onCopy,
  onDismiss,
  onSendAgain,
}: RefusedChangesViewProps) {
  const { t } = useTranslation();
  // Must come before the length check below, which would throw on undefined.
  if (!changes) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator color={COLORS.primary} accessibilityLabel={t('Loading')} />
      </View>
    );
  }
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="refusedChangesList">
      <Text category="p2" style={styles.intro}>
        {t('The server did not accept these changes made offline. Copy what you need, then dismiss them.')}
      </Text>
      {changes.length === 0 ? (
        <Text category="s1" style={styles.empty} testID="refusedChangesEmpty">
          {t('No refused changes')}
        </Text>
      ) : (
        changes.map((change) => (
          <RefusedChangeCard
            key={change.id}
            change={change}
            kindKey={kindKeyOf(change)}
            when={formatTime(change.at)}
            copied={copiedId === change.id}
            onCopy={() => onCopy(change)}
            onDismiss={() => onDismiss(change)}
            onSendAgain={() => onSendAgain(change)}
          />
        ))
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.lightGrayShade1 },
  content: { padding: spacing.lg, gap: spacing.md },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.lightGrayShade1 },
  intro: { color: COLORS.secondary },
  empty: { color: COLORS.secondary, textAlign: 'center', marginTop: spacing.xxl },
});
