import { createPrivateKey, X509Certificate } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { isIP } from 'node:net';
import { join } from 'node:path';

import { generate } from 'selfsigned';

export const CERTIFICATE_NAMES = ['localhost', '127.0.0.1', 'kemmiru.test'];
/** The files of a certificate kept in a data folder (the key readable by the owner only). */
export const CERTIFICATE_FILES = { cert: 'certificate.pem', key: 'certificate-key.pem' } as const;

type Certificate = { key: string; cert: string };

/** A kept certificate lasts a year and is made again a week before it runs out. */
const KEPT_DAYS = 365;
const RENEW_BEFORE_MS = 7 * 24 * 60 * 60 * 1000;

/** A self-signed certificate for the server's loopback names. */
export function makeCertificate(days = 30): Certificate {
  const result = generate([{ name: 'commonName', value: 'kemmiru.test' }], {
    days,
    keySize: 2048,
    algorithm: 'sha256',
    extensions: [
      { name: 'basicConstraints', cA: false },
      { name: 'keyUsage', digitalSignature: true, keyEncipherment: true },
      { name: 'extKeyUsage', serverAuth: true },
      {
        name: 'subjectAltName',
        altNames: [
          { type: 2, value: 'localhost' },
          { type: 7, ip: '127.0.0.1' },
          { type: 2, value: 'kemmiru.test' },
        ],
      },
    ],
  });
  return { key: result.private, cert: result.cert };
}

function stillGood({ key, cert }: Certificate): boolean {
  const x509 = new X509Certificate(cert);
  return (
    Date.parse(x509.validTo) - Date.now() > RENEW_BEFORE_MS &&
    x509.checkPrivateKey(createPrivateKey(key)) &&
    CERTIFICATE_NAMES.every((name) =>
      isIP(name) ? x509.checkIP(name) !== undefined : x509.checkHost(name) !== undefined,
    )
  );
}

/**
 * The certificate kept in the data folder, made there on the first start, so a browser that
 * accepted it once keeps accepting it.
 */
export function keptCertificate(dataDir: string): Certificate {
  const certFile = join(dataDir, CERTIFICATE_FILES.cert);
  const keyFile = join(dataDir, CERTIFICATE_FILES.key);
  try {
    const kept = { key: readFileSync(keyFile, 'utf8'), cert: readFileSync(certFile, 'utf8') };
    if (stillGood(kept)) return kept;
  } catch {
    // None yet, or unreadable: made below.
  }
  const made = makeCertificate(KEPT_DAYS);
  writeFileSync(keyFile, made.key, { mode: 0o600 });
  writeFileSync(certFile, made.cert);
  return made;
}
