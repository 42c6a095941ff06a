import { logger } from '@/core/logging/logger';

const SERVICE_WORKER = '/sw.js';

/**
 * Registers the worker that the web export carries, so that the app opens again without network.
 * The development server has none; a browser without service workers simply goes without.
 */
export function registerServiceWorker(): void {
  if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker
      .register(SERVICE_WORKER, { scope: '/', updateViaCache: 'none' })
      .catch((failure: unknown) => logger.warn('The offline worker could not be registered', String(failure)));
  };
  // After the first screen, so that keeping the files does not slow the start.
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
