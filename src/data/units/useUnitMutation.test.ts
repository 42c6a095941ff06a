import { renderQueryHook } from '../testing/renderQueryHook';

import { useUnitMutation } from './useUnitMutation';
import { useUnitWriteMutation } from './useUnitWriteMutation';

const KEY = ['units', 'record', 'el-1'] as const;

type Answer = { value?: string; error?: unknown; errorCode?: unknown };

async function invalidatedAfter(
  hook: (write: (answer: Answer) => Promise<Answer>) => { mutateAsync(answer: Answer): Promise<Answer> },
  answer: Answer | Error,
) {
  const write = async (given: Answer) => {
    if (answer instanceof Error) throw answer;
    return given;
  };
  const rendered = await renderQueryHook(() => hook(write), undefined);
  await rendered.run(async () => rendered.client.setQueryData(KEY, 'record'));
  await rendered.run(() =>
    rendered.result.current.mutateAsync(answer instanceof Error ? {} : answer).catch(() => null),
  );
  const invalidated = rendered.client.getQueryState(KEY)?.isInvalidated;
  await rendered.unmount();
  return invalidated;
}

describe('unit writes', () => {
  it.each([
    ['a value', { value: 'saved' }, true, true],
    ['an answer with an error', { error: 'refused' }, true, false],
    ['an answer with an error code', { errorCode: 4000 }, true, false],
    ['a failure', new Error('thrown'), false, false],
  ])(
    'after %s, invalidates as a plain write: %s, as a write that tells its answer: %s',
    async (_name, answer, plain, told) => {
      expect(await invalidatedAfter((write) => useUnitMutation(write, () => [KEY]), answer)).toBe(plain);
      expect(await invalidatedAfter((write) => useUnitWriteMutation(write, () => [KEY]), answer)).toBe(told);
    },
  );

  it('invalidates only the answers the caller counts as done', async () => {
    const hook = (write: (answer: Answer) => Promise<Answer>) =>
      useUnitMutation(write, () => [KEY], { done: (answer) => answer.value === 'kept' });
    expect(await invalidatedAfter(hook, { value: 'kept' })).toBe(true);
    expect(await invalidatedAfter(hook, { value: 'other' })).toBe(false);
  });
});
