/**
 * Builds the work hour query keys; each period key begins with `all`, so invalidating `all` covers
 * every period.
 */
export const workHourKeys = {
  all: ['workHours'] as const,
  period: (userId: string, start: string, end: string, exactEnd: boolean) =>
    [...workHourKeys.all, userId, start, end, exactEnd] as const,
};
