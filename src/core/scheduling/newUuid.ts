import { getRandomBytes } from 'expo-crypto';
import { v4 } from 'uuid';

/** A version-4 UUID from the platform's secure random generator. */
export function newUuid(): string {
  return v4({ random: getRandomBytes(16) });
}
