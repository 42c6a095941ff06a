let loading: Promise<typeof import('@/app/deferredParts')> | undefined;

/** Loads the chunk of the signed-in app once; the sign-in screen asks for it as soon as someone types. */
export function loadDeferredParts(): Promise<typeof import('@/app/deferredParts')> {
  loading ??= import('@/app/deferredParts');
  return loading;
}

export function preloadSignedInApp(): void {
  loadDeferredParts().catch(() => {
    // A failed preload is tried again when the signed-in app is shown.
    loading = undefined;
  });
}
