import { v4 } from 'uuid';

/** A version-4 UUID. */
export function newUuid(): string {
  return v4();
}
