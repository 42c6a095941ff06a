/** What the one-tab rule needs from the platform. */
export interface TabLockHandlers {
  /** This tab may run the app. */
  onHeld(): void;
  /** Another tab runs it; `onHeld` follows once that tab is closed. */
  onWaiting(): void;
}

/** A phone runs one app at a time: the app may always start. */
export function holdTabLock(handlers: TabLockHandlers): () => void {
  handlers.onHeld();
  return () => undefined;
}
