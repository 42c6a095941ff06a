import { ArticleType } from '@/core/enums/articleEnums';

export const DEFAULT_ARTICLE_ICON_NAME = 'grid-view-outlined';

/** The glyphs of catalogue hits; they differ from the positions' own on purpose. */
export const ARTICLE_TYPE_TO_ICON_NAME: Readonly<Record<string, string>> = {
  [ArticleType.MIX]: 'folder-outlined',
  [ArticleType.LABOR]: 'timer-outlined',
  [ArticleType.MATERIAL]: 'settings-outlined',
  [ArticleType.OTHER]: DEFAULT_ARTICLE_ICON_NAME,
};

export function searchHitIconName(type: string | null | undefined): string {
  return (type && ARTICLE_TYPE_TO_ICON_NAME[type]) || DEFAULT_ARTICLE_ICON_NAME;
}
