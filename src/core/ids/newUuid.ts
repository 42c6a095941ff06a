import { getRandomBytes } from 'expo-crypto';

import { uuidFromBytes } from './uuidFromBytes';

/** A version-4 UUID; the random bytes come from the platform's secure generator. */
export function newUuid(): string {
  return uuidFromBytes(getRandomBytes(16));
}
