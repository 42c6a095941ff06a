// The web app loads some screens' code on demand, behind one module of the shell. The shell hands its
// loader over when the signed-in app comes; phones carry everything in the one bundle and hand nothing.

/** The parts a screen loads on the web when it is first opened. */
export type OnDemandPart = 'datePickerSheet' | 'jobFilterSheet';

export interface OnDemandCode {
  /** The component of one part. */
  load(part: OnDemandPart): Promise<unknown>;
  /** Fetches the other screens' code ahead (with `early`, only the job page and the tabs beside My Day). */
  preload(early: boolean): void;
}

let code: OnDemandCode | undefined;

export function setOnDemandCode(next: OnDemandCode | undefined): void {
  code = next;
}

/** The component of one on-demand part; fails while the shell has handed no loader. */
export function loadOnDemandPart<T>(part: OnDemandPart): Promise<T> {
  if (!code) return Promise.reject(new Error(`No loader for the part ${part}`));
  return code.load(part) as Promise<T>;
}

/** Fetches the code the other screens share, once the first screen has drawn what it came for. */
export function preloadOtherScreens(early = false): void {
  code?.preload(early);
}
