// The UI reads the one app palette from here; `background` always answers the `quorvel` entry.
export { COLORS, type ColorName } from '@/core/labels/colors';
