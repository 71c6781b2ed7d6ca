import {
  EFFECT_MS,
  PREMIUM_ENTRANCE_IDS,
  PREMIUM_KINDS,
  SAMPLE_EFFECT_IDS,
  characterSize,
  effectKindForArtwork,
  isPremiumArtwork,
  isSampleEffectId,
  quarterStage,
  stageFor,
  stageModeForArtwork,
  thirdStage,
} from '@/effects/table';

describe('artwork to effect', () => {
  it.each([
    ['art_car', 'sports_car', 6600, 'third'],
    ['art_sports_car', 'fallback', 3600, 'quarter'],
    ['art_golden_sports_car', 'fallback', 3600, 'quarter'],
    ['generic', 'fallback', 3600, 'quarter'],
    ['', 'fallback', 3600, 'quarter'],
    ['art_baby_lion', 'baby_lion', 4800, 'quarter'],
    ['art_lion', 'lion', 7600, 'third'],
    ['art_Lion', 'fallback', 3600, 'quarter'],
    ['art_duvari_universe', 'duvari_universe', 9500, 'third'],
    ['toString', 'fallback', 3600, 'quarter'],
  ])('%j plays %s for %i ms in %s mode', (artwork, kind, ms, mode) => {
    const found = effectKindForArtwork(artwork);
    expect(found).toBe(kind);
    expect(EFFECT_MS[found]).toBe(ms);
    expect(stageModeForArtwork(artwork)).toBe(mode);
  });

  it('maps exactly the 21 keys of the table to a kind of their own', () => {
    const keys = ['art_baby_lion', 'art_money_gun', 'art_universe', 'art_car'].concat(
      PREMIUM_KINDS.filter((kind) => kind !== 'sports_car').map((kind) => `art_${kind}`),
    );
    expect(keys).toHaveLength(21);
    expect(new Set(keys.map(effectKindForArtwork)).size).toBe(21);
    expect(keys.map(effectKindForArtwork)).not.toContain('fallback');
    expect(Object.keys(EFFECT_MS)).toHaveLength(22);
    expect(PREMIUM_KINDS).toHaveLength(18);
    expect(keys.filter(isPremiumArtwork)).toHaveLength(18);
  });

  it('lists the gift ids, with "car" standing for the sports car', () => {
    expect(PREMIUM_ENTRANCE_IDS[5]).toBe('car');
    expect(PREMIUM_ENTRANCE_IDS).not.toContain('sports_car');
    expect(SAMPLE_EFFECT_IDS.slice(0, 3)).toEqual(['baby_lion', 'money_gun', 'universe']);
    expect(SAMPLE_EFFECT_IDS).toHaveLength(21);
  });

  it.each([
    ['car', true],
    ['baby_lion', true],
    ['duvari_universe', true],
    ['sports_car', false],
    ['fallback', false],
    ['', false],
    [42, false],
    [null, false],
    [undefined, false],
    [['car'], false],
  ])('isSampleEffectId(%j) is %s', (id, expected) => {
    expect(isSampleEffectId(id)).toBe(expected);
  });
});

describe('stage geometry', () => {
  it.each([
    ['412 x 915 quarter at 600', 412, 915, 'quarter', 600, { top: 600, height: 228 }, 194],
    [
      '412 x 915 quarter at 800 (clamped)',
      412,
      915,
      'quarter',
      800,
      { top: 687, height: 228 },
      194,
    ],
    ['412 x 915 third', 412, 915, 'third', 10, { top: 305, height: 305 }, 255],
    ['412 x 915 third, another top', 412, 915, 'third', 700, { top: 305, height: 305 }, 255],
    ['360 x 800 quarter', 360, 800, 'quarter', 100, { top: 100, height: 200 }, 166],
    ['360 x 800 third', 360, 800, 'third', 0, { top: 267, height: 266 }, 223],
    ['an unknown mode as quarter', 360, 800, 'half', 100, { top: 100, height: 200 }, 166],
    ['a negative top', 360, 800, 'quarter', -40, { top: 0, height: 200 }, 166],
    ['a window of height 0', 360, 0, 'quarter', 50, { top: 0, height: 0 }, 0],
    ['a narrow window', 120, 915, 'quarter', 0, { top: 0, height: 228 }, 74],
  ])('%s', (_name, width, height, mode, top, band, S) => {
    expect(stageFor(mode, height, top)).toEqual(band);
    expect(characterSize(width, band.height)).toBe(S);
  });

  it('draws no character in a band of 34 px or less', () => {
    expect(characterSize(412, 34)).toBe(0);
    expect(characterSize(412, 20)).toBe(0);
    expect(characterSize(0, 300)).toBe(0);
  });

  it('keeps the quarter band inside the window and centres the third band', () => {
    expect(quarterStage(915, 900)).toEqual({ top: 687, height: 228 });
    expect(thirdStage(-10)).toEqual({ top: 0, height: 0 });
  });
});
