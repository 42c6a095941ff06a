import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { getAppStateSource } from '@/app/connectivity/currentAppStateSource';
import { isDrawerOpen, type RootNavigationState } from '@/app/navigation/rootNavigationState';
import { getStoreMeta } from '@/app/version/getStoreMeta';
import { NO_STORE_META, type StoreLookup, type StoreMeta } from '@/app/version/StoreMeta';
import { storeLookup } from '@/app/version/storeLookup';
import { handleError } from '@/core/errors/handleError';
import { offlineMessageState } from '@/core/state/offlineAtoms';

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
    if (storeUrl && (await Linking.canOpenURL(storeUrl))) await Linking.openURL(storeUrl);
  } catch (error) {
    handleError(error);
  }
}

/**
 * Offers a newer store version: looks it up at mount and on every change of the app's state, and
 * shows the banner unless the drawer is open, the device is offline or the user closed it.
 */
export function AppVersionBannerWrapper({ navigationState, lookup = storeLookup }: AppVersionBannerWrapperProps) {
  const [meta, setMeta] = useState<StoreMeta>(NO_STORE_META);
  const [closed, setClosed] = useState(false);
  const messageType = useAtomValue(offlineMessageState).message.type;
  const heights = useBannerHeights();

  useEffect(() => {
    if (!lookup.hasStore) return undefined;
    let mounted = true;
    const lookUp = () => {
      void getStoreMeta(lookup).then((answer) => {
        if (mounted) setMeta(answer);
      });
    };
    lookUp();
    const subscription = getAppStateSource().addEventListener('change', lookUp);
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, [lookup]);

  const shown = meta.needUpdate && messageType !== 'offline' && !isDrawerOpen(navigationState) && !closed;
  if (!shown) return null;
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
