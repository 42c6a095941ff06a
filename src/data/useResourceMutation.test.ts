import { services } from '@/core/services/registry';

import { ApiQueryError } from './ApiQueryError';
import { serviceOrderTypeKeys } from './serviceOrderTypes/serviceOrderTypeKeys';
import { useServiceOrderTypesQuery } from './serviceOrderTypes/useServiceOrderTypesQuery';
import { technicianKeys } from './technicians/technicianKeys';
import { useTechnicianList } from './technicians/useTechnicianList';
import { renderQueryHook } from './testing/renderQueryHook';
import { setUpRegistryOnLoopback } from './testing/setUpRegistryOnLoopback';
import { useResourceMutation } from './useResourceMutation';

const { backend } = setUpRegistryOnLoopback();

const PAGE = { pageIndex: 0, pageSize: 50 };
let technicianReads = 0;
beforeEach(() => {
  technicianReads = 0;
  backend.respond((request) => {
    if (request.method === 'POST')
      return request.json === 'refused' ? { status: 400, body: { errorCode: 2051 } } : { body: {} };
    if (request.path.endsWith('/technicians')) {
      technicianReads += 1;
      return { body: { data: [{ id: `read-${technicianReads}` }], page: PAGE, total: 1 } };
    }
    return { body: [] };
  });
});

function useScreen() {
  const technicians = useTechnicianList('c1', { query: '', page: PAGE });
  const types = useServiceOrderTypesQuery('c1');
  const save = useResourceMutation({
    write: (name: string) => services.httpClient.post('/api/things', name),
    invalidates: [technicianKeys.lists()],
  });
  return { technicians, types, save };
}

async function renderScreen() {
  const hook = await renderQueryHook(useScreen, undefined);
  await hook.waitFor(() => expect(hook.client.isFetching()).toBe(0));
  const typesLoadedAt = hook.client.getQueryState(serviceOrderTypeKeys.list('c1'))?.dataUpdatedAt;
  const typesReloaded = () =>
    hook.client.getQueryState(serviceOrderTypeKeys.list('c1'))?.dataUpdatedAt !== typesLoadedAt;
  return { hook, typesReloaded };
}

describe('useResourceMutation', () => {
  it('reloads the queries under the given keys before it settles, and no others', async () => {
    const { hook, typesReloaded } = await renderScreen();

    const listKey = technicianKeys.list('c1', { query: '', page: PAGE });
    const heldOnceSaved = await hook.run(async () => {
      await hook.result.current.save.mutateAsync('welcome');
      return hook.client.getQueryData(listKey);
    });

    expect(heldOnceSaved).toMatchObject({ data: [{ id: 'read-2' }] });
    expect(typesReloaded()).toBe(false);
    await hook.waitFor(() => expect(hook.result.current.save.isSuccess).toBe(true));
    expect(hook.result.current.technicians.data?.data).toEqual([{ id: 'read-2' }]);
    await hook.unmount();
  });

  it('fails on an error answer with the record and reloads nothing', async () => {
    const { hook, typesReloaded } = await renderScreen();

    const failure = await hook.run(() =>
      hook.result.current.save.mutateAsync('refused').catch((error: unknown) => error),
    );

    expect(failure).toBeInstanceOf(ApiQueryError);
    expect((failure as ApiQueryError).record.error).toEqual({ errorCode: 2051 });
    expect([technicianReads, typesReloaded()]).toEqual([1, false]);
    await hook.unmount();
  });
});
