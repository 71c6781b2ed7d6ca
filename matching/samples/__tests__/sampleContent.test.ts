import { CITIES, INTENTS } from '@/matching/filters';
import { SAMPLE_LIVES } from '../SAMPLE_LIVES';
import { SAMPLE_MATCHES } from '../SAMPLE_MATCHES';
import { SAMPLE_PROFILES } from '../SAMPLE_PROFILES';
import { SAMPLE_THREADS } from '../SAMPLE_THREADS';

const profile = (id: string) => SAMPLE_PROFILES.find((p) => p.id === id)!;

describe('sample content', () => {
  it('holds the four samples with their fixed facts', () => {
    expect(
      SAMPLE_PROFILES.map((p) => [
        p.id,
        p.age,
        p.city,
        p.country,
        p.distanceKm,
        p.intent,
        p.interests.length,
      ]),
    ).toEqual([
      ['p1', 27, 'Lisbon', 'Portugal', 3, 'Long-term', 4],
      ['p2', 28, 'London', 'UK', 1572, 'Long-term', 4],
      ['p3', 27, 'Porto', 'Portugal', 274, 'Open to see', 3],
      ['p4', 28, 'Paris', 'France', 1453, 'New friends', 3],
    ]);
    expect(SAMPLE_PROFILES.every((p) => p.verifiedSample === true)).toBe(true);
    expect(
      SAMPLE_PROFILES.every((p) => CITIES.includes(p.city) && INTENTS.includes(p.intent)),
    ).toBe(true);
  });

  it('pairs p1 with p3 and p2 with p4 by first name and portrait, and nothing else', () => {
    const [p1, p2, p3, p4] = ['p1', 'p2', 'p3', 'p4'].map(profile);
    expect([p3!.name, p3!.photo]).toEqual([p1!.name, p1!.photo]);
    expect([p4!.name, p4!.photo]).toEqual([p2!.name, p2!.photo]);
    expect(p1!.name).not.toBe(p2!.name);
    expect(p1!.photo).not.toEqual(p2!.photo);
    expect(new Set(SAMPLE_PROFILES.map((p) => p.bio)).size).toBe(4);
    expect(new Set(SAMPLE_PROFILES.map((p) => p.prompt.a)).size).toBe(4);
  });

  it('copies each profile into its match and its thread', () => {
    expect(SAMPLE_MATCHES.map((m) => m.id)).toEqual(['p1', 'p2', 'p3', 'p4']);
    for (const match of SAMPLE_MATCHES) {
      const { name, city, photo } = profile(match.id);
      expect(match).toMatchObject({ name, city, photo });
    }
    expect(SAMPLE_THREADS.map((t) => [t.id, t.profileId, t.time, t.unread])).toEqual([
      ['t1', 'p1', '21:14', true],
      ['t2', 'p2', 'Yesterday', false],
    ]);
    for (const thread of SAMPLE_THREADS) {
      const { name, photo } = profile(thread.profileId);
      expect(thread).toMatchObject({ name, photo });
    }
  });

  it('numbers each thread’s messages oldest first', () => {
    expect(SAMPLE_THREADS.map((t) => t.messages.map((m) => [m.id, m.fromMe, m.time]))).toEqual([
      [
        ['m1', false, '21:02'],
        ['m2', true, '21:08'],
        ['m3', false, '21:14'],
      ],
      [
        ['m1', false, '18:40'],
        ['m2', true, '18:52'],
      ],
    ]);
  });

  it('hosts the sample rooms with the sample names and portraits', () => {
    expect(SAMPLE_LIVES.map((l) => l.id)).toEqual(['l1', 'l2', 'l3', 'l4']);
    for (const live of SAMPLE_LIVES) {
      expect(SAMPLE_PROFILES.some((p) => p.name === live.host && p.photo === live.photo)).toBe(
        true,
      );
    }
  });
});
