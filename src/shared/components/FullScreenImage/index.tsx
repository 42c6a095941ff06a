/*
 * Shows the picture at the given address in a zoom view sized to the window, and leaves closing to
 * the caller through `onClose`.
 */
import { ReactNativeZoomableView } from '@openspacelabs/react-native-zoomable-view';
import { Dimensions, Image, StyleSheet, TouchableOpacity } from 'react-native';

import { Icon } from '@/shared/kit/icon/Icon';
import { Layout } from '@/shared/kit/layout/Layout';
import type { ImageViewerProps } from '@/shared/services/overlayProps';
import { COLORS } from '@/shared/styles/colors';

/** One picture in a pan-and-pinch zoom view over the whole window, with a close icon. */
export function FullScreenImage({ uri, onClose }: ImageViewerProps) {
  // The zoom view gets its size as plain numbers, read anew on each render.
  const { width, height } = Dimensions.get('window');
  return (
    <Layout style={styles.screen}>
      <TouchableOpacity testID="imageViewerCloseBtnId" style={styles.close} onPress={onClose}>
        <Icon name="close-circle-outline" width={32} height={32} fill={COLORS.tertiary} />
      </TouchableOpacity>
      <ReactNativeZoomableView
        style={{ width, height }}
        zoomEnabled
        minZoom={1}
        maxZoom={3}
        initialZoom={1}
        zoomStep={0.5}
        bindToBorders
      >
        <Image testID="fullScreenImage" source={{ uri }} style={styles.picture} resizeMode="contain" />
      </ReactNativeZoomableView>
    </Layout>
  );
}

/**
 * The close icon is drawn before the zoom view, so `zIndex` keeps it on top, where it can be
 * pressed. The picture fits whole into a box of 200 by 200: one of 400 by 200 shows as 200 by 100,
 * and at the largest zoom of 3 as 600 by 300.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', top: 48, right: 16, zIndex: 1 },
  picture: { width: 200, height: 200 },
});
