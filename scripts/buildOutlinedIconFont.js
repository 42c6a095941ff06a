// Turns the outlined Material Icons font of @material-design-icons/font (Apache-2.0), shipped as WOFF2,
// into the OTF that the phones load, and writes its glyph map: the filled font's names with "-outlined",
// kept where the outlined font has the same code point.
// Usage: node scripts/buildOutlinedIconFont.js
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const root = path.join(__dirname, '..');
const woff2 = fs.readFileSync(
  path.join(root, 'node_modules/@material-design-icons/font/material-icons-outlined.woff2'),
);
const filledMap = require(
  path.join(
    root,
    'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json',
  ),
);
const outDir = path.join(root, 'src/shared/icons/fonts');

// The WOFF2 known-table list, in order; "_" stands for a trailing blank.
const KNOWN_TAGS =
  'cmap head hhea hmtx maxp name OS/2 post cvt_ fpgm glyf loca prep CFF_ VORG EBDT EBLC gasp hdmx kern LTSH PCLT VDMX vhea vmtx BASE GDEF GPOS GSUB EBSC JSTF MATH CBDT CBLC COLR CPAL SVG_ sbix acnt avar bdat bloc bsln cvar fdsc feat fmtx fvar gvar hsty just lcar mort morx opbd prop trak Zapf Silf Glat Gloc Feat Sill'
    .split(' ')
    .map((t) => t.replace('_', ' '));

/**
 * Reads a number stored in 7-bit groups, highest group first, where a set top bit means that
 * another byte follows. Bytes 0x81 0x00 give 1 * 128 + 0 = 128. `pos` is shared with the caller
 * and is left just after the number; a fifth byte that still asks for more is an error.
 */
function readBase128(buf, pos) {
  let value = 0;
  for (let i = 0; i < 5; i++) {
    const byte = buf[pos.at++];
    // Multiplying instead of shifting keeps the value positive, since five groups can fill 35 bits
    // and JavaScript shifts work on signed 32-bit numbers.
    value = value * 128 + (byte & 0x7f);
    if ((byte & 0x80) === 0) return value;
  }
  throw new Error('bad UIntBase128');
}

function decodeWoff2(buf) {
  if (buf.toString('latin1', 0, 4) !== 'wOF2') throw new Error('not WOFF2');
  const flavor = buf.readUInt32BE(4);
  if (buf.toString('latin1', 4, 8) !== 'OTTO') throw new Error('only CFF fonts (no table transforms) are handled');
  const numTables = buf.readUInt16BE(12);
  const compressedSize = buf.readUInt32BE(20);
  // The table directory begins right after the fixed 48-byte header.
  const pos = { at: 48 };
  const tables = [];
  for (let i = 0; i < numTables; i++) {
    const flags = buf[pos.at++];
    let tag = KNOWN_TAGS[flags & 0x3f];
    // The low six bits index the known tags, 0 being `cmap`. The value 63 lies past the end of
    // that list and means the tag itself follows as four bytes, which must be consumed before the
    // length is read.
    if ((flags & 0x3f) === 63) {
      tag = buf.toString('latin1', pos.at, pos.at + 4);
      pos.at += 4;
    }
    const length = readBase128(buf, pos);
    // The top two bits give the transform version. Only untransformed tables pass, so the length
    // just read is also the table's length in the decompressed data.
    if (flags >> 6 !== 0) throw new Error(`transformed table ${tag}`);
    tables.push({ tag, length });
  }
  // All tables share one Brotli stream and lie in it back to back without padding, so they are cut
  // out in directory order. Sorting has to wait until after this.
  const data = zlib.brotliDecompressSync(buf.subarray(pos.at, pos.at + compressedSize));
  let offset = 0;
  for (const t of tables) {
    t.data = data.subarray(offset, offset + t.length);
    offset += t.length;
  }
  return { flavor, tables };
}

/**
 * Adds the data up as big-endian 32-bit words, modulo 2^32, with zeros filling the last word: 5
 * bytes are padded to 8. The `>>> 0` keeps the sum unsigned after each step.
 */
function checksum(buf) {
  const padded = Buffer.alloc((buf.length + 3) & ~3);
  buf.copy(padded);
  let sum = 0;
  for (let i = 0; i < padded.length; i += 4) sum = (sum + padded.readUInt32BE(i)) >>> 0;
  return sum;
}

