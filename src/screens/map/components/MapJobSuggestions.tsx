import { useState, type ReactNode } from 'react';

import { useMapJobSuggestions } from '@/data/mapJobs/useMapJobSuggestions';
import { useFailureToast } from '@/data/useFailureToast';
import type { MapJobSuggestionList, MapSearchSuggestions } from '@/shared/mapSearch/components/MapSearchBar';

export interface MapJobSuggestionsProps {
  serviceCompanyId: string;
  /** The settled search text. */
  text: string;
  enabled: boolean;
  /** Draws the search bar with what is known of the matching jobs. */
  children: (suggestions: MapSearchSuggestions) => ReactNode;
}

/** Loads the jobs matching the map's search text for the search bar it draws. */
export function MapJobSuggestions({ serviceCompanyId, text, enabled, children }: MapJobSuggestionsProps) {
  const suggestions = useMapJobSuggestions(serviceCompanyId, text, enabled);
  useFailureToast(suggestions, enabled);
  // A thrown failure keeps what was shown.
  const [held, setHeld] = useState<MapJobSuggestionList>();
  if (suggestions.data && suggestions.data !== held) setHeld(suggestions.data);
  return children({ list: suggestions.data ?? held, isFetching: suggestions.isFetching });
}
