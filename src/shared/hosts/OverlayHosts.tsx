import { Backdrop } from './Backdrop';
import { BottomSheet } from './BottomSheet';
import { ModalView } from './ModalView';
import { ToastHost } from './ToastHost';

/** The app-wide overlays, drawn over the screens in this order; mounted once at the root. */
export function OverlayHosts() {
  return (
    <>
      <ModalView />
      <Backdrop />
      <BottomSheet />
      <ToastHost />
    </>
  );
}
