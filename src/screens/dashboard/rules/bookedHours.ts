/** Whole hours in the booked minutes, the fraction dropped; nothing booked reads 0. */
export function bookedHours(totalServiceTime: unknown): number {
  return typeof totalServiceTime === 'number' && totalServiceTime > 0 ? Math.floor(totalServiceTime / 60) : 0;
}
