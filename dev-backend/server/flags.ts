import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { restErrors } from '../api';
import { HttpError, type Route } from '../shared';

/** The flag pictures of the flag-icons set (MIT), drawn 40 pixels wide as the app asks. */
const FLAG_DIR = join(
  dirname(createRequire(__filename).resolve('flag-icons/package.json')),
  'flags',
  '4x3',
);
const WIDTH = 40;
const drawn = new Map<string, Buffer>();

async function flagPng(code: string): Promise<Buffer | undefined> {
  const held = drawn.get(code);
  if (held) return held;
  let svg: Buffer;
  try {
    svg = await readFile(join(FLAG_DIR, `${code}.svg`));
  } catch {
    return undefined;
  }
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: WIDTH } }).render().asPng();
  drawn.set(code, png);
  return png;
}

const notFound = () => new HttpError(404, { message: 'Not found.' });

/** GET "/flags/w40/<code>.png": a country's flag by its lower-case ISO alpha-2 code. */
export function flagRoute(method: string, path: string): Route | HttpError | undefined {
  const match = /^\/flags\/w40\/([^/]*)\.png$/.exec(path);
  if (!match) return path.startsWith('/flags/') ? notFound() : undefined;
  const code = match[1] ?? '';
  // Only two lower-case letters name a file, so nothing else can reach the disk.
  if (method !== 'GET' || !/^[a-z]{2}$/.test(code)) return notFound();
  return {
    operation: 'flags.get',
    body: 'none',
    style: restErrors,
    handle: async (ex) => {
      const png = await flagPng(code);
      if (!png) throw new HttpError(404, { message: 'No flag for that code.' });
      ex.res.writeHead(200, {
        'content-type': 'image/png',
        'content-length': png.length,
        'cache-control': 'public, max-age=86400',
      });
      ex.res.end(png);
    },
  };
}
