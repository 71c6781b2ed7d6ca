import { stablePictureUrl } from '../stablePictureUrl';

const NOW = Date.UTC(2027, 0, 1, 10, 0, 0);

function token(exp: number): string {
  const part = (value: object) =>
    btoa(JSON.stringify(value)).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
  return `${part({ alg: 'HS256' })}.${part({ url: 'x', exp: Math.floor(exp / 1000) })}.sig`;
}

const signed = (path: string, expiresAt: number, origin = 'https://kemmiru.test') =>
  `${origin}/storage/v1/object/sign/profile-media/${path}?token=${token(expiresAt)}`;

const HOUR = 3_600_000;

describe('stablePictureUrl', () => {
  it('hands out the first valid link of a stored file for every later signing of it', () => {
    const first = signed('m1/main.jpg', NOW + HOUR);
    expect(stablePictureUrl(first, NOW)).toBe(first);
    const resigned = signed('m1/main.jpg', NOW + HOUR + 30_000);
    expect(stablePictureUrl(resigned, NOW + 30_000)).toBe(first);
    // Another file, or the same path on another origin, is a picture of its own.
    const other = signed('m2/main.jpg', NOW + HOUR);
    expect(stablePictureUrl(other, NOW)).toBe(other);
    const elsewhere = signed('m1/main.jpg', NOW + HOUR, 'https://cdn.example.test');
    expect(stablePictureUrl(elsewhere, NOW)).toBe(elsewhere);
  });

  it('moves to a fresh link shortly before the kept one expires', () => {
    const first = signed('m3/main.jpg', NOW + HOUR);
    stablePictureUrl(first, NOW);
    const later = signed('m3/main.jpg', NOW + 2 * HOUR);
    expect(stablePictureUrl(later, NOW + HOUR - 30_000)).toBe(later);
    expect(stablePictureUrl(signed('m3/main.jpg', NOW + 3 * HOUR), NOW + HOUR)).toBe(later);
  });

  it.each([
    ['a plain address', 'https://cdn.example.test/1.jpg'],
    ['a public object', 'https://kemmiru.test/storage/v1/object/public/b/p.jpg'],
    ['a signed link without a token', 'https://kemmiru.test/storage/v1/object/sign/b/p.jpg'],
    ['a token that is no JWT', 'https://kemmiru.test/storage/v1/object/sign/b/q.jpg?token=abc'],
    ['no address at all', 'not a url'],
  ])('leaves %s unchanged', (_name, url) => {
    expect(stablePictureUrl(url, NOW)).toBe(url);
    expect(stablePictureUrl(url, NOW + 1000)).toBe(url);
  });
});
