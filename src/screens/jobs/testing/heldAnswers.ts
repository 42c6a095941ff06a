import { act } from '@testing-library/react-native';

import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import type { ServiceOrderQuery } from '@/api/ServiceOrderResource';
import type { ApiResult } from '@/core/http/ApiResult';
import type { PagedResource } from '@/core/paging/PagedResource';
import { services } from '@/core/services/registry';

type Answer = ApiResult<PagedResource<ServiceOrderView>>;

interface Held {
  query: ServiceOrderQuery;
  resolve: (answer: Answer) => void;
  reject: (failure: unknown) => void;
}

/**
 * Holds every job-list request until the test answers it, so answers can come in any order. Call
 * in the test file's top level; each test starts with no request held.
 */
export function holdJobListAnswers() {
  const held: Held[] = [];
  const spy = jest.spyOn(services.serviceOrderResource, 'queryAllServiceOrders');
  beforeEach(() => {
    held.length = 0;
    spy.mockReset();
    spy.mockImplementation(
      (query) =>
        new Promise<Answer>((resolve, reject) => {
          held.push({ query, resolve, reject });
        }),
    );
  });
  afterAll(() => spy.mockRestore());
  return {
    spy,
    queries: () => spy.mock.calls.map(([query]) => query),
    /** Answers the oldest held request that `match` picks (the oldest of all without one). */
    async answer(result: Answer | Error, match: (query: ServiceOrderQuery) => boolean = () => true) {
      const index = held.findIndex((entry) => match(entry.query));
      if (index < 0) throw new Error('No such request is held');
      const [entry] = held.splice(index, 1);
      await act(async () => (result instanceof Error ? entry.reject(result) : entry.resolve(result)));
    },
  };
}
