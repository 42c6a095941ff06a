/*
 * Checks which places the hook shows while searches are pending, answered, failed or cleared. The
 * global fetch is replaced by one that holds its answers, so a test decides when a search ends and
 * can look at the list in between. A test searches, waits until the request is pending, looks or
 * clears, then releases the answer. The spy is restored after each test.
 */
import { usePlaceSuggestions } from './usePlaceSuggestions';
import { renderQueryHook } from '../testing/renderQueryHook';

/** The place search answers in the order the test releases them. */
function scriptedPlaces() {
  const pending: { input: string; release: (places: string[] | Error) => void }[] = [];
  const fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (_url, init) => {
    const { input } = JSON.parse(String(init?.body)) as { input: string };
    const places = await new Promise<string[] | Error>((resolve) => pending.push({ input, release: resolve }));
    // An Error becomes a 500 response, so the failure passes through the status check of
    // fetchPlaceSuggestions.
    if (places instanceof Error) return new Response('{}', { status: 500 });
    // Ids are built from the text and the position: 'Ber' answered with Berlin and Bern gives
    // Ber-0 and Ber-1.
    const suggestions = places.map((text, index) => ({
      placePrediction: { placeId: `${input}-${index}`, text: { text } },
    }));
    return new Response(JSON.stringify({ suggestions }), { status: 200 });
  });
  // The text must be pending already, which is why the tests wait for it first. The entry is taken
  // out on release, so a later wait for one pending entry means the next search.
  const answer = async (input: string, places: string[] | Error) => {
    const at = pending.findIndex((entry) => entry.input === input);
    pending.splice(at, 1)[0].release(places);
  };
  return { fetchSpy, answer, pending };
}

const descriptions = (hook: { result: { current: ReturnType<typeof usePlaceSuggestions> } }) =>
  hook.result.current.suggestions.map((place) => place.description);

afterEach(() => jest.restoreAllMocks());

describe('usePlaceSuggestions', () => {
  it('keeps the places shown until the next text has its answer', async () => {
    const { answer, pending } = scriptedPlaces();
    const hook = await renderQueryHook(usePlaceSuggestions, {});
    expect(descriptions(hook)).toEqual([]);

    await hook.run(async () => hook.result.current.search('Ber'));
    await hook.waitFor(() => expect(pending).toHaveLength(1));
    await hook.run(() => answer('Ber', ['Berlin', 'Bern']));
    await hook.waitFor(() => expect(descriptions(hook)).toEqual(['Berlin', 'Bern']));

    await hook.run(async () => hook.result.current.search('Berl'));
    await hook.waitFor(() => expect(pending).toHaveLength(1));
    // The new text has no data yet; the hook's placeholder keeps the former answer on show.
    expect(descriptions(hook)).toEqual(['Berlin', 'Bern']);
    await hook.run(() => answer('Berl', ['Berlin']));
    await hook.waitFor(() => expect(descriptions(hook)).toEqual(['Berlin']));
    await hook.unmount();
  });

  it('shows no places after a failed search', async () => {
    const { answer, pending } = scriptedPlaces();
    const hook = await renderQueryHook(usePlaceSuggestions, {});
    await hook.run(async () => hook.result.current.search('Ber'));
    await hook.waitFor(() => expect(pending).toHaveLength(1));
    await hook.run(() => answer('Ber', ['Berlin']));
    await hook.waitFor(() => expect(descriptions(hook)).toEqual(['Berlin']));

    await hook.run(async () => hook.result.current.search('Bex'));
    await hook.waitFor(() => expect(pending).toHaveLength(1));
    await hook.run(() => answer('Bex', new Error('down')));
    // The error state wins over the places kept from 'Ber', so the list empties.
    await hook.waitFor(() => expect(descriptions(hook)).toEqual([]));
    await hook.unmount();
  });

  it('drops the list on clear, and an answer still to come does not bring it back', async () => {
    const { answer, pending } = scriptedPlaces();
    const hook = await renderQueryHook(usePlaceSuggestions, {});
    await hook.run(async () => hook.result.current.search('Ber'));
    await hook.waitFor(() => expect(pending).toHaveLength(1));
    await hook.run(() => answer('Ber', ['Berlin']));
    await hook.waitFor(() => expect(descriptions(hook)).toEqual(['Berlin']));

    await hook.run(async () => hook.result.current.search('Berl'));
    await hook.waitFor(() => expect(pending).toHaveLength(1));
    await hook.run(async () => hook.result.current.clear());
    // Clearing sets the asked text to null, which empties the list whatever the query still holds.
    expect(descriptions(hook)).toEqual([]);
    await hook.run(() => answer('Berl', ['Berlin Mitte']));
    // The list is empty before and after the late answer, so waitFor would pass at once; a fixed
    // pause gives that answer time to arrive.
    await hook.run(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(descriptions(hook)).toEqual([]);
    await hook.unmount();
  });
});
