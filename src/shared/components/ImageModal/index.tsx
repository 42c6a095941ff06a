/*
 * Draws one picture in a full-screen modal, from an address that depends on the kind of picture.
 * An attachment is shown from `downloadUrl`, other pictures from their own `img_url`, while
 * `useImageSize` measures `downloadUrl` in either case. The picture is mounted only once that
 * measuring has ended, and its load events then drive the spinner. The caption comes from the
 * helpers in `pictureCaption`, which also decide what counts as an attachment.
 */
import { ReactNativeZoomableView } from '@openspacelabs/react-native-zoomable-view';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Modal, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { heightPercent, widthPercent } from '@/shared/components/responsiveSize';
import { CloseIcon } from '@/shared/icons/drawings/CloseIcon';
import { Spinner } from '@/shared/kit/spinner/Spinner';
import { COLORS } from '@/shared/styles/colors';
import { SCREEN_COLORS } from '@/shared/styles/screenColors';
import { spacing } from '@/shared/styles/spacing';
import { textStyles } from '@/shared/styles/textStyles';
import { typography } from '@/shared/styles/typography';

import { isAttachment, pictureCreatedAt, pictureName, type ViewedPicture } from './pictureCaption';
import { useImageSize } from './useImageSize';

export interface ImageModalProps {
  /**
   * Only shows or hides the modal. The hooks run while it is hidden too, so a given `downloadUrl`
   * is measured before the first opening.
   */
  visible: boolean;
  /**
   * Runs for the close button and for the platform's own close request, such as Android's back
   * button. The caller must then set `visible` to false.
   */
  onDismiss: () => void;
  selectedImage: ViewedPicture;
  /** Measured, and shown for an attachment. */
  downloadUrl?: string;
  /**
   * Laid over the dimmed backdrop's style, not over the white card's.
   */
  cardContainer?: StyleProp<ViewStyle>;
  testID?: string;
  closeBtnTestID?: string;
  /**
   * Marks the white card; the picture inside has a fixed test id of its own.
   */
  imageTestID?: string;
}

/** One picture full screen with zoom, its name and its creation time. */
export function ImageModal({
  visible,
  onDismiss,
  selectedImage,
  downloadUrl,
  cardContainer,
  testID = 'imageModalId',
  closeBtnTestID = 'imageModalCloseId',
  imageTestID,
}: ImageModalProps) {
  const { t } = useTranslation();
  const attachment = isAttachment(selectedImage);
  // Without a `downloadUrl` nothing is measured: `loading` and `loaded` both stay false, so the
  // picture is drawn at once and fills the card.
  const measured = useImageSize(downloadUrl, { defaultWidth: 500, defaultHeight: 500 });
  // Starts false because the picture may not be mounted yet. `onLoadEnd` comes after a failure as
  // well as a success, so a broken picture does not leave the spinner turning.
  const [pictureLoading, setPictureLoading] = useState(false);
  // A missing address becomes undefined, which leaves the card empty instead of mounting a picture
  // without a source.
  const source = attachment ? downloadUrl : (selectedImage?.img_url ?? undefined);
  // A failed measurement also ends up with `fit`, so the picture is still tried, at the size of
  // its container.
  const pictureStyle = measured.loaded ? measured.imageSize : styles.fit;

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onDismiss}
      aria-label={pictureName(selectedImage) || t('Picture')}
    >
      <View style={[styles.dimmed, cardContainer]} testID={testID}>
        <Pressable
          style={styles.close}
          onPress={onDismiss}
          testID={closeBtnTestID}
          accessibilityRole="button"
          accessibilityLabel={t('Close')}
        >
          <CloseIcon width={30} height={30} color={COLORS.white} />
        </Pressable>
        <View
          style={[
            styles.card,
            { marginHorizontal: widthPercent(4), marginVertical: heightPercent(1.5), height: heightPercent(65) },
          ]}
          testID={imageTestID}
        >
          {!measured.loading && source ? (
            <ReactNativeZoomableView minZoom={0.1} maxZoom={10} zoomStep={0.5} initialZoom={0.5} bindToBorders={false}>
              <Image
                source={{ uri: source }}
                style={pictureStyle}
                resizeMode="contain"
                onLoadStart={() => setPictureLoading(true)}
                onLoadEnd={() => setPictureLoading(false)}
                testID="imageModalPicture"
              />
            </ReactNativeZoomableView>
          ) : null}
          {pictureLoading || measured.loading ? (
            <View style={styles.cover} testID="imageModalSpinner">
              <Spinner color={COLORS.primary} />
            </View>
          ) : null}
        </View>
        <View style={styles.caption}>
          <Text style={[textStyles.btn_medium, styles.white]}>{pictureName(selectedImage)}</Text>
          <Text style={[textStyles.xs, styles.white, styles.regular]}>{pictureCreatedAt(selectedImage)}</Text>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `cover` lies over the picture instead of replacing it, because the picture must stay mounted to
 * report the end of its load. `overflow: 'hidden'` on the card clips a picture zoomed beyond its
 * edges.
 */
const styles = StyleSheet.create({
  dimmed: {
    flex: 1,
    backgroundColor: SCREEN_COLORS.blackTransparent80,
    justifyContent: 'center',
    alignItems: 'center',
  },
  close: { alignSelf: 'flex-end', padding: spacing.sm },
  card: { backgroundColor: COLORS.white, borderRadius: 5, alignSelf: 'stretch', overflow: 'hidden' },
  fit: { width: '100%', height: '100%' },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.white,
  },
  caption: { alignSelf: 'stretch', paddingHorizontal: '4%' },
  regular: { fontFamily: typography.primary.regular },
  white: { color: COLORS.white },
});
