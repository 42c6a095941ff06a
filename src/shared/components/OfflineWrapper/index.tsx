/*
 * Wraps a screen's content and follows two shared jotai atoms: one says whether the app is
 * offline, the other gives the height of the offline message. While offline with isFullOffline
 * set, the children are not rendered at all and a centred notice takes their place. In the other
 * cases the children fill the space above a spacer of that height.
 */
import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { offlineMessageState, offlineState } from '@/core/state/offlineAtoms';
import { WifiNoConnectionIcon } from '@/shared/icons/drawings/WifiNoConnectionIcon';
import { textStyles } from '@/shared/styles/textStyles';
import { typography } from '@/shared/styles/typography';

export interface OfflineWrapperProps {
  children?: ReactNode;
  /** The screen needs the network: offline, it gives way to a notice. */
  isFullOffline?: boolean;
}

/** A screen, or the offline notice in its place; otherwise keeps room for the root's banner. */
export function OfflineWrapper({ children, isFullOffline = false }: OfflineWrapperProps) {
  const { t } = useTranslation();
  const { isOffline } = useAtomValue(offlineState);
  const { elementHeight } = useAtomValue(offlineMessageState);

  // Both flags are needed, so a screen that leaves isFullOffline at false stays mounted while
  // offline. Switching to the notice unmounts the children, and state held inside them is lost.
  if (isOffline && isFullOffline) {
    return (
      <View style={[styles.fill, styles.centre]} testID="offlineNoticeId">
        <View style={styles.notice}>
          <WifiNoConnectionIcon />
          <Text style={[textStyles.h6, styles.centredText]}>{t('Offline Mode')}</Text>
          <Text style={[textStyles.h6, styles.centredText, styles.light]}>
            {t('Internet connection required for full feature access')}
          </Text>
        </View>
      </View>
    );
  }
  // The spacer is a sibling below the content, so a positive elementHeight shrinks the flex area
  // instead of covering its lower end.
  return (
    <View style={styles.fill}>
      <View style={styles.fill}>{children}</View>
      <View testID="offlineBannerSpacer" style={{ height: elementHeight }} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  notice: { maxWidth: 260, alignItems: 'center' },
  centredText: { textAlign: 'center' },
  light: { fontFamily: typography.primary.regular },
});
