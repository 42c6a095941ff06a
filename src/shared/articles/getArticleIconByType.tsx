/*
 * Turns a position's article type into an icon element. One type has a drawing of its own; the
 * others go through a table of glyph names with a default, so null and unknown types get an icon
 * too.
 */
import type { ReactElement } from 'react';

import { ArticleType } from '@/core/enums/articleEnums';
import { PackageIcon } from '@/shared/icons/drawings/PackageIcon';
import { OutlinedMaterialIcons } from '@/shared/icons/jobTypes/OutlinedMaterialIcons';
import { COLORS } from '@/shared/styles/colors';

type Glyph = 'timer-outlined' | 'settings-outlined' | 'folder-outlined' | 'dashboard-outlined';

const GLYPHS: Partial<Record<string, Glyph>> = {
  [ArticleType.LABOR]: 'timer-outlined',
  [ArticleType.MATERIAL]: 'settings-outlined',
  [ArticleType.MIX]: 'folder-outlined',
};

/** The glyph name of a position's article type; PACKAGE is drawn instead. */
export function articleGlyphName(type: string | null | undefined): Glyph {
  return (type && GLYPHS[type]) || 'dashboard-outlined';
}

/** The icon of a position's article type. */
export function getArticleIconByType(type: string | null | undefined): ReactElement {
  // Has to come before the lookup: the table has no entry for PACKAGE, which would end at the
  // dashboard glyph.
  if (type === ArticleType.PACKAGE) {
    return <PackageIcon width={20} height={20} color={COLORS.tertiary} />;
  }
  const name = articleGlyphName(type);
  return <OutlinedMaterialIcons testID={`articleIcon-${name}`} name={name} size={22} color={COLORS.tertiary} />;
}
