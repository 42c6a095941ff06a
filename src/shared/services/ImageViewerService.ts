import { createElement } from 'react';

import type { ModalViewService } from './ModalViewService';
import { imageViewerComponent } from './overlayComponents';

export class ImageViewerService {
  constructor(readonly modalViewService: ModalViewService) {}

  /** Shows the picture full screen, with a close icon that hides the modal. */
  viewImage({ uri }: { uri: string }): void {
    const onClose = () => this.modalViewService.hide();
    this.modalViewService.show(createElement(imageViewerComponent(), { uri, onClose }), { fullScreen: true });
  }
}
