import type { ReactNode } from 'react';
import { Modal } from 'react-native';

export interface FloatingLayerProps {
  visible: boolean;
  onRequestClose?: () => void;
  accessibilityLabel?: string;
  children: ReactNode;
}

/** The window-wide layer a popover floats in: on the phones a transparent modal. */
export function FloatingLayer({ visible, onRequestClose, accessibilityLabel, children }: FloatingLayerProps) {
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={onRequestClose}
      supportedOrientations={['portrait', 'landscape']}
      // Drawn over the status bar too, so window coordinates of the anchor hold inside it.
      statusBarTranslucent
      navigationBarTranslucent
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </Modal>
  );
}
