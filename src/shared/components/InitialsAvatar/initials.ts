import { PASTEL_BACKGROUNDS } from './pastelColors';

/** The first letter of every blank-separated part, upper-cased; an empty part gives nothing. */
export function initialsOf(userName: string | null | undefined): string {
  return (userName ?? '')
    .split(' ')
    .map((part) => part.charAt(0).toUpperCase())
    .join('');
}

export { PASTEL_BACKGROUNDS };

export function randomPastel(random: () => number = Math.random): string {
  const index = Math.min(PASTEL_BACKGROUNDS.length - 1, Math.floor(random() * PASTEL_BACKGROUNDS.length));
  return PASTEL_BACKGROUNDS[index];
}
