// A browser locks its orientation only in full screen, which the app never asks for: nothing to do,
// and the orientation module stays out of the web's start.
export function lockPortrait(): void {}
