/** A picked technician joins at the end, or leaves when one with the same id is chosen already. */
export function togglePickedTechnician<T extends { id: string }>(chosen: readonly T[], picked: T): T[] {
  return chosen.some((entry) => entry.id === picked.id)
    ? chosen.filter((entry) => entry.id !== picked.id)
    : [...chosen, { ...picked }];
}

/** The list without the entry at the position. */
export function withoutPosition<T>(chosen: readonly T[], position: number): T[] {
  return chosen.filter((_, at) => at !== position);
}
