import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { after, before, describe, it } from '../testing';

import { startDevBackend, type DevBackend } from './server';

process.env.NODE_TLS_REJECT_UNAUTHORIZED = '0';

const HASH = '0123456789abcdef0123456789abcdef';

describe('the web build', () => {
  let root: string;
  let backend: DevBackend;

  before(async () => {
    root = mkdtempSync(join(tmpdir(), 'web-build-'));
    mkdirSync(join(root, '_expo', 'static', 'js', 'web'), { recursive: true });
    mkdirSync(join(root, 'assets', 'fonts'), { recursive: true });
    writeFileSync(join(root, 'index.html'), '<!doctype html><div id="root"></div>');
    writeFileSync(join(root, '_expo', 'static', 'js', 'web', `entry-${HASH}.js`), '1;');
    writeFileSync(join(root, 'assets', 'fonts', `Inter_400Regular.${HASH}.woff2`), 'font');
    writeFileSync(join(root, 'favicon.ico'), 'icon');
    backend = await startDevBackend({ quiet: true, webRoot: root });
  });

  after(async () => {
    await backend.close();
    rmSync(root, { recursive: true, force: true });
  });

  for (const [name, path, policy, type] of [
    [
      'a hashed bundle',
      `/_expo/static/js/web/entry-${HASH}.js`,
      'public, max-age=31536000, immutable',
      'text/javascript; charset=utf-8',
    ],
    [
      'a hashed font',
      `/assets/fonts/Inter_400Regular.${HASH}.woff2`,
      'public, max-age=31536000, immutable',
      'font/woff2',
    ],
    ['a file named without a hash', '/favicon.ico', 'public, max-age=300', 'image/x-icon'],
    ['the page', '/', 'no-cache', 'text/html; charset=utf-8'],
    ['the page under a route of the app', '/person/p1', 'no-cache', 'text/html; charset=utf-8'],
  ] as const) {
    it(`serves ${name} with the cache policy ${policy}`, async () => {
      const response = await fetch(`${backend.url}${path}`);
      assert.equal(response.status, 200);
      assert.equal(response.headers.get('cache-control'), policy);
      assert.equal(response.headers.get('content-type'), type);
    });
  }
});
