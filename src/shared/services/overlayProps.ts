/*
 * Types what callers give the success dialog and what the components drawing it and the picture
 * viewer receive.
 */
import type { ReactElement } from 'react';

import type { TranslationKey } from '@/locales/TranslationKey';

/** The argument of `showSuccess`. */
export interface SuccessModalOptions {
  /** Translated where it is shown. */
  title?: TranslationKey;
  navigate: () => void;
  navigateTo?: string;
  customIcon?: ReactElement;
  onCloseModal?: () => void;
  fullScreen?: boolean;
}

/**
 * `fullScreen` concerns the modal around the dialog, so the drawing never gets it.
 */
export type SuccessModalProps = Omit<SuccessModalOptions, 'fullScreen'>;

export interface ImageViewerProps {
  uri: string;
  onClose: () => void;
}
