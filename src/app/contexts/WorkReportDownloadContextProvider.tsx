import type { ReactNode } from 'react';

/** Holds the place of this context until its screens arrive; draws its children unchanged. */
export function WorkReportDownloadContextProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
