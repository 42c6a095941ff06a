/*
 * In a browser the children need no keyboard provider, since the scroll view there is a plain
 * `ScrollView`.
 */
import type { ReactNode } from 'react';

export function KeyboardHost({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
