// Unpacks a WOFF 1.0 font into the TrueType file the native font loaders take (they read no WOFF).
// Usage: node scripts/woff-to-ttf.mjs <in.woff> <out.ttf>
import { Buffer } from 'node:buffer';
import { readFileSync, writeFileSync } from 'node:fs';
import { inflateSync } from 'node:zlib';

const [input, output] = process.argv.slice(2);
if (!input || !output) {
  console.error('usage: node scripts/woff-to-ttf.mjs <in.woff> <out.ttf>');
  process.exit(2);
}

const woff = readFileSync(input);
if (woff.toString('latin1', 0, 4) !== 'wOFF') throw new Error(`${input} is not a WOFF 1.0 file`);
const flavor = woff.readUInt32BE(4);
const numTables = woff.readUInt16BE(12);

const tables = [];
for (let i = 0; i < numTables; i += 1) {
  // The WOFF header takes 44 bytes, and each directory entry after it 20.
  const at = 44 + i * 20;
  const tag = woff.toString('latin1', at, at + 4);
  const offset = woff.readUInt32BE(at + 4);
  const compLength = woff.readUInt32BE(at + 8);
  const origLength = woff.readUInt32BE(at + 12);
  const checksum = woff.readUInt32BE(at + 16);
  const stored = woff.subarray(offset, offset + compLength);
  // WOFF compresses a table only where that makes it smaller; equal lengths mean the bytes are
  // stored as they are.
  const data = compLength < origLength ? inflateSync(stored) : stored;
  if (data.length !== origLength) throw new Error(`table ${tag}: ${data.length} != ${origLength}`);
  tables.push({ tag, checksum, data });
}
// The TrueType directory must be in ascending tag order, as readers may search it by halves.
tables.sort((a, b) => (a.tag < b.tag ? -1 : a.tag > b.tag ? 1 : 0));

/**
 * Rounds up to a multiple of four: 5 gives 8, and 8 stays 8.
 */
const pad4 = (n) => (n + 3) & ~3;
const headerSize = 12 + numTables * 16;
const size = tables.reduce((sum, t) => sum + pad4(t.data.length), headerSize);
const ttf = Buffer.alloc(size);

/**
 * The search fields come from the largest power of two within the table count: 10 tables give
 * selector 3, range 128 and shift 160 - 128 = 32.
 */
const entrySelector = Math.floor(Math.log2(numTables));
const searchRange = 2 ** entrySelector * 16;
ttf.writeUInt32BE(flavor, 0);
ttf.writeUInt16BE(numTables, 4);
ttf.writeUInt16BE(searchRange, 6);
ttf.writeUInt16BE(entrySelector, 8);
ttf.writeUInt16BE(numTables * 16 - searchRange, 10);

/**
 * The header size is itself a multiple of four, so every table starts aligned.
 */
let offset = headerSize;
tables.forEach((t, i) => {
  const at = 12 + i * 16;
  ttf.write(t.tag, at, 'latin1');
  ttf.writeUInt32BE(t.checksum, at + 4);
  ttf.writeUInt32BE(offset, at + 8);
  // The length is recorded without padding; the gap up to the next table keeps the zeros from
  // `Buffer.alloc`.
  ttf.writeUInt32BE(t.data.length, at + 12);
  t.data.copy(ttf, offset);
  offset += pad4(t.data.length);
});

writeFileSync(output, ttf);
console.log(`${output}: ${numTables} tables, ${size} bytes`);
