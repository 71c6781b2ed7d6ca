import { randomUUID } from 'node:crypto';

import { drawAvatar } from './avatar';
import { hashPassword } from './passwords';
import { addApprovedMedia } from './profileMedia';
import { STEP_IDS } from './profiles';
import type { Member, Store } from './store';

export type NewMember = {
  id?: string;
  email: string;
  /** Without a password the account cannot sign in (seeded people). */
  password?: string;
  firstName: string;
  lastName?: string;
  dob: string;
  gender?: string;
  country?: string;
  city?: string;
  bio?: string;
  confirmed?: boolean;
  /** A finished profile document with every step and an approved drawn picture. */
  profileComplete?: boolean;
  discoverable?: boolean;
  coins?: number;
  /** Colour of the drawn picture. */
  hue?: number;
};

/** A profile document in which every step is complete. */
function completeDocument(input: NewMember): Record<string, unknown> {
  return {
    answers: {
      firstName: input.firstName,
      displayName: input.firstName,
      dob: input.dob,
      gender: input.gender ?? 'Prefer not to say',
      country: input.country ?? 'Nigeria',
      city: input.city ?? 'Lagos',
      bio: input.bio ?? '',
    },
    interests: ['Music', 'Travel'],
    languages: ['English'],
    preferences: {},
    prompts: {},
    visibility: {
      religion: false,
      education: false,
      occupation: false,
      lifestyle: false,
      family: false,
      pets: false,
      height: false,
      location: false,
    },
    completedSteps: [...STEP_IDS],
  };
}

/** Adds an account directly (seed data and the control API), bypassing sign-up and its e-mail. */
export function createMember(store: Store, input: NewMember): Member {
  const now = new Date().toISOString();
  const id = input.id ?? randomUUID();
  const member: Member = {
    id,
    email: input.email.trim().toLowerCase(),
    passwordHash: input.password ? hashPassword(input.password) : '',
    emailConfirmedAt: input.confirmed === false ? null : now,
    confirmationSentAt: null,
    recoverySentAt: null,
    lastSignInAt: null,
    createdAt: now,
    updatedAt: now,
    userMetadata: {
      first_name: input.firstName,
      last_name: input.lastName ?? '',
      dob: input.dob,
      gender: input.gender ?? 'Prefer not to say',
      country: input.country ?? 'Nigeria',
      terms_accepted: true,
      terms_version: '2026-11',
    },
    profile: input.profileComplete ? completeDocument(input) : null,
    discoverable: input.discoverable ?? false,
    coins: input.coins ?? 0,
  };
  store.members.set(id, member);
  if (input.profileComplete) {
    const hue = input.hue ?? (id.charCodeAt(0) * 37) % 360;
    const variant = id.charCodeAt(1) % 6;
    const picture = (h: number, v: number) =>
      Buffer.from(drawAvatar({ name: input.firstName, hue: h, variant: v }));
    addApprovedMedia(store, id, 'main', 0, picture(hue, variant), 'image/svg+xml');
    addApprovedMedia(
      store,
      id,
      'memory',
      0,
      picture((hue + 60) % 360, variant + 1),
      'image/svg+xml',
    );
  }
  if (member.coins > 0) {
    store.ledger.push({
      id: randomUUID(),
      memberId: id,
      type: 'sandbox_grant',
      coins: member.coins,
      status: 'completed',
      createdAt: now,
    });
  }
  return member;
}
