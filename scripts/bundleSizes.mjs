// Which source files fill a web export's first scripts: reads the source maps of an export made
// with `--source-maps` and prints the biggest files and packages by minified bytes.
//
//   node scripts/bundleSizes.mjs <export dir> [how many rows, default 40]
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { decode } from '@jridgewell/sourcemap-codec';

const [dir, rowsArg] = process.argv.slice(2);
if (!dir) {
  console.error('usage: node scripts/bundleSizes.mjs <export dir> [rows]');
  process.exit(1);
}
const rows = Number(rowsArg ?? 40);
const html = readFileSync(join(dir, 'index.html'), 'utf8');
const scripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);

const bySource = new Map();
let total = 0;
for (const src of scripts) {
  const file = join(dir, decodeURIComponent(src.replace(/^\//, '')));
  const code = readFileSync(file, 'utf8').split('\n');
  const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
  decode(map.mappings).forEach((segments, line) => {
    const length = code[line]?.length ?? 0;
    total += length;
    segments.forEach((segment, index) => {
      const end = index + 1 < segments.length ? segments[index + 1][0] : length;
      const name = segment.length > 1 ? map.sources[segment[1]] : '(unmapped)';
      bySource.set(name, (bySource.get(name) ?? 0) + end - segment[0]);
    });
  });
}

const packageOf = (source) => {
  const match = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (match) return match[1];
  const own = /^\/?([^/]+\/[^/]+)\//.exec(source);
  return own ? own[1] : source;
};
const byPackage = new Map();
for (const [source, bytes] of bySource) {
  const name = packageOf(source);
  byPackage.set(name, (byPackage.get(name) ?? 0) + bytes);
}
const kb = (bytes) => `${(bytes / 1024).toFixed(1).padStart(8)} KB`;
const print = (title, table) => {
  console.log(`\n${title}`);
  [...table]
    .sort((a, b) => b[1] - a[1])
    .slice(0, rows)
    .forEach(([name, bytes]) => console.log(`${kb(bytes)}  ${name}`));
};
console.log(`${scripts.length} scripts, ${kb(total)} minified`);
print('by package or app folder', byPackage);
print('by file', bySource);
