import { forwardRef, useImperativeHandle, useRef } from 'react';
import SignatureCanvas, { type SignatureViewRef } from 'react-native-signature-canvas';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { logger } from '@/core/logging/logger';
import { COLORS } from '@/shared/styles/colors';

import type { SignaturePadHandle, SignaturePadProps } from './SignaturePadProps';
import { SIGNATURE_PAGE_STYLE } from './signaturePageStyle';
import { isLocalPageUrl, isPngDataUrl } from './signatureSafety';

function onlyTheLocalPage(request: ShouldStartLoadRequest): boolean {
  const allowed = isLocalPageUrl(request.url);
  if (!allowed) logger.warn('The signature page tried to leave itself; refused');
  return allowed;
}

/**
 * The drawing surface on phones: the signature canvas in a web view. The page holds no text of
 * the caller's, and may navigate nowhere. Every origin passes the web view's own list, as
 * otherwise it would hand a refused address to the system browser; the load check refuses it.
 */
export const SignaturePad = forwardRef<SignaturePadHandle, SignaturePadProps>(function SignaturePad(
  { onBegin, onEnd, onSignature, onEmpty, testID },
  ref,
) {
  const canvas = useRef<SignatureViewRef>(null);
  useImperativeHandle(ref, () => ({
    readSignature: () => canvas.current?.readSignature(),
    clearSignature: () => canvas.current?.clearSignature(),
  }));
  return (
    <SignatureCanvas
      ref={canvas}
      style={{ flex: 1 }}
      backgroundColor={COLORS.white}
      scrollable={false}
      autoClear={false}
      imageType="image/png"
      webStyle={SIGNATURE_PAGE_STYLE}
      descriptionText=""
      clearText="Clear"
      confirmText="Save"
      onBegin={onBegin}
      onEnd={onEnd}
      onEmpty={onEmpty}
      onOK={(value) => {
        if (isPngDataUrl(value)) onSignature(value);
        else logger.warn('The signature page answered something other than a PNG picture');
      }}
      webviewProps={{
        testID,
        originWhitelist: ['*'],
        onShouldStartLoadWithRequest: onlyTheLocalPage,
        setSupportMultipleWindows: false,
        javaScriptCanOpenWindowsAutomatically: false,
        allowFileAccess: false,
        allowsLinkPreview: false,
        cacheEnabled: false,
        incognito: true,
      }}
    />
  );
});
