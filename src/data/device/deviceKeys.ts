/** Query keys of what the app keeps in the device's key-value storage. */
export const deviceKeys = {
  all: ['device'] as const,
  /** One stored item, by its storage key; null when nothing is stored. */
  item: (name: string) => [...deviceKeys.all, 'item', name] as const,
};
