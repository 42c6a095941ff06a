import type { ArticleView } from '@/api/records/ArticleView';

/**
 * A sub-position as the job's map of sub-positions or a catalogue pick gives it: either the
 * position's own record (with its `name`) or the catalogue's part of a mixed article.
 */
export interface SubPosition {
  name?: unknown;
  description?: unknown;
  quantity?: number;
  article?: ArticleView;
}

/** The sub-position's name: its own, else its article's. */
export function subPositionName(entry: SubPosition): string {
  if (typeof entry.name === 'string') return entry.name;
  return entry.article?.name ?? '';
}

export function subPositionDescription(entry: SubPosition): string {
  if (typeof entry.description === 'string') return entry.description;
  return entry.article?.description ?? '';
}
