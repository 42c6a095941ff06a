/*
 * Draws the notice of a new app version with one action to update and one to close. It keeps no
 * state and decides nothing about when it is shown: both presses go straight to the callbacks of
 * the parent, which must stop rendering it to make it disappear.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { CrossIcon } from '@/shared/icons/drawings/CrossIcon';
import { InfoIcon } from '@/shared/icons/set/InfoIcon';
import { Text } from '@/shared/kit/text/Text';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';

export interface AppVersionBannerProps {
  /**
   * Called on each press; the banner stays on screen afterwards unless the parent removes it.
   */
  onUpdate: () => void;
  onClose: () => void;
}

/** "New version available" with the store action, on the app's primary colour. */
export function AppVersionBanner({ onUpdate, onClose }: AppVersionBannerProps) {
  // The English texts are the translation keys, so changing one here also needs the key changed in
  // the locale files.
  const { t } = useTranslation();
  return (
    <View style={styles.box} testID="appVersionBanner">
      <InfoIcon width={17} height={17} color={COLORS.white} />
      <Text category="s2" style={styles.title}>
        {t('New version available')}
      </Text>
      <Pressable onPress={onUpdate} role="button" testID="appVersionUpdateBtn" hitSlop={8}>
        <Text category="s2" style={styles.action}>
          {t('Update')}
        </Text>
      </Pressable>
      <Pressable
        onPress={onClose}
        style={styles.close}
        role="button"
        accessibilityLabel={t('Close')}
        testID="appVersionCloseBtn"
        hitSlop={8}
      >
        <CrossIcon width={8} height={8} color={COLORS.white} />
      </Pressable>
    </View>
  );
}

/**
 * The title's `flex: 1` pushes the action to the right edge. The close button is a circle (20
 * wide, radius 10) that overhangs the corner by 8, and its `hitSlop` of 8 widens the touch area to
 * 36 by 36.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: spacing.md,
    backgroundColor: COLORS.primary,
  },
  title: { flex: 1, color: COLORS.white },
  action: { color: COLORS.skyBlue },
  close: {
    position: 'absolute',
    top: -8,
    right: -8,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.danger,
  },
});
