import mimeExtensions from './mimeExtensions.json';

// The standard table (mime-db) reduced to the types that have extensions, each with its extensions
// separated by blanks; scripts/buildMimeTable.js writes it.
const EXTENSIONS: Readonly<Record<string, string>> = mimeExtensions;

// Some pickers report the non-standard "image/jpg".
const ADDED_EXTENSIONS: Readonly<Record<string, string>> = { 'image/jpg': 'jpg' };

/** The first extension of the standard table for the type; undefined for a type it lacks. */
export function mimeTypeToExtension(mimeType: string | null | undefined): string | undefined {
  if (!mimeType) return undefined;
  const type = mimeType.trim().toLowerCase();
  if (Object.prototype.hasOwnProperty.call(ADDED_EXTENSIONS, type)) return ADDED_EXTENSIONS[type];
  if (!Object.prototype.hasOwnProperty.call(EXTENSIONS, type)) return undefined;
  return EXTENSIONS[type].split(' ')[0];
}

/** Whether a mime type, or a data URL, names a PDF. */
export function isPdfType(file: { type?: string | null } | null | undefined): boolean {
  const type = file?.type ?? '';
  if (type.startsWith('data:')) return type.startsWith('data:application/pdf;base64');
  return type === 'application/pdf';
}

let typesByExtension: Map<string, string> | undefined;

/** The standard type of a file name's extension, for viewers that need one; undefined when unknown. */
export function mimeTypeOfFileName(name: string): string | undefined {
  const dot = name.lastIndexOf('.');
  if (dot < 0) return undefined;
  if (!typesByExtension) {
    typesByExtension = new Map();
    for (const [type, extensions] of Object.entries(EXTENSIONS)) {
      for (const extension of extensions.split(' ')) {
        if (!typesByExtension.has(extension)) typesByExtension.set(extension, type);
      }
    }
  }
  return typesByExtension.get(name.slice(dot + 1).toLowerCase());
}
