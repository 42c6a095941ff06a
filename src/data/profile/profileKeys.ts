/** Query keys of the signed-in user's own records. */
export const profileKeys = {
  all: ['profile'] as const,
  /** The technician record of a user account. */
  technician: (userId: string) => [...profileKeys.all, 'technician', userId] as const,
};
