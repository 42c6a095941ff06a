import { useCallback, useRef, useState } from 'react';

import type { UnsentWritesAnswer, UnsentWritesQuestion } from './UnsentWritesQuestion';

export interface UnsentWritesQuestionState {
  /** The open question, for `UnsentWritesConfirm`. */
  question: UnsentWritesQuestion | undefined;
  /** Shows the question; settles with the user's answer. */
  ask(question: UnsentWritesQuestion): Promise<UnsentWritesAnswer>;
  answer(answer: UnsentWritesAnswer): void;
}

/** Holds the one open question about unsent changes of a screen. */
export function useUnsentWritesQuestion(): UnsentWritesQuestionState {
  const [question, setQuestion] = useState<UnsentWritesQuestion>();
  const pending = useRef<(answer: UnsentWritesAnswer) => void>(undefined);

  const ask = useCallback((next: UnsentWritesQuestion) => {
    // A question still open is taken as kept.
    pending.current?.('cancel');
    setQuestion(next);
    return new Promise<UnsentWritesAnswer>((resolve) => {
      pending.current = resolve;
    });
  }, []);

  const answer = useCallback((given: UnsentWritesAnswer) => {
    const resolve = pending.current;
    pending.current = undefined;
    setQuestion(undefined);
    resolve?.(given);
  }, []);

  return { question, ask, answer };
}
