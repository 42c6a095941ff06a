import { newUuid } from './newUuid';

// The app's own identifiers (offline actions, saved files) are version-4 UUIDs in the usual text form.
const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('newUuid', () => {
  it('answers version-4 UUIDs, a new one each call', () => {
    const ids = Array.from({ length: 200 }, () => newUuid());
    for (const id of ids) expect(id).toMatch(V4);
    expect(new Set(ids).size).toBe(ids.length);
  });
});
