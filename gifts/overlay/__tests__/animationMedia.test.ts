import type { GiftAnimationConfig } from '@/api';
import { animationUrl, playbackSource, shouldCloseGiftPanel } from '@/gifts/overlay/animationMedia';

const trust = { origin: 'https://kemmiru.test', mediaHosts: ['media.kemmiru.test'] };

describe('animationUrl', () => {
  it.each([
    ['/media/gifts/lion.webp', 'https://kemmiru.test/media/gifts/lion.webp'],
    ['https://kemmiru.test/a.webp', 'https://kemmiru.test/a.webp'],
    ['https://media.kemmiru.test/a.webp?v=2', 'https://media.kemmiru.test/a.webp?v=2'],
    ['media/a.webp', 'https://kemmiru.test/media/a.webp'],
    ['.evil.example/a.webp', 'https://kemmiru.test/.evil.example/a.webp'],
    ['@evil.example/a.webp', 'https://kemmiru.test/@evil.example/a.webp'],
  ])('resolves %j to %j', (value, url) => {
    expect(animationUrl(value, trust)).toBe(url);
  });

  it.each([
    '//evil.example/a.webp',
    'https://evil.example/a.webp',
    'https://kemmiru.test.evil.example/a.webp',
    'https://kemmiru.test@evil.example/a.webp',
    'https://user:pw@kemmiru.test/a.webp',
    'http://kemmiru.test/a.webp',
    'javascript:alert(1)',
    'data:image/webp;base64,AAAA',
    '',
    '   ',
  ])('refuses %j', (value) => {
    const url = animationUrl(value, trust);
    expect(url).toBe('');
  });

  it('never lets a value reach another host', () => {
    for (const value of [
      '.evil.example/a',
      '@evil.example/a',
      ':443@evil.example/a',
      '\\\\evil.example/a',
    ]) {
      const url = animationUrl(value, trust);
      expect(url === '' || new URL(url).host === 'kemmiru.test').toBe(true);
    }
  });

  it('refuses everything without a web origin, and values that are not texts', () => {
    expect(animationUrl('/a.webp', { origin: '', mediaHosts: [] })).toBe('');
    expect(animationUrl(42, trust)).toBe('');
    expect(animationUrl(null, trust)).toBe('');
  });
});

const config = (fields: Partial<GiftAnimationConfig> & { url?: string }): GiftAnimationConfig => ({
  giftId: 'lion',
  enabled: true,
  tier: 'premium',
  media: {
    format: 'webp',
    url: fields.url ?? '/lion.webp',
    fallbackUrl: '/lion-still.webp',
    durationMs: 4000,
  },
  ...fields,
});

describe('shouldCloseGiftPanel', () => {
  it.each<[string, GiftAnimationConfig[] | undefined, boolean]>([
    ['an enabled animation with a media address', [config({})], true],
    ['no list', undefined, false],
    ['a disabled animation', [config({ enabled: false })], false],
    ['only a fallback address', [config({ url: '' })], false],
    ['another gift', [config({ giftId: 'rose' })], false],
    ['no media', [config({ media: undefined })], false],
    ['media on another host', [config({ url: 'https://evil.example/lion.webp' })], false],
  ])('%s: %s', (_name, items, expected) => {
    expect(shouldCloseGiftPanel('lion', items, trust)).toBe(expected);
  });
});

describe('playbackSource', () => {
  it('plays WebP itself and a WebM animation by its WebP fallback', () => {
    const media = config({}).media!;
    expect(playbackSource(media)).toBe('/lion.webp');
    expect(playbackSource({ ...media, format: 'webm' })).toBe('/lion-still.webp');
  });
});
