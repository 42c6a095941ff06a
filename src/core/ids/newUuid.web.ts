import { uuidFromBytes } from './uuidFromBytes';

/** A version-4 UUID from the browser's secure generator (what the crypto module calls there too). */
export function newUuid(): string {
  return uuidFromBytes(crypto.getRandomValues(new Uint8Array(16)));
}
