/** Query keys of the place search. */
export const placeKeys = {
  all: ['places'] as const,
  autocomplete: (text: string) => [...placeKeys.all, 'autocomplete', text] as const,
};