function encodeSfnt({ flavor, tables }) {
  // The directory must be in ascending tag order, because font readers may search it by bisection.
  const sorted = [...tables].sort((a, b) => (a.tag < b.tag ? -1 : 1));
  const n = sorted.length;
  // These fields describe that search. For 10 tables the selector is 3, the range 8 * 16 = 128 and
  // the remainder 160 - 128 = 32.
  const entrySelector = Math.floor(Math.log2(n));
  const searchRange = 2 ** entrySelector * 16;
  const header = Buffer.alloc(12 + 16 * n);
  header.writeUInt32BE(flavor, 0);
  header.writeUInt16BE(n, 4);
  header.writeUInt16BE(searchRange, 6);
  header.writeUInt16BE(entrySelector, 8);
  header.writeUInt16BE(n * 16 - searchRange, 10);
  let offset = header.length;
  const bodies = [];
  sorted.forEach((t, i) => {
    // A copy, because t.data is a view into the decompressed buffer and clearing the `head` field
    // would otherwise change the decoded font.
    const data = Buffer.from(t.data);
    if (t.tag === 'head') data.writeUInt32BE(0, 8); // checkSumAdjustment, set below
    header.write(t.tag, 12 + 16 * i, 'latin1');
    header.writeUInt32BE(checksum(data), 16 + 16 * i);
    header.writeUInt32BE(offset, 20 + 16 * i);
    // The directory records the real length, while the offsets advance by the padded one so that
    // each table starts on a multiple of four.
    header.writeUInt32BE(data.length, 24 + 16 * i);
    const padded = Buffer.alloc((data.length + 3) & ~3);
    data.copy(padded);
    bodies.push({ tag: t.tag, offset, padded });
    offset += padded.length;
  });
  const font = Buffer.concat([header, ...bodies.map((b) => b.padded)]);
  const head = bodies.find((b) => b.tag === 'head');
  // Computed over the finished file while the field is still zero. Writing the difference makes
  // the whole font add up to 0xb1b0afba.
  font.writeUInt32BE((0xb1b0afba - checksum(font)) >>> 0, head.offset + 8);
  return font;
}

/**
 * Collects the characters covered by the format 4 and format 12 subtables; subtables in other
 * formats add nothing. The set merges duplicates between them.
 */
function codePoints(cmap) {
  const points = new Set();
  const count = cmap.readUInt16BE(2);
  for (let i = 0; i < count; i++) {
    // Encoding records are 8 bytes long from byte 4 on, and the last four bytes hold the
    // subtable's offset.
    const at = cmap.readUInt32BE(4 + i * 8 + 4);
    const format = cmap.readUInt16BE(at);
    if (format === 4) {
      const segX2 = cmap.readUInt16BE(at + 6);
      const ends = at + 14;
      // The extra 2 skips the padding word between the end codes and the start codes.
      const starts = ends + segX2 + 2;
      for (let s = 0; s < segX2 / 2; s++) {
        const end = cmap.readUInt16BE(ends + s * 2);
        const start = cmap.readUInt16BE(starts + s * 2);
        // 0xffff only marks the closing segment, so it is not counted as a character. Both ends of
        // a segment are inclusive.
        for (let c = start; c <= end && c !== 0xffff; c++) points.add(c);
      }
    } else if (format === 12) {
      const groups = cmap.readUInt32BE(at + 12);
      for (let g = 0; g < groups; g++) {
        const start = cmap.readUInt32BE(at + 16 + g * 12);
        const end = cmap.readUInt32BE(at + 20 + g * 12);
        for (let c = start; c <= end; c++) points.add(c);
      }
    }
  }
  return points;
}

const font = decodeWoff2(woff2);
fs.writeFileSync(path.join(outDir, 'MaterialIcons_Outlined.otf'), encodeSfnt(font));
const points = codePoints(font.tables.find((t) => t.tag === 'cmap').data);
/**
 * Names that share a code point are all kept, as the filter looks at the point and not at the
 * name.
 */
const glyphMap = Object.fromEntries(
  Object.entries(filledMap)
    .filter(([, point]) => points.has(point))
    .map(([name, point]) => [`${name}-outlined`, point]),
);
fs.writeFileSync(path.join(outDir, 'MaterialIconsOutlined.json'), JSON.stringify(glyphMap) + '\n');
console.log(`${Object.keys(glyphMap).length} outlined glyphs of ${Object.keys(filledMap).length}`);
