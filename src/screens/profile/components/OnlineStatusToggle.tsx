import { useAtom, useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ToastType } from '@/core/enums/sharedEnums';
import { useGlobalState } from '@/core/state/AppContext';
import { offlineState } from '@/core/state/offlineAtoms';
import { useSetOnlineStatus } from '@/data/profile/useProfileMutations';
import { Text } from '@/shared/kit/text/Text';
import { Toggle } from '@/shared/kit/toggle/Toggle';
import { showToast } from '@/shared/services/showToast';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';

import { onlineStatusFailureText } from '../errorCodeText';
import { onlineStatusState } from '../profileState';

export interface OnlineStatusToggleProps {
  testID?: string;
  /** False while the screen is out of view (a drawer keeps it mounted); each new showing sends the flag. */
  shown?: boolean;
}

/** Tells the platform whether the technician is online: when shown and after each change. */
export function OnlineStatusToggle({ testID, shown = true }: OnlineStatusToggleProps) {
  const { t } = useTranslation();
  const { user } = useGlobalState();
  const { isOffline } = useAtomValue(offlineState);
  const [online, setOnline] = useAtom(onlineStatusState);
  const { mutate } = useSetOnlineStatus();
  const signedIn = user !== undefined;

  useEffect(() => {
    if (!signedIn || !shown) return;
    mutate(online, {
      onError: (failure) => {
        const text = onlineStatusFailureText(failure);
        if (text) showToast(ToastType.ERROR, t(text));
      },
    });
  }, [online, signedIn, shown, user, mutate, t]);

  return (
    <View style={styles.column}>
      {/* The caption names the switch too. */}
      <Toggle
        testID={testID}
        checked={online}
        onChange={setOnline}
        status="success"
        disabled={isOffline}
        style={styles.column}
      >
        <Text style={styles.caption}>{online ? t('Online') : t('Offline')}</Text>
      </Toggle>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  // Clear of the switch, which would otherwise stand over its first letter.
  caption: { marginLeft: spacing.xs, fontSize: 10, lineHeight: 16, color: COLORS.secondary, textAlign: 'center' },
});
