import { useSetAtom } from 'jotai';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { ToastType } from '@/core/enums/sharedEnums';
import { handleError } from '@/core/errors/handleError';
import { offlineFeatureSetting } from '@/data/device/offlineFeatureSetting';
import { offlineFeatureState } from '@/core/state/offlineAtoms';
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
  const [checked, setChecked] = useState(false);

  useEffect(() => {
    let current = true;
    offlineFeatureSetting.read().then((enabled) => {
      if (!current) return;
      setFeature(enabled);
      setChecked(enabled);
    });
    return () => {
      current = false;
    };
  }, [setFeature]);

  const change = async () => {
    const next = !checked;
    try {
      await offlineFeatureSetting.save(next);
      setChecked(next);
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
