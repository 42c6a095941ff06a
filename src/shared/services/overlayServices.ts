import { services } from '@/core/services/registry';

import type { BackdropService } from './BackdropService';
import type { BottomSheetService } from './BottomSheetService';
import type { ImageViewerService } from './ImageViewerService';
import type { ModalViewService } from './ModalViewService';

// The app's one sheet, modal, picture viewer and backdrop, for screens and components: they reach the
// overlays here and leave the registry, with its resources, to the data layer.

export function bottomSheetService(): BottomSheetService {
  return services.bottomSheetService;
}

export function modalViewService(): ModalViewService {
  return services.modalViewService;
}

export function imageViewerService(): ImageViewerService {
  return services.imageViewerService;
}

export function backdropService(): BackdropService {
  return services.backdropService;
}
