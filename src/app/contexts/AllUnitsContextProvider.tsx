import type { ReactNode } from 'react';

/** Holds the place of this context until its screens arrive; draws its children unchanged. */
export function AllUnitsContextProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
