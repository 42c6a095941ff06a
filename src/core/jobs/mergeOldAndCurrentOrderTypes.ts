/** The current types, then the former types that no current type replaces by name. */
export function mergeOldAndCurrentOrderTypes<T extends { name?: string | null }>(
  current: readonly T[] | null | undefined,
  former: readonly T[] | null | undefined,
): T[] {
  const currentTypes = Array.isArray(current) ? current : [];
  const formerTypes = Array.isArray(former) ? former : [];
  const names = new Set(currentTypes.map((type) => type?.name));
  return [...currentTypes, ...formerTypes.filter((type) => !names.has(type?.name))];
}
