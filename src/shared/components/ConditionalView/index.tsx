import type { ReactNode } from 'react';

export interface ConditionalViewProps {
  children?: ReactNode;
  shouldRender?: unknown;
}

/** Its children when `shouldRender` is absent or true, nothing otherwise. */
export function ConditionalView({ children, shouldRender = true }: ConditionalViewProps) {
  return shouldRender === true ? <>{children}</> : null;
}
