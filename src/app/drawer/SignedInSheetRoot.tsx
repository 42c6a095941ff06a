import type { ReactNode } from 'react';

// On phones the gesture and sheet roots sit at the app's root.
export function SignedInSheetRoot({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
