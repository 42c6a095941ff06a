import type { ReactNode } from 'react';

/** On the phones the platform sheet stands in its parent as it is. */
export function SheetFrame({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
