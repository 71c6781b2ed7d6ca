import assert from 'node:assert/strict';
import { X509Certificate } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { connect } from 'node:tls';

import { after, describe, it } from '../testing';

import { CERTIFICATE_FILES, keptCertificate, makeCertificate } from './certificate';
import { startDevBackend } from './server';

const folders: string[] = [];
const dataFolder = () => {
  const dir = mkdtempSync(join(tmpdir(), 'kemmiru-certificate-'));
  folders.push(dir);
  return dir;
};
after(() => {
  for (const dir of folders) rmSync(dir, { recursive: true, force: true });
});

const fingerprint = (pem: string) => new X509Certificate(pem).fingerprint256;
const keptFile = (dir: string, which: keyof typeof CERTIFICATE_FILES) =>
  join(dir, CERTIFICATE_FILES[which]);

/** The certificate a server presents on a TLS handshake. */
function servedFingerprint(port: number): Promise<string> {
  return new Promise((resolve, reject) => {
    const socket = connect({ host: '127.0.0.1', port, rejectUnauthorized: false }, () => {
      resolve(new X509Certificate(socket.getPeerCertificate().raw).fingerprint256);
      socket.end();
    });
    socket.on('error', reject);
  });
}

describe('the certificate kept in the data folder', () => {
  it('is made on the first start and the same at the next, with its key for the owner only', () => {
    const dir = dataFolder();
    const first = keptCertificate(dir);
    assert.equal(readFileSync(keptFile(dir, 'cert'), 'utf8'), first.cert);
    assert.equal(statSync(keptFile(dir, 'key')).mode & 0o777, 0o600);
    const x509 = new X509Certificate(first.cert);
    assert.ok(Date.parse(x509.validTo) - Date.now() > 300 * 24 * 60 * 60 * 1000);
    assert.equal(fingerprint(keptCertificate(dir).cert), fingerprint(first.cert));
  });

  const broken: [string, () => { key: string; cert: string }][] = [
    ['one about to run out', () => makeCertificate(1)],
    ['a damaged one', () => ({ key: 'not a key', cert: 'not a certificate' })],
    [
      'one whose key is not its own',
      () => ({ key: makeCertificate().key, cert: makeCertificate(365).cert }),
    ],
  ];
  for (const [name, make] of broken) {
    it(`is made again in place of ${name}`, () => {
      const dir = dataFolder();
      const old = make();
      writeFileSync(keptFile(dir, 'key'), old.key);
      writeFileSync(keptFile(dir, 'cert'), old.cert);
      const renewed = keptCertificate(dir);
      assert.notEqual(renewed.cert, old.cert);
      assert.equal(readFileSync(keptFile(dir, 'cert'), 'utf8'), renewed.cert);
      assert.equal(fingerprint(keptCertificate(dir).cert), fingerprint(renewed.cert));
    });
  }

  it('is what the server presents, start after start; without a data folder each start makes one', async () => {
    const dir = dataFolder();
    const served: string[] = [];
    for (const dataDir of [dir, dir, undefined]) {
      const backend = await startDevBackend({ quiet: true, dataDir });
      try {
        served.push(await servedFingerprint(backend.port));
      } finally {
        await backend.close();
      }
    }
    const kept = fingerprint(readFileSync(keptFile(dir, 'cert'), 'utf8'));
    assert.deepEqual(served.slice(0, 2), [kept, kept]);
    assert.notEqual(served[2], kept);
  });
});
