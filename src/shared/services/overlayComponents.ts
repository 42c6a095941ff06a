import type { ComponentType } from 'react';

import { DefaultImageViewer, DefaultSuccessModal } from './defaultOverlayComponents';
import type { ImageViewerProps, SuccessModalProps } from './overlayProps';

let successModal: ComponentType<SuccessModalProps> = DefaultSuccessModal;
let imageViewer: ComponentType<ImageViewerProps> = DefaultImageViewer;

/** Replaces the drawing of the success dialog; `undefined` restores the kit's. */
export function setSuccessModalComponent(component: ComponentType<SuccessModalProps> | undefined): void {
  successModal = component ?? DefaultSuccessModal;
}

/** Replaces the drawing of the full-screen picture viewer; `undefined` restores the kit's. */
export function setImageViewerComponent(component: ComponentType<ImageViewerProps> | undefined): void {
  imageViewer = component ?? DefaultImageViewer;
}

export function successModalComponent(): ComponentType<SuccessModalProps> {
  return successModal;
}

export function imageViewerComponent(): ComponentType<ImageViewerProps> {
  return imageViewer;
}
