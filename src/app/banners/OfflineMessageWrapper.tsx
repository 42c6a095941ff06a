import { useAtomValue, useSetAtom } from 'jotai';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import type { RootNavigationState } from '@/app/navigation/rootNavigationState';
import { CLOSED_BANNER_MESSAGE, offlineMessageState, pendingSyncState } from '@/core/state/offlineAtoms';
import { spacing } from '@/shared/styles/spacing';

import { offlineBannerBottomMargin } from './bannerBottomMargin';
import { OfflineWarningBanner } from './OfflineWarningBanner';
import { PendingSyncIndicator } from './PendingSyncIndicator';
import { useBannerHeights } from './useBannerHeights';

export interface OfflineMessageWrapperProps {
  /** The root navigator's state; none until the first navigation change. */
  navigationState?: RootNavigationState;
  /** Opens the list of refused changes, from a banner that names some. */
  onOpenRefusedChanges?: () => void;
}

/** Places the offline and sync banner above whatever holds the bottom of the screen, and reports its height. */
export function OfflineMessageWrapper({ navigationState, onOpenRefusedChanges }: OfflineMessageWrapperProps) {
  const { t } = useTranslation();
  const { message, isActiveScreenFullOffline } = useAtomValue(offlineMessageState);
  const { count: pending } = useAtomValue(pendingSyncState);
  const setState = useSetAtom(offlineMessageState);
  const heights = useBannerHeights();
  const bottom = useMemo(
    () => offlineBannerBottomMargin(navigationState, heights),
    // Only a new navigation state or new heights move the banner.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [navigationState, heights.tabbarHeight, heights.timerCardHeight, heights.extraBottomMargin],
  );

  const close = useCallback(() => setState((state) => ({ ...state, message: CLOSED_BANNER_MESSAGE })), [setState]);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const height = event.nativeEvent.layout.height;
      setState((state) => (state.elementHeight === height ? state : { ...state, elementHeight: height }));
    },
    [setState],
  );
  // A screen that shows its own offline notice needs no banner saying the same.
  const hidden = isActiveScreenFullOffline && message.type === 'offline';
  const shown = message.visible && !hidden;
  const openRefused =
    message.action === 'refusedChanges' && onOpenRefusedChanges
      ? () => {
          close();
          onOpenRefusedChanges();
        }
      : undefined;

  return (
    <View
      style={[styles.strip, { bottom }]}
      onLayout={onLayout}
      pointerEvents="box-none"
      testID="offlineMessageWrapper"
    >
      <PendingSyncIndicator count={pending} />
      <OfflineWarningBanner
        visible={shown}
        title={message.title}
        message={message.message}
        type={message.type}
        autoDisappearIn={message.autoDisappearIn}
        progress={message.progress}
        close={close}
        actionLabel={openRefused ? t('Show refused changes') : undefined}
        onAction={openRefused}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // A small gap below, so that the card never sits flush on the edge, the tab bar or the timer card.
  strip: { position: 'absolute', left: 8, right: 8, paddingBottom: spacing.sm },
});
