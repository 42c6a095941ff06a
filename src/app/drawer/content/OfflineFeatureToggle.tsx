/*
 * Switches the offline feature and keeps two places in step: the value stored on the device and
 * the atom the app reads. Once read, the stored value is copied into the atom by the effect; a
 * press writes the opposite value to storage first and then to the atom. The switch itself follows
 * the stored value, not the atom.
 */
import { useSetAtom } from 'jotai';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { AsyncStorageKeys } from '@/core/enums/AsyncStorageKeys';
import { ToastType } from '@/core/enums/sharedEnums';
import { handleError } from '@/core/errors/handleError';
import { offlineFeatureState } from '@/core/state/offlineAtoms';
import { offlineFeatureSetting } from '@/data/device/offlineFeatureSetting';
import { useDeviceItem } from '@/data/device/useDeviceItem';
import { useSaveDeviceItem } from '@/data/device/useSaveDeviceItem';
import { Toggle } from '@/shared/kit/toggle/Toggle';
import { showToast } from '@/shared/services/showToast';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';

export interface OfflineFeatureToggleProps {
  testID?: string;
}

/**
 * The offline feature's switch. The caption reads "Online" while the feature is on and "Offline"
 * while it is off. A change is stored first and shown only once stored.
 */
export function OfflineFeatureToggle({ testID }: OfflineFeatureToggleProps) {
  const { t } = useTranslation();
  const setFeature = useSetAtom(offlineFeatureState);
  const stored = useDeviceItem(AsyncStorageKeys.OFFLINE_FEATURE_ENABLED, offlineFeatureSetting.read);
  const { mutateAsync: store } = useSaveDeviceItem();
  // Off until the switch has been read since this mount.
  const read = stored.isFetchedAfterMount ? stored.data : undefined;
  // Undefined, null and false all show as off; only a stored true turns the switch on.
  const checked = read === true;

  useEffect(() => {
    // Without a stored value the atom keeps what it holds, so a missing setting is not taken for
    // "off".
    if (read !== undefined && read !== null) setFeature(read);
  }, [read, setFeature]);

  const change = async () => {
    const next = !checked;
    try {
      // Must be awaited before the atom is set: a failed write jumps to the toast, and the atom
      // keeps its old value.
      await store({ name: AsyncStorageKeys.OFFLINE_FEATURE_ENABLED, value: next });
      setFeature(next);
    } catch (error) {
      showToast(ToastType.ERROR, t(handleError(error)));
    }
  };

  return (
    <View style={styles.box}>
      <Toggle
        testID={testID}
        status="success"
        checked={checked}
        accessibilityLabel={t('Offline feature')}
        onChange={() => void change()}
      />
      <Text style={styles.caption}>{checked ? t('Online') : t('Offline')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', alignSelf: 'flex-start' },
  caption: { fontSize: 10, color: COLORS.white, textAlign: 'center', marginTop: spacing.xxs },
});
