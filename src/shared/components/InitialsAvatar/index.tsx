/*
 * Draws a person's initials in a 50 × 50 circle and stacks two optional layers over it, a spinner
 * during an upload and the anchor of the picture picker. The background is chosen first, and the
 * text colour is derived from it. Picker settings pass straight through to `ImagePicker`, whose
 * result comes back to the caller through `pickerCallback`. The component keeps no state, so the
 * caller has to set `imageUploading` itself.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { readableTextOn } from '@/core/labels/readableTextColor';
import { ImagePicker } from '@/shared/components/ImagePicker';
import { Spinner } from '@/shared/kit/spinner/Spinner';
import type { PickerResult } from '@/shared/media/PickedFile';
import { COLORS } from '@/shared/styles/colors';
import { textStyles } from '@/shared/styles/textStyles';
import { typography } from '@/shared/styles/typography';

import { initialsOf, randomPastel } from './initials';

export interface InitialsAvatarProps {
  userName?: string;
  /** A pastel background picked at random instead of grey. */
  addColor?: boolean;
  /** Added after the avatar's own styles. */
  style?: StyleProp<ViewStyle>[];
  /**
   * Dims the circle only; the spinner is its sibling, not its child, and keeps full opacity.
   */
  imageUploading?: boolean;
  /** Lays the picture picker's anchor over the avatar. */
  showAnchor?: boolean;
  serviceCompanyId?: string;
  cachePath?: string;
  setCachedImages?: (files: Record<string, string>) => void;
  /**
   * Needed together with `showAnchor`: if either is missing, the picker is not mounted at all.
   */
  renderAnchor?: (open: () => void) => ReactNode;
  /**
   * Gets the result as its one argument; anything else the picker passes is dropped. Without a
   * callback the result is ignored.
   */
  pickerCallback?: (result: PickerResult) => void;
}

/** A round avatar with a person's initials; optionally the anchor that sets a profile picture. */
export function InitialsAvatar({
  userName = '',
  addColor = false,
  style = [],
  imageUploading = false,
  showAnchor = false,
  serviceCompanyId = '',
  cachePath = '',
  setCachedImages,
  renderAnchor,
  pickerCallback,
}: InitialsAvatarProps) {
  // Kept in one variable because the circle and the text colour must come from the same draw; a
  // second `randomPastel()` call could give another pastel.
  const backgroundColor = addColor ? randomPastel() : COLORS.gray;
  return (
    <View style={[styles.box, ...style]} testID="initialsAvatarId">
      <View style={[styles.circle, { backgroundColor }, imageUploading && styles.dimmed]} testID="initialsAvatarCircle">
        <Text style={[textStyles.btn_giant, styles.bold, { color: readableTextOn(backgroundColor) }]}>
          {initialsOf(userName)}
        </Text>
      </View>
      {imageUploading ? (
        <View style={styles.spinner} testID="avatarUploadingSpinner">
          <Spinner size="medium" color={COLORS.primary} />
        </View>
      ) : null}
      {showAnchor && renderAnchor ? (
        <View style={styles.anchor}>
          <ImagePicker
            serviceCompanyId={serviceCompanyId}
            cachePath={cachePath}
            setCachedImages={setCachedImages}
            renderAnchor={renderAnchor}
            pickerCallback={(result) => pickerCallback?.(result)}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The circle fills the box through its four zero offsets, and the radius of 25 is half of 50.
 * Spinner and anchor are placed absolutely and rendered later, so they lie on top.
 */
const styles = StyleSheet.create({
  box: { width: 50, height: 50 },
  spinner: { position: 'absolute', top: 16, left: 16 },
  anchor: { position: 'absolute', top: 36, left: 32 },
  circle: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.3 },
  bold: { fontFamily: typography.primary.bold },
});
