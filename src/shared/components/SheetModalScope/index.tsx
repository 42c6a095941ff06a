import type { ReactNode } from 'react';

// On phones the sheet modals' root sits at the app's root (SheetModalRoot).
export function SheetModalScope({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
