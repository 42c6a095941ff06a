import type { TranslationCatalog } from './resources';

// The web starts with English alone; a catalog is fetched when its language is chosen (loadCatalog).
export const bundledCatalogs: Readonly<Record<string, { translation: TranslationCatalog }>> = {};
