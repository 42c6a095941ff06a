// Phones carry the signed-in app in the one bundle: nothing to load ahead.
export function preloadSignedInApp(): void {}
