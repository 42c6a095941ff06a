import type { ReactNode } from 'react';

import type { UnsentWritesAnswer, UnsentWritesQuestion } from './handleLogout';

export interface LogoutQuestion {
  ask(question: UnsentWritesQuestion): Promise<UnsentWritesAnswer>;
  /** The question's dialog, drawn by the drawer content. */
  confirm: ReactNode;
}

/** Until the question can be shown, unsent changes keep the user signed in. */
export function useLogoutQuestion(): LogoutQuestion {
  return { ask: async () => 'cancel', confirm: null };
}
