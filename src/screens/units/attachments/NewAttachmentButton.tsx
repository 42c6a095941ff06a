/*
 * Draws the button bar and publishes its measured height as extraBottomMargin in the shared
 * offline message state, which lifts the banner above it. The height counts only while the screen
 * has focus, and the margin goes back to 0 on blur or unmount.
 */
import { useIsFocused } from '@react-navigation/native';
import { useSetAtom } from 'jotai';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { offlineMessageState } from '@/core/state/offlineAtoms';
import { Icon } from '@/shared/kit/icon/Icon';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';
import { typography } from '@/shared/styles/typography';

export interface NewAttachmentButtonProps {
  onPress: () => void;
}

/** "New Attachment" at the bottom of the unit screen; the banner sits above it while it shows. */
export function NewAttachmentButton({ onPress }: NewAttachmentButtonProps) {
  const { t } = useTranslation();
  const focused = useIsFocused();
  // Stays 0 until the first layout event, so no margin is claimed before the bar is measured.
  const [height, setHeight] = useState(0);
  const setBanner = useSetAtom(offlineMessageState);
  useEffect(() => {
    const extraBottomMargin = focused ? height : 0;
    // Returning the same state object when nothing changed spares the atom's readers an update;
    // the spread keeps the other fields.
    setBanner((state) => (state.extraBottomMargin === extraBottomMargin ? state : { ...state, extraBottomMargin }));
    // Runs before each new effect as well as on unmount: when the height grows from 64 to 72, the
    // margin is set to 0 and then to 72.
    return () => setBanner((state) => (state.extraBottomMargin === 0 ? state : { ...state, extraBottomMargin: 0 }));
  }, [focused, height, setBanner]);
  return (
    <View style={styles.bar} onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>
      <Pressable role="button" style={styles.button} onPress={onPress} testID="newAttachmentBtn">
        <Icon name="plus-outline" width={20} height={20} fill={COLORS.white} />
        <Text style={styles.text}>{t('New Attachment')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.md,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primary,
    borderRadius: 5,
    paddingVertical: spacing.md,
  },
  text: { color: COLORS.white, fontFamily: typography.primary.bold, marginLeft: 6 },
});
