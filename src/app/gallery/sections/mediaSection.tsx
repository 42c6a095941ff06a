/*
 * Supplies one gallery entry that puts signing, avatars, a picture viewer and HTML text on a
 * single page. Signing and Pictures are separate components with their own state, so a stroke or
 * an opened picture in one does not rerender the other. The signature travels by callback: a
 * button calls the pad through a ref, and the pad's answer comes back through its props into the
 * text under it. HtmlText needs no state and gets a constant string.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { SignaturePad } from '@/shared/components/FullScreenSignature/SignaturePad';
import type { SignaturePadHandle } from '@/shared/components/FullScreenSignature/SignaturePadProps';
import { HtmlText } from '@/shared/components/HtmlText';
import { ImageModal } from '@/shared/components/ImageModal';
import { InitialsAvatar } from '@/shared/components/InitialsAvatar';
import { Button } from '@/shared/kit/button/Button';
import { Text } from '@/shared/kit/text/Text';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';

import type { GallerySection } from '../GallerySection';
import { Row } from './Row';

// A local picture, so the gallery loads nothing remote.
const BLUE_SQUARE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR4nGMwTvuPFTEMLQkAqBFmAXeMpBYAAAAASUVORK5CYII=';

/**
 * Mixes a heading, inline marks, both list kinds, a link, an image tag and a script tag, so one
 * render shows how HtmlText treats each of them.
 */
const NOTE_HTML =
  '<h3>Visit note</h3><p>Door <b>sensor</b> replaced, <i>cabin light</i> <u>checked</u>.</p>' +
  '<ul><li>belt tension</li><li>oil level</li></ul><ol><li>first</li><li>second</li></ol>' +
  '<p>Manual: <a href="https://example.test">link text only</a><img src="https://example.test/x.png"><script>alert(1)</script></p>';

/**
 * Reading is a request without a return value here: Read calls readSignature on the ref, and the
 * result arrives later through onSignature or onEmpty, which overwrite the answer text. The
 * optional calls make a press do nothing while the ref is still null.
 */
function Signing() {
  const pad = useRef<SignaturePadHandle>(null);
  const [answer, setAnswer] = useState('Nothing read yet');
  // Goes up by one on each onEnd. Neither button handler resets it, so it counts strokes since
  // mount and not strokes now on the pad.
  const [strokes, setStrokes] = useState(0);
  return (
    <View style={{ gap: spacing.sm }}>
      <View
        style={{ height: 160, borderWidth: 1, borderColor: COLORS.grayShade1, borderRadius: 4, overflow: 'hidden' }}
      >
        <SignaturePad
          ref={pad}
          testID="gallerySignaturePad"
          onBegin={() => undefined}
          onEnd={() => setStrokes((count) => count + 1)}
          onSignature={(dataUrl) => setAnswer(`PNG signature, ${dataUrl.length} characters`)}
          onEmpty={() => setAnswer('Empty')}
        />
      </View>
      <Row>
        <Button size="small" onPress={() => pad.current?.readSignature()} testID="galleryReadSignatureBtn">
          Read
        </Button>
        <Button
          size="small"
          appearance="outline"
          onPress={() => pad.current?.clearSignature()}
          testID="galleryClearSignatureBtn"
        >
          Clear
        </Button>
      </Row>
      <Text testID="gallerySignatureAnswer">{`${answer} (strokes: ${strokes})`}</Text>
    </View>
  );
}

/**
 * The modal is mounted only while viewing is true, which is why its visible prop can be constant.
 * Dismissing must set viewing to false, because that is what removes it.
 */
function Pictures() {
  const [viewing, setViewing] = useState(false);
  return (
    <>
      <Row>
        <InitialsAvatar userName="Anna Berger" />
        <InitialsAvatar userName="Tom Meyer" addColor />
        <InitialsAvatar userName="Lea Kraft" imageUploading />
        <Button size="small" onPress={() => setViewing(true)} testID="galleryOpenPictureBtn">
          View picture
        </Button>
      </Row>
      {viewing ? (
        <ImageModal
          visible
          onDismiss={() => setViewing(false)}
          selectedImage={{
            img_url: BLUE_SQUARE,
            description: 'P20240131 (2).png',
            uri: 'c/serviceOrders/o/report/e/blue.png',
          }}
          testID="galleryPictureModal"
          closeBtnTestID="galleryClosePictureBtn"
          imageTestID="galleryPictureCard"
        />
      ) : null}
    </>
  );
}

export const mediaSection: GallerySection = {
  title: 'Avatars, pictures, HTML text and signing',
  render: () => (
    <>
      <Signing />
      <Pictures />
      <HtmlText source={NOTE_HTML} />
    </>
  ),
};
