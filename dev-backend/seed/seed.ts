import type { Sql } from '../db';

import { seedLiveRooms } from './liveSeed';
import { createMember, type NewMember } from './newMember';

export const DEMO_EMAIL = 'demo@kemmiru.test';
/** The demo account's default password (fictional data on a loopback-only development server). */
export const DEMO_PASSWORD = 'Kemmiru-demo-2026!';
export const DEMO_MEMBER_ID = '5b0f3c1e-7d2a-4c8e-9f10-0d1e2f3a4b5c';
export const DEMO_COINS = 200;
/** A second account with the Live moderator role; it signs in with the demo password. */
export const MODERATOR_EMAIL = 'moderator@kemmiru.test';
export const MODERATOR_MEMBER_ID = '6c2a4d2f-8e3b-4d9f-a021-1e2f3a4b5c6d';

type SeedPerson = {
  id: string;
  firstName: string;
  dob: string;
  gender: string;
  city: string;
  bio: string;
  hue: number;
  likesDemo: boolean;
};

/** Fictional people who appear in Discover; the first two have already liked the demo member. */
export const SEED_PEOPLE: SeedPerson[] = [
  {
    id: '0c6a1f52-3b8e-4d7a-a1c2-5e6f7a8b9c01',
    firstName: 'Amara',
    dob: '1996-03-14',
    gender: 'Female',
    city: 'Lekki',
    bio: 'Weekend painter, weekday engineer. Looking for someone to share jollof debates with.',
    hue: 12,
    likesDemo: true,
  },
  {
    id: '1d7b2a63-4c9f-4e8b-b2d3-6f7a8b9c0d02',
    firstName: 'Tobi',
    dob: '1993-11-02',
    gender: 'Male',
    city: 'Ikeja',
    bio: 'Amateur chef and early riser. I will beat you at table tennis.',
    hue: 200,
    likesDemo: true,
  },
  {
    id: '2e8c3b74-5daf-4f9c-83e4-7a8b9c0d1e03',
    firstName: 'Zainab',
    dob: '1998-07-21',
    gender: 'Female',
    city: 'Abuja',
    bio: 'Bookshop regular. Tell me the last book that made you cry.',
    hue: 280,
    likesDemo: false,
  },
  {
    id: '3f9d4c85-6eb0-4a0d-94f5-8b9c0d1e2f04',
    firstName: 'Kofi',
    dob: '1991-01-30',
    gender: 'Male',
    city: 'Accra',
    bio: 'Photographer who still prints his film. Coffee first, then conversation.',
    hue: 140,
    likesDemo: false,
  },
  {
    id: '4a0e5d96-7fc1-4b1e-a506-9c0d1e2f3a05',
    firstName: 'Lena',
    dob: '1995-09-09',
    gender: 'Female',
    city: 'Port Harcourt',
    bio: '',
    hue: 330,
    likesDemo: false,
  },
  {
    id: '5b1f6ea7-80d2-4c2f-b617-0d1e2f3a4b06',
    firstName: 'Ifeoma',
    dob: '1997-05-17',
    gender: 'Non-binary',
    city: 'Enugu',
    bio: 'Dancer, plant collector, terrible at replying quickly.',
    hue: 45,
    likesDemo: false,
  },
];

const REGION_OF_CITY: Record<string, { country: string; region: string }> = {
  Lekki: { country: 'Nigeria', region: 'Lagos' },
  Ikeja: { country: 'Nigeria', region: 'Lagos' },
  Lagos: { country: 'Nigeria', region: 'Lagos' },
  Abuja: { country: 'Nigeria', region: 'Federal Capital Territory' },
  Accra: { country: 'Ghana', region: 'Greater Accra' },
  'Port Harcourt': { country: 'Nigeria', region: 'Rivers' },
  Enugu: { country: 'Nigeria', region: 'Enugu' },
};

/** The demo account, the moderator and the fictional people, as the seed adds them. */
export const SEEDED_MEMBERS: (NewMember & { likesDemo?: boolean })[] = [
  {
    id: DEMO_MEMBER_ID,
    email: DEMO_EMAIL,
    firstName: 'Demo',
    lastName: 'Member',
    dob: '1994-06-01',
    gender: 'Prefer not to say',
    ...REGION_OF_CITY.Lagos,
    city: 'Lagos',
    bio: 'The demo account of the development backend.',
    profileComplete: true,
    discoverable: true,
    coins: DEMO_COINS,
    hue: 260,
  },
  {
    id: MODERATOR_MEMBER_ID,
    email: MODERATOR_EMAIL,
    firstName: 'Morayo',
    lastName: 'Moderator',
    dob: '1990-02-11',
    ...REGION_OF_CITY.Lagos,
    city: 'Lagos',
    bio: 'Keeps Live rooms safe on the development backend.',
    profileComplete: true,
    hue: 170,
  },
  ...SEED_PEOPLE.map((person) => ({
    id: person.id,
    email: `${person.firstName.toLowerCase()}@people.kemmiru.test`,
    firstName: person.firstName,
    dob: person.dob,
    gender: person.gender,
    ...REGION_OF_CITY[person.city],
    city: person.city,
    bio: person.bio,
    profileComplete: true,
    discoverable: true,
    hue: person.hue,
    likesDemo: person.likesDemo,
  })),
];

const SIGNS_IN = new Set([DEMO_MEMBER_ID, MODERATOR_MEMBER_ID]);

/** Fills an empty database: the demo account and the fictional people. */
export async function seedDatabase(sql: Sql, demoPassword: string): Promise<void> {
  for (const { likesDemo, ...member } of SEEDED_MEMBERS) {
    const id = member.id ?? '';
    await createMember(sql, {
      ...member,
      password: SIGNS_IN.has(id) ? demoPassword : undefined,
    });
    if (id === MODERATOR_MEMBER_ID) {
      await sql.query('insert into public.live_moderators (user_id) values ($1)', [id]);
    }
    if (likesDemo) {
      await sql.query('insert into public.likes (from_id, to_id) values ($1, $2)', [
        id,
        DEMO_MEMBER_ID,
      ]);
    }
  }
  await seedLiveRooms(sql);
}
