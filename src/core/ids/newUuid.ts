import { getRandomBytes } from 'expo-crypto';
import { v4 } from 'uuid';

/** A version-4 UUID; the random bytes come from the platform's secure generator. */
export function newUuid(): string {
  return v4({ random: getRandomBytes(16) });
}
