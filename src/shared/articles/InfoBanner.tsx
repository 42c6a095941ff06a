/*
 * Draws a title and a message beside an info icon, in a tinted box that takes its width from the
 * surrounding layout.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { InfoFilledIcon } from '@/shared/icons/drawings/InfoFilledIcon';
import { COLORS } from '@/shared/styles/colors';
import { typography } from '@/shared/styles/typography';

export interface InfoBannerProps {
  title: string;
  message: string;
  /**
   * Applied after the box's own style, so its values win where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
}

/** A light information box with an accent stripe along its left edge. */
export function InfoBanner({ title, message, style }: InfoBannerProps) {
  return (
    <View style={[styles.box, style]} testID="infoBanner" accessibilityRole="summary">
      <View style={styles.stripe} />
      <View style={styles.icon}>
        <InfoFilledIcon width={22} height={22} color={COLORS.greenBlue} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.message}>{message}</Text>
      </View>
    </View>
  );
}

/**
 * The stripe is positioned absolutely and takes no room in the row. The icon's left margin of 17
 * therefore covers the stripe's 7 and leaves a gap of 10, the same as on its right. `overflow:
 * 'hidden'` cuts the stripe to the box's rounded corners.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.infoLightBackgroundColor,
    borderRadius: 7,
    overflow: 'hidden',
    paddingVertical: 10,
  },
  stripe: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 7, backgroundColor: COLORS.greenBlue },
  icon: { marginLeft: 17, marginRight: 10 },
  texts: { flex: 1, paddingRight: 10 },
  title: { fontFamily: typography.primary.semiBold, fontSize: 16, color: COLORS.primary },
  message: { fontFamily: typography.primary.regular, fontSize: 14, color: COLORS.primary },
});
