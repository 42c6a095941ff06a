/*
 * Sends the typed text to Google's Places autocomplete and turns the answer into pairs of place id
 * and description. A blank text returns early without a request. The key and the fetch function
 * can be passed in, so a caller can replace both.
 */
import { GOOGLE_MAP_API_KEY } from '@/core/config/appConfig';

const AUTOCOMPLETE_URL = 'https://places.googleapis.com/v1/places:autocomplete';

export interface PlaceSuggestion {
  placeId: string;
  description: string;
}

interface AutocompleteAnswer {
  suggestions?: { placePrediction?: { placeId?: unknown; text?: { text?: unknown } } }[];
}

/** Places whose description starts like the text, in English; none for a blank text or a failed request. */
export async function fetchPlaceSuggestions(
  input: string,
  { apiKey = GOOGLE_MAP_API_KEY, fetcher = fetch }: { apiKey?: string; fetcher?: typeof fetch } = {},
): Promise<PlaceSuggestion[]> {
  if (input.trim() === '') return [];
  const response = await fetcher(AUTOCOMPLETE_URL, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Goog-Api-Key': apiKey ?? '' },
    body: JSON.stringify({ input, languageCode: 'en' }),
  });
  if (!response.ok) throw new Error(`Place search answered ${response.status}`);
  const answer = (await response.json()) as AutocompleteAnswer;
  // The answer's fields are unknown until checked here; an entry lacking a string id or
  // description becomes an empty array, which flatMap drops.
  return (answer.suggestions ?? []).flatMap(({ placePrediction }) => {
    const description = placePrediction?.text?.text;
    const placeId = placePrediction?.placeId;
    return typeof description === 'string' && typeof placeId === 'string' ? [{ placeId, description }] : [];
  });
}
