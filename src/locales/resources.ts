import da from './da.json';
import de from './de.json';
import es from './es.json';
import gr from './gr.json';
import it from './it.json';
import ka from './ka.json';
import ru from './ru.json';
import sr from './sr.json';
import tr from './tr.json';

/** A flat map from the exact English text to the text in one language. */
export type TranslationCatalog = Readonly<Record<string, string>>;

/** The catalogs by language code, each in the one namespace `translation`. English has none. */
export const resources: Readonly<Record<string, { translation: TranslationCatalog }>> = {
  de: { translation: de },
  sr: { translation: sr },
  it: { translation: it },
  ru: { translation: ru },
  da: { translation: da },
  ka: { translation: ka },
  es: { translation: es },
  tr: { translation: tr },
  gr: { translation: gr },
};
