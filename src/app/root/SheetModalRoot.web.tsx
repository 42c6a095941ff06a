import type { ReactNode } from 'react';

// On the web the sheet modals' root comes with the signed-in part.
export function SheetModalRoot({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
