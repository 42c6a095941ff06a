import type { ServiceOrderArticleView } from '@/api/records/ArticleView';
import { ArticleType } from '@/core/enums/articleEnums';

/** Whether a job's positions hold a mixed article: only such a job has sub-positions to read. */
export function hasMixedPosition(positions: readonly (ServiceOrderArticleView | null | undefined)[]): boolean {
  return positions.some((position) => position?.article?.type === ArticleType.MIX);
}
