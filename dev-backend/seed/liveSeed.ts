import { randomUUID } from 'node:crypto';

import { COVER_BUCKET, insertStream, type LiveStreamRecord, putObject } from '../api/live';
import type { Sql } from '../db';

import { createMember } from './newMember';

type Motif = 'waves' | 'sun' | 'hills' | 'bubbles';

type SeedRoom = {
  hostId: string;
  title: string;
  category: string;
  hue: number;
  motif: Motif;
  country: string | null;
  verified: boolean;
  viewers: number;
  /** Minutes since the room went live; negative when it ended that long ago. */
  startedMinutesAgo: number;
  ended?: boolean;
};

/** Two fictional hosts who only broadcast (they are not offered in Discover). */
export const LIVE_ONLY_HOSTS = [
  { id: '6c2a7f18-1e4b-4d3c-8a95-0f1e2d3c4b06', firstName: 'Ngozi', hue: 330 },
  { id: '7d3b8029-2f5c-4e4d-9ba6-1a2f3e4d5c07', firstName: 'Femi', hue: 40 },
];

/** The rooms on air at start, so a newcomer's Live tab is not empty. */
export const SEED_ROOMS: SeedRoom[] = [
  {
    hostId: '0c6a1f52-3b8e-4d7a-a1c2-5e6f7a8b9c01',
    title: 'Sunday painting session',
    category: 'Lifestyle',
    hue: 12,
    motif: 'sun',
    country: 'Nigeria',
    verified: true,
    viewers: 1284,
    startedMinutesAgo: 8,
  },
  {
    hostId: '1d7b2a63-4c9f-4e8b-b2d3-6f7a8b9c0d02',
    title: 'Cooking jollof, ask me anything',
    category: 'Conversations',
    hue: 200,
    motif: 'bubbles',
    country: 'Nigeria',
    verified: false,
    viewers: 342,
    startedMinutesAgo: 15,
  },
  {
    hostId: '2e8c3b74-5daf-4f9c-83e4-7a8b9c0d1e03',
    title: 'Books that made us cry',
    category: 'Dating and Relationships',
    hue: 280,
    motif: 'waves',
    country: null,
    verified: true,
    viewers: 97,
    startedMinutesAgo: 22,
  },
  {
    hostId: '3f9d4c85-6eb0-4a0d-94f5-8b9c0d1e2f04',
    title: 'Film photo walk through Accra',
    category: 'Travel',
    hue: 140,
    motif: 'hills',
    country: 'Ghana',
    verified: false,
    viewers: 58,
    startedMinutesAgo: 31,
  },
  {
    hostId: '4a0e5d96-7fc1-4b1e-a506-9c0d1e2f3a05',
    title: 'Late night acoustic covers',
    category: 'Music and Entertainment',
    hue: 250,
    motif: 'waves',
    country: 'Kenya',
    verified: false,
    viewers: 211,
    startedMinutesAgo: 40,
  },
  {
    hostId: LIVE_ONLY_HOSTS[0]!.id,
    title: 'Stand-up warm-up, be kind',
    category: 'Comedy',
    hue: 330,
    motif: 'bubbles',
    country: 'Nigeria',
    verified: false,
    viewers: 36,
    startedMinutesAgo: 47,
  },
  {
    hostId: LIVE_ONLY_HOSTS[1]!.id,
    title: 'Retro games and chill',
    category: 'Gaming',
    hue: 40,
    motif: 'sun',
    country: null,
    verified: false,
    viewers: 19,
    startedMinutesAgo: 55,
  },
  {
    hostId: '3f9d4c85-6eb0-4a0d-94f5-8b9c0d1e2f04',
    title: 'Morning coffee chat',
    category: 'Conversations',
    hue: 160,
    motif: 'hills',
    country: 'Ghana',
    verified: false,
    viewers: 0,
    startedMinutesAgo: -3,
    ended: true,
  },
];

