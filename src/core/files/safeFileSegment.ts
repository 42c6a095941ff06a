// Names from the backend or a picker become device paths: keep them to one plain segment.
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f-\u009f]/g;
const SEPARATORS = /[\\/]/;

export class UnsafeFileNameError extends Error {
  constructor() {
    super('The file has no usable name');
    this.name = 'UnsafeFileNameError';
  }
}

/**
 * The name reduced to one path segment: its last part after any "/" or "\", without control
 * characters; undefined when nothing usable remains ("", "." or "..").
 */
export function toSafeFileSegment(name: string | null | undefined): string | undefined {
  const withoutControls = String(name ?? '').replace(CONTROL_CHARACTERS, '');
  const segment = (withoutControls.split(SEPARATORS).pop() ?? '').trim();
  return segment === '' || segment === '.' || segment === '..' ? undefined : segment;
}

/** As `toSafeFileSegment`, failing when nothing usable remains. */
export function requireSafeFileSegment(name: string | null | undefined): string {
  const segment = toSafeFileSegment(name);
  if (segment === undefined) throw new UnsafeFileNameError();
  return segment;
}
