/*
 * Connects the store lookup, the offline message, the drawer and the user's dismissal to one
 * banner. `useStoreMeta` supplies the current result and `lookUpAgain`; each app state change
 * calls the latter, and a new result renders the banner again. Pressing "Update" hands the found
 * address to `openStorePage`.
 */
import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { getAppStateSource } from '@/app/connectivity/currentAppStateSource';
import { isDrawerOpen, type RootNavigationState } from '@/app/navigation/rootNavigationState';
import { handleError } from '@/core/errors/handleError';
import { offlineMessageState } from '@/core/state/offlineAtoms';
import { storeLookup } from '@/data/appVersion/storeLookup';
import type { StoreLookup } from '@/data/appVersion/StoreMeta';
import { useStoreMeta } from '@/data/appVersion/useStoreMeta';

import { AppVersionBanner } from './AppVersionBanner';
import { versionBannerBottomMargin } from './bannerBottomMargin';
import { useBannerHeights } from './useBannerHeights';

export interface AppVersionBannerWrapperProps {
  navigationState?: RootNavigationState;
  /** The platform's store unless given. */
  lookup?: StoreLookup;
}

async function openStorePage(storeUrl: string): Promise<void> {
  try {
    // An empty address ends here without asking the platform, and one that the device cannot open
    // is left alone.
    if (storeUrl && (await Linking.canOpenURL(storeUrl))) await Linking.openURL(storeUrl);
  } catch (error) {
    // Caught here because the press handler drops the promise, so a rejection would otherwise go
    // unhandled.
    handleError(error);
  }
}

/**
 * Offers a newer store version: looks it up at mount and on every change of the app's state, and
 * shows the banner unless the drawer is open, the device is offline or the user closed it.
 */
export function AppVersionBannerWrapper({ navigationState, lookup = storeLookup }: AppVersionBannerWrapperProps) {
  const { meta, lookUpAgain } = useStoreMeta(lookup);
  // Lives only as long as this component is mounted; nothing is stored, so a new mount can offer
  // the update again.
  const [closed, setClosed] = useState(false);
  const messageType = useAtomValue(offlineMessageState).message.type;
  const heights = useBannerHeights();

  useEffect(() => {
    if (!lookup.hasStore) return undefined;
    const subscription = getAppStateSource().addEventListener('change', () => void lookUpAgain());
    return () => subscription.remove();
  }, [lookup, lookUpAgain]);

  // The hooks above run before this early exit, so lookups go on while the banner is hidden.
  const shown = meta.needUpdate && messageType !== 'offline' && !isDrawerOpen(navigationState) && !closed;
  if (!shown) return null;
  // With `box-none` the strip itself takes no touches, so only the banner inside it does.
  return (
    <View
      style={[styles.strip, { bottom: versionBannerBottomMargin(navigationState, heights) }]}
      pointerEvents="box-none"
      testID="appVersionBannerStrip"
    >
      <AppVersionBanner onUpdate={() => void openStorePage(meta.storeUrl)} onClose={() => setClosed(true)} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', left: 12, right: 12 },
});
