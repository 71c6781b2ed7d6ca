import sharp from 'sharp';

/** The smallest picture the screening lets through, on each side. */
export const MIN_PICTURE_SIDE = 320;

const PICTURE_FORMATS: Record<string, string> = {
  'image/jpeg': 'jpeg',
  'image/png': 'png',
  'image/webp': 'webp',
};

/**
 * A decodable picture of the declared format, at least 320 × 320, and not one flat colour. The
 * whole picture is decoded, so a file with a valid header but broken data is refused too.
 */
async function passesPicture(format: string, bytes: Buffer): Promise<boolean> {
  try {
    const image = sharp(bytes, { failOn: 'error' });
    const meta = await image.metadata();
    if (meta.format !== format) return false;
    if ((meta.width ?? 0) < MIN_PICTURE_SIDE || (meta.height ?? 0) < MIN_PICTURE_SIDE) return false;
    const stats = await image.stats();
    return stats.channels.some((channel) => channel.max !== channel.min);
  } catch {
    return false;
  }
}

type Box = { type: string; start: number; size: number };

/** The top-level boxes of an ISO media file, or none when their sizes do not add up. */
function topLevelBoxes(bytes: Buffer): Box[] | undefined {
  const boxes: Box[] = [];
  let at = 0;
  while (at < bytes.length) {
    if (at + 8 > bytes.length) return undefined;
    let size = bytes.readUInt32BE(at);
    const type = bytes.toString('latin1', at + 4, at + 8);
    if (size === 1) {
      if (at + 16 > bytes.length) return undefined;
      size = Number(bytes.readBigUInt64BE(at + 8));
    } else if (size === 0) {
      size = bytes.length - at;
    }
    if (size < 8 || at + size > bytes.length || !/^[\x20-\x7e]{4}$/.test(type)) return undefined;
    boxes.push({ type, start: at, size });
    at += size;
  }
  return boxes;
}

/**
 * An MP4 or QuickTime file whose boxes span the whole file and that holds both the movie header
 * and media data; QuickTime is told apart by its "qt  " brand.
 */
function passesVideo(mimeType: string, bytes: Buffer): boolean {
  const boxes = topLevelBoxes(bytes);
  if (!boxes) return false;
  const types = new Set(boxes.map((box) => box.type));
  if (!types.has('moov') || !types.has('mdat')) return false;
  const ftyp = boxes.find((box) => box.type === 'ftyp');
  const brand =
    ftyp && ftyp.size >= 16 ? bytes.toString('latin1', ftyp.start + 8, ftyp.start + 12) : '';
  if (mimeType === 'video/quicktime') return brand === 'qt  ' || (!ftyp && brand === '');
  return ftyp !== undefined && brand !== 'qt  ';
}

/** The development server's automatic screening: the same bytes always get the same answer. */
export async function passesScreening(mimeType: string, bytes: Buffer): Promise<boolean> {
  const format = PICTURE_FORMATS[mimeType];
  if (format) return passesPicture(format, bytes);
  if (mimeType === 'video/mp4' || mimeType === 'video/quicktime')
    return passesVideo(mimeType, bytes);
  return false;
}
