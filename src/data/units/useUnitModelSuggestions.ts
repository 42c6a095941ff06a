import { useQuery } from '@tanstack/react-query';

import { CacheTypes } from '@/core/enums/sharedEnums';
import { logger } from '@/core/logging/logger';
import { services } from '@/core/services/registry';

import { useHeldAnswer } from '../useHeldAnswer';
import { unitScreenKeys } from './unitScreenKeys';

const NO_SUGGESTIONS: string[] = [];

async function loadModels(text: string): Promise<string[]> {
  try {
    const answer = await services.elevatorResource.fetchCacheValues(
      { query: text, pageIndex: 0, pageSize: 10 },
      CacheTypes.ELEVATOR_MODEL,
    );
    return ((answer.value?.data ?? []) as unknown[]).map((entry) => String(entry));
  } catch (error) {
    logger.debug('Model suggestions could not be read', error);
    throw error;
  }
}

/**
 * The first ten models of the value list that match the text; the suggestions of the last text
 * answered stay while a newer one loads or fails.
 */
export function useUnitModelSuggestions(text: string): string[] {
  const query = useQuery({
    queryKey: unitScreenKeys.modelSuggestions(text),
    queryFn: () => loadModels(text),
    gcTime: 0,
  });
  const [suggestions] = useHeldAnswer(query.data, NO_SUGGESTIONS);
  return suggestions;
}
