/** Phones open the app from the installed bundle: there is nothing to keep for offline. */
export function registerServiceWorker(): void {}
