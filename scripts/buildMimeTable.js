// Writes the app's mime table (src/core/files/mimeExtensions.json) from mime-db: every type that has
// extensions, in mime-db's order, with its extensions joined by blanks. The whole mime-db table, with its
// sources, charsets and the types without extensions, is four times the size in the web bundle.
// Usage: node scripts/buildMimeTable.js
const fs = require('node:fs');
const path = require('node:path');

const mimeDb = require('mime-db');

const table = {};
for (const [type, entry] of Object.entries(mimeDb)) {
  if (entry.extensions?.length) table[type] = entry.extensions.join(' ');
}
const target = path.join(__dirname, '..', 'src', 'core', 'files', 'mimeExtensions.json');
fs.writeFileSync(target, `${JSON.stringify(table, null, 2)}\n`);
console.log(`${Object.keys(table).length} types written to ${path.relative(process.cwd(), target)}`);
