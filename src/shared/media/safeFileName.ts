import { toSafeFileSegment } from '@/core/files/safeFileSegment';
import { newUuid } from '@/core/ids/newUuid';

/**
 * A picked file's name as one path segment, also without leading dots and blanks; a new UUID
 * when nothing remains.
 */
export function toSafeFileName(name: string | null | undefined, newId: () => string = newUuid): string {
  const safe = (toSafeFileSegment(name) ?? '').replace(/^[.\s]+/, '');
  return safe === '' ? newId() : safe;
}
