import { Backdrop } from './Backdrop';
import { BottomSheet } from './BottomSheet';
import { CustomToast } from './CustomToast';
import { ModalView } from './ModalView';

/** The app-wide overlays, drawn over the screens in this order; mounted once at the root. */
export function OverlayHosts() {
  return (
    <>
      <ModalView />
      <Backdrop />
      <BottomSheet />
      <CustomToast />
    </>
  );
}
