/** The kind of a catalogue article; `MIX` is made of sub-articles. */
export const ArticleType = {
  LABOR: 'LABOR',
  MATERIAL: 'MATERIAL',
  SYSTEM: 'SYSTEM',
  PACKAGE: 'PACKAGE',
  OTHER: 'OTHER',
  MIX: 'MIX',
} as const;
export type ArticleType = (typeof ArticleType)[keyof typeof ArticleType];

export const ArticleEnums = { ArticleType } as const;
