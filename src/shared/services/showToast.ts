import { ToastType } from '@/core/enums/sharedEnums';
import { logger } from '@/core/logging/logger';

export interface ToastRequest {
  type: string;
  /** `SUCCESS` selects the success layout, any other type the error layout. */
  layout: 'success' | 'error';
  text1: string;
  text2?: string;
  visibilityTime: number;
}

export type ToastHost = (request: ToastRequest) => void;

const DEFAULT_VISIBILITY_MS = 3000;

let host: ToastHost | undefined;

/** The mounted toast host registers itself here, and unregisters with no value when it unmounts. */
export function setToastHost(next: ToastHost | undefined): void {
  host = next;
}

/** Shows a toast at the bottom of the screen; does nothing while no host is mounted, and never throws. */
export function showToast(type: string, text1: string, text2?: string, visibilityTime?: number): void {
  if (!host) return;
  try {
    host({
      type,
      layout: type === ToastType.SUCCESS ? 'success' : 'error',
      text1,
      text2,
      visibilityTime: visibilityTime ?? DEFAULT_VISIBILITY_MS,
    });
  } catch (error) {
    logger.warn('Showing a toast failed', error);
  }
}
