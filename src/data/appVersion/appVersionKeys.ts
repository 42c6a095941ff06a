/** Query keys of the store's version lookup. */
export const appVersionKeys = {
  all: ['appVersion'] as const,
  storeMeta: () => [...appVersionKeys.all, 'storeMeta'] as const,
};
