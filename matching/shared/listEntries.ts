import { idOf, isRecord, textOf } from '@/core/lib';
import type { ProfileFields } from './profileLine';

// Server lists are read entry by entry: an entry that is not a record, or lacks the id the screen
// keys it by, is left out, and a text field that is not text reads as empty. One bad entry never
// takes the rest of the list (or the screen) with it.

/** A listed member's profile: its id as text; every other field is read with the profile helpers. */
export type EntryProfile = ProfileFields & { id: string };

export type InviteEntry = { likeId: string; profile: EntryProfile };
export type MatchEntry = { matchId: string; conversationId: string; profile: EntryProfile };
export type MessageEntry = { id: string; senderId: string; body: string; createdAt: string };

function listOf(reply: unknown, field: string): unknown[] {
  const list = isRecord(reply) ? reply[field] : undefined;
  return Array.isArray(list) ? list : [];
}

function profileOf(value: unknown): EntryProfile | null {
  return isRecord(value) ? { ...value, id: textOf(value.id) } : null;
}

/** The invitations of an invites reply; each needs its like id and a profile with an id. */
export function inviteEntries(reply: unknown): InviteEntry[] {
  return listOf(reply, 'invites').flatMap((entry) => {
    if (!isRecord(entry)) return [];
    const likeId = idOf(entry.likeId);
    const profile = profileOf(entry.profile);
    return likeId && profile && profile.id !== '' ? [{ likeId, profile }] : [];
  });
}

/** The matches of a matches reply; each needs its match id, conversation id and a profile. */
export function matchEntries(reply: unknown): MatchEntry[] {
  return listOf(reply, 'matches').flatMap((entry) => {
    if (!isRecord(entry)) return [];
    const matchId = idOf(entry.matchId);
    const conversationId = idOf(entry.conversationId);
    const profile = profileOf(entry.profile);
    return matchId && conversationId && profile ? [{ matchId, conversationId, profile }] : [];
  });
}

/** The messages of a messages reply, in the server's order; each needs its id. */
export function messageEntries(reply: unknown): MessageEntry[] {
  return listOf(reply, 'messages').flatMap((entry) => {
    if (!isRecord(entry)) return [];
    const id = idOf(entry.id);
    if (!id) return [];
    return [
      {
        id,
        senderId: textOf(entry.senderId),
        body: textOf(entry.body),
        createdAt: textOf(entry.createdAt),
      },
    ];
  });
}

/** The conversation ids of a started-chats reply; entries that are not ids are left out. */
export function startedChatIds(reply: unknown): string[] {
  return listOf(reply, 'conversationIds').flatMap((entry) => {
    const id = idOf(entry);
    return id ? [id] : [];
  });
}
