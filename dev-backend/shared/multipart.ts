import type { IncomingMessage } from 'node:http';

import busboy from 'busboy';

import type { HttpError } from './http';

/** The file of a multipart/form-data body: its bytes and the type its part declares. */
export type UploadedFile = { data: Buffer; contentType: string };

export function isMultipart(req: IncomingMessage): boolean {
  const type = (req.headers['content-type'] ?? '').split(';')[0]?.trim().toLowerCase();
  return type === 'multipart/form-data';
}

/**
 * Reads a multipart/form-data body as it arrives and keeps its first file (a part with a file
 * name or of type application/octet-stream), the other parts passing by. Every byte of the body
 * counts against `limit`; past it, the `tooLarge` answer. Null when the body is not well formed
 * or carries no file.
 */
export function readMultipartFile(
  req: IncomingMessage,
  limit: number,
  tooLarge: () => HttpError,
): Promise<UploadedFile | null> {
  const declared = Number(req.headers['content-length']);
  if (Number.isFinite(declared) && declared > limit) {
    req.resume();
    return Promise.reject(tooLarge());
  }
  return new Promise((resolve, reject) => {
    let settled = false;
    const settle = (file: UploadedFile | null) => {
      if (settled) return;
      settled = true;
      resolve(file);
    };
    /** Answers once the rest of the body has arrived (and been dropped). */
    const malformed = () => {
      if (settled) return;
      req.unpipe();
      if (req.readableEnded) settle(null);
      else req.on('end', () => settle(null)).resume();
    };
    let parser: busboy.Busboy | undefined;
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit && !settled) {
        settled = true;
        req.unpipe();
        parser?.destroy();
        reject(tooLarge());
      }
    });
    req.on('error', (error) => {
      if (settled) return;
      settled = true;
      reject(error);
    });
    try {
      parser = busboy({ headers: req.headers, limits: { fieldSize: limit } });
    } catch {
      // No boundary in the content type.
      malformed();
      return;
    }
    let file: Promise<UploadedFile> | undefined;
    parser.on('file', (_name, stream, info) => {
      if (file) {
        stream.on('error', malformed).resume();
        return;
      }
      file = new Promise((done) => {
        const chunks: Buffer[] = [];
        stream.on('data', (chunk: Buffer) => chunks.push(chunk));
        stream.on('end', () => done({ data: Buffer.concat(chunks), contentType: info.mimeType }));
        // A body cut off inside the file (or refused as too large) ends the part with an error.
        stream.on('error', malformed);
      });
    });
    parser.on('error', malformed);
    parser.on('close', () => {
      if (!file) settle(null);
      else void file.then(settle);
    });
    req.pipe(parser);
  });
}
