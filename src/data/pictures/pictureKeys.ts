/** Query keys of the addresses stored pictures are drawn from. */
export const pictureKeys = {
  all: ['pictures'] as const,
  /** The address of one storage file of a company. */
  address: (serviceCompanyId: string, fileName: string) => [...pictureKeys.all, serviceCompanyId, fileName] as const,
};
