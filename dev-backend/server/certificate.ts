import { generate } from 'selfsigned';

export const CERTIFICATE_NAMES = ['localhost', '127.0.0.1', 'kemmiru.test'];

/** A fresh self-signed certificate for the server's loopback names, made at each start. */
export function makeCertificate(): { key: string; cert: string } {
  const result = generate([{ name: 'commonName', value: 'kemmiru.test' }], {
    days: 30,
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
