import { resources, type TranslationCatalog } from './resources';

/** The catalog of one language, or nothing for English and unknown codes. */
export async function loadCatalog(code: string): Promise<TranslationCatalog | undefined> {
  return resources[code]?.translation;
}
