import { AppState } from 'react-native';

import type { AppStateSource } from './AppStateSource';

let current: AppStateSource = AppState;

export function getAppStateSource(): AppStateSource {
  return current;
}

/** Replaces the source (tests do); answers the one it replaced, to put back later. */
export function setAppStateSource(source: AppStateSource): AppStateSource {
  const previous = current;
  current = source;
  return previous;
}
