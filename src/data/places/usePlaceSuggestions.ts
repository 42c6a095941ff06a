import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { fetchPlaceSuggestions, type PlaceSuggestion } from './fetchPlaceSuggestions';
import { placeKeys } from './placeKeys';

const NONE: PlaceSuggestion[] = [];

/**
 * The places matching the text searched last: the ones before stay shown until its answer
 * arrives, a failed search shows none, and `clear` drops the list and any answer still to come.
 */
export function usePlaceSuggestions() {
  const [asked, setAsked] = useState<string | null>(null);
  const query = useQuery({
    queryKey: placeKeys.autocomplete(asked ?? ''),
    queryFn: () => fetchPlaceSuggestions(asked ?? ''),
    enabled: asked !== null,
    placeholderData: keepPreviousData,
  });
  const suggestions = asked === null || query.isError ? NONE : (query.data ?? NONE);
  const clear = useCallback(() => setAsked(null), []);
  return { suggestions, search: setAsked, clear };
}
