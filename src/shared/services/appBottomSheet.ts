import type { BottomSheetService } from './BottomSheetService';
import { bottomSheetService } from './overlayServices';

/** What a plain component needs of the app's sheet: it is handed this by its screen. */
export type SheetControls = Pick<BottomSheetService, 'show' | 'hide'>;

/** The app's one sheet, for screens to hand to the components under their views. */
export const appBottomSheet: SheetControls = {
  show: (component, option) => bottomSheetService().show(component, option),
  hide: () => bottomSheetService().hide(),
};
