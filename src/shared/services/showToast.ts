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
// The web loads the host's code after the first screen: a toast asked for before it is mounted waits here
// (the latest one, as a newer toast replaces an older one on screen) and shows for what is left of its time.
let waiting: { request: ToastRequest; askedAt: number } | undefined;

function hand(to: ToastHost, request: ToastRequest): void {
  try {
    to(request);
  } catch (error) {
    logger.warn('Showing a toast failed', error);
  }
}

/** The mounted toast host registers itself here, and unregisters with no value when it unmounts. */
export function setToastHost(next: ToastHost | undefined): void {
  host = next;
  if (!next || !waiting) return;
  const { request, askedAt } = waiting;
  waiting = undefined;
  const left = request.visibilityTime - (Date.now() - askedAt);
  if (left > 0) hand(next, { ...request, visibilityTime: left });
}

/** Shows a toast at the bottom of the screen, once a host is mounted; never throws. */
export function showToast(type: string, text1: string, text2?: string, visibilityTime?: number): void {
  const request: ToastRequest = {
    type,
    layout: type === ToastType.SUCCESS ? 'success' : 'error',
    text1,
    text2,
    visibilityTime: visibilityTime ?? DEFAULT_VISIBILITY_MS,
  };
  if (host) hand(host, request);
  else waiting = { request, askedAt: Date.now() };
}
