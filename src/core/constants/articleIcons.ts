import { ArticleType } from '@/core/enums/articleEnums';

export const DEFAULT_ARTICLE_ICON_NAME = 'grid-view-outlined';

export const ARTICLE_TYPE_TO_ICON_NAME: Readonly<Partial<Record<ArticleType, string>>> = {
  [ArticleType.MIX]: 'folder-outlined',
  [ArticleType.LABOR]: 'timer-outlined',
  [ArticleType.MATERIAL]: 'settings-outlined',
  [ArticleType.OTHER]: 'grid-view-outlined',
};

/** The icon of an article's type; the default icon for `SYSTEM`, `PACKAGE` and unknown types. */
export function articleIconName(type: string | null | undefined): string {
  return (type && ARTICLE_TYPE_TO_ICON_NAME[type as ArticleType]) || DEFAULT_ARTICLE_ICON_NAME;
}
