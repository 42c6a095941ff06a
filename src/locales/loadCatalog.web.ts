import type { TranslationCatalog } from './resources';

type CatalogModule = { default: TranslationCatalog };

// Each catalog is its own chunk of the web export, fetched on first use.
const loaders: Readonly<Record<string, () => Promise<CatalogModule>>> = {
  de: () => import('./de.json'),
  sr: () => import('./sr.json'),
  it: () => import('./it.json'),
  ru: () => import('./ru.json'),
  da: () => import('./da.json'),
  ka: () => import('./ka.json'),
  es: () => import('./es.json'),
  tr: () => import('./tr.json'),
  gr: () => import('./gr.json'),
};

/** The catalog of one language, or nothing for English and unknown codes. */
export async function loadCatalog(code: string): Promise<TranslationCatalog | undefined> {
  const load = loaders[code];
  return load ? (await load()).default : undefined;
}