function motifShapes(motif: Motif, hue: number): string {
  const light = `hsl(${(hue + 30) % 360} 90% 78%)`;
  const deep = `hsl(${(hue + 200) % 360} 60% 30%)`;
  switch (motif) {
    case 'sun':
      return `<circle cx="380" cy="300" r="150" fill="${light}" fill-opacity="0.85"/>
  <circle cx="380" cy="300" r="210" fill="none" stroke="${light}" stroke-opacity="0.35" stroke-width="18"/>
  <path d="M0 700 Q270 600 540 700 L540 960 L0 960Z" fill="${deep}" fill-opacity="0.7"/>`;
    case 'hills':
      return `<path d="M0 640 L160 420 L300 600 L420 380 L540 560 L540 960 L0 960Z" fill="${deep}" fill-opacity="0.75"/>
  <path d="M0 760 Q200 640 540 760 L540 960 L0 960Z" fill="${light}" fill-opacity="0.4"/>
  <circle cx="120" cy="220" r="60" fill="${light}" fill-opacity="0.8"/>`;
    case 'bubbles':
      return `<circle cx="140" cy="260" r="90" fill="${light}" fill-opacity="0.55"/>
  <circle cx="400" cy="420" r="130" fill="${light}" fill-opacity="0.35"/>
  <circle cx="220" cy="620" r="70" fill="${deep}" fill-opacity="0.6"/>
  <circle cx="430" cy="180" r="40" fill="${deep}" fill-opacity="0.5"/>`;
    case 'waves':
      return [0, 1, 2, 3]
        .map(
          (i) =>
            `<path d="M0 ${340 + i * 110} Q135 ${280 + i * 110} 270 ${340 + i * 110} T540 ${340 + i * 110}" fill="none" stroke="${i % 2 ? deep : light}" stroke-opacity="0.7" stroke-width="26" stroke-linecap="round"/>`,
        )
        .join('\n  ');
  }
}

/** A 9:16 cover as SVG: a coloured ground with a simple motif, marked as a fictional room. */
export function drawCover(room: Pick<SeedRoom, 'title' | 'hue' | 'motif'>): string {
  const top = `hsl(${room.hue} 70% 55%)`;
  const bottom = `hsl(${(room.hue + 50) % 360} 65% 22%)`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="540" height="960" viewBox="0 0 540 960" role="img" aria-label="Drawn cover of the fictional room ${escapeXml(room.title)}">
  <defs>
    <linearGradient id="g" x1="0" y1="0" x2="0.4" y2="1">
      <stop offset="0" stop-color="${top}"/>
      <stop offset="1" stop-color="${bottom}"/>
    </linearGradient>
  </defs>
  <rect width="540" height="960" fill="url(#g)"/>
  ${motifShapes(room.motif, room.hue)}
  <rect x="170" y="40" width="200" height="40" rx="20" fill="#000000" fill-opacity="0.35"/>
  <text x="270" y="67" font-family="Helvetica, Arial, sans-serif" font-size="20" fill="#ffffff" text-anchor="middle">Fictional room</text>
</svg>`;
}

function escapeXml(value: string): string {
  return value.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The live-only hosts and the rooms on air (one ended a moment ago). */
export async function seedLiveRooms(sql: Sql): Promise<void> {
  for (const host of LIVE_ONLY_HOSTS) {
    await createMember(sql, {
      id: host.id,
      email: `${host.firstName.toLowerCase()}@hosts.kemmiru.test`,
      firstName: host.firstName,
      dob: '1994-05-05',
      profileComplete: true,
      discoverable: false,
      hue: host.hue,
    });
  }
  const now = Date.now();
  for (const room of SEED_ROOMS) {
    const id = randomUUID();
    const coverPath = `${room.hostId}/cover-${id}.svg`;
    await putObject(sql, {
      bucket: COVER_BUCKET,
      path: coverPath,
      bytes: Buffer.from(drawCover(room)),
      contentType: 'image/svg+xml',
      ownerId: room.hostId,
    });
    const minutes = (m: number) => new Date(now - m * 60_000).toISOString();
    const stream: LiveStreamRecord = {
      id,
      hostId: room.hostId,
      title: room.title,
      category: room.category,
      privacy: 'public',
      coverPath,
      status: room.ended ? 'ended' : 'active',
      createdAt: minutes(Math.abs(room.startedMinutesAgo) + 30),
      startedAt: minutes(room.ended ? 60 : room.startedMinutesAgo),
      endedAt: room.ended ? minutes(-room.startedMinutesAgo) : null,
      country: room.country,
      verified: room.verified,
      seeded: true,
      seededViewers: room.viewers,
    };
    await insertStream(sql, stream);
  }
}

/** Moves the seeded rooms' times on by `ms`, so a restored seed is as fresh as a new one. */
export async function shiftSeededRooms(sql: Sql, ms: number): Promise<void> {
  await sql.query(
    `update public.live_streams set created_at = created_at + $1 * interval '1 millisecond',
       started_at = started_at + $1 * interval '1 millisecond',
       ended_at = ended_at + $1 * interval '1 millisecond'
     where seeded`,
    [ms],
  );
}
