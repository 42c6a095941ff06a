// Node twin: nothing is drawn under plain Node.
import type { ImageViewerProps, SuccessModalProps } from './overlayProps';

export function DefaultSuccessModal(_props: SuccessModalProps): null {
  return null;
}

export function DefaultImageViewer(_props: ImageViewerProps): null {
  return null;
}
