import type { ReactElement } from 'react';

/** The argument of `showSuccess`. */
export interface SuccessModalOptions {
  title?: string;
  navigate: () => void;
  navigateTo?: string;
  customIcon?: ReactElement;
  onCloseModal?: () => void;
  fullScreen?: boolean;
}

export type SuccessModalProps = Omit<SuccessModalOptions, 'fullScreen'>;

export interface ImageViewerProps {
  uri: string;
  onClose: () => void;
}
