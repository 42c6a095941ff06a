/*
 * Draws a round picture whose size follows the window width, with a slot for an edit button at its
 * lower right corner. A picked file takes precedence over the stored one, and a change of path
 * reaches the image only after a short delay.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { InitialsAvatar } from '@/shared/components/InitialsAvatar';
import { Spinner } from '@/shared/kit/spinner/Spinner';

export interface ProfilePictureProps {
  userName: string;
  /** The local file of a freshly picked picture. */
  pickedPath?: string;
  /** The path or address to show for the stored picture. */
  cachedPath?: string;
  /**
   * Dims the picture and shows the spinner, while `isImageLoading` shows the spinner alone.
   */
  imageUploading: boolean;
  isImageLoading: boolean;
  anchor?: React.ReactNode;
}

const SHOW_DELAY_MS = 400;

/** The round picture, dimmed under a spinner while it uploads; the initials while there is no file. */
export function ProfilePicture({
  userName,
  pickedPath,
  cachedPath,
  imageUploading,
  isImageLoading,
  anchor,
}: ProfilePictureProps) {
  const { width } = useWindowDimensions();
  // 12.9% of the window width but at least 40: a width of 400 gives 51.6, a width of 300 would
  // give 38.7 and is raised to 40.
  const size = Math.max(40, width * 0.129);
  const wanted = pickedPath ?? cachedPath;
  // The first path is shown at once; only later changes wait.
  const [shown, setShown] = useState<string | undefined>(wanted);
  useEffect(() => {
    const timer = setTimeout(() => setShown(wanted), SHOW_DELAY_MS);
    // Each new path cancels the timer before it, so of several quick changes only the last is
    // shown.
    return () => clearTimeout(timer);
  }, [wanted]);
  const circle = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={circle} testID="profilePicture">
      {shown ? (
        <Image
          testID="profilePictureImage"
          accessibilityIgnoresInvertColors
          source={{ uri: shown }}
          style={[circle, imageUploading && styles.dimmed]}
        />
      ) : (
        <InitialsAvatar userName={userName} imageUploading={imageUploading} />
      )}
      {isImageLoading || imageUploading ? (
        <View style={[StyleSheet.absoluteFill, styles.centre]}>
          <Spinner size="small" />
        </View>
      ) : null}
      {anchor ? <View style={styles.anchor}>{anchor}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dimmed: { opacity: 0.3 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  anchor: { position: 'absolute', right: -4, bottom: -4 },
});
