import { randomUUID } from 'node:crypto';

import type { Backend } from './backend';
import { fail, isUuid } from './http';
import { notifyLike, notifyMatch } from './notifications';
import { blockedBetween } from './safety';
import { isProfileReady, matchingProfileOf, type Signer } from './profiles';
import { pairKey, type Match, type Member, type Store } from './store';

export function matchBetween(store: Store, a: string, b: string): Match | undefined {
  for (const match of store.matches.values()) {
    if (match.members.includes(a) && match.members.includes(b)) return match;
  }
  return undefined;
}

/** The member's matches, leaving out those where one of the two blocks the other. */
export function matchesOf(store: Store, memberId: string): Match[] {
  return [...store.matches.values()]
    .filter(
      (match) =>
        match.members.includes(memberId) &&
        !blockedBetween(store, match.members[0], match.members[1]),
    )
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
}

function otherMember(store: Store, match: Match, me: string): Member | undefined {
  const otherId = match.members[0] === me ? match.members[1] : match.members[0];
  return store.members.get(otherId);
}

function offered(store: Store, member: Member): boolean {
  return member.discoverable && isProfileReady(store, member);
}

/** A member may see another's profile when it is offered in Discover, or when they liked or matched. */
function visibleTo(store: Store, me: Member, other: Member): boolean {
  if (other.id === me.id || blockedBetween(store, me.id, other.id)) return false;
  return (
    offered(store, other) ||
    store.likes.has(pairKey(other.id, me.id)) ||
    matchBetween(store, me.id, other.id) !== undefined
  );
}

export function getMatchingStatus(store: Store, me: Member): Record<string, unknown> {
  return {
    schemaReady: true,
    profileReady: isProfileReady(store, me),
    discoverEnabled: me.discoverable,
  };
}

/** Other discoverable members the member has neither liked, passed nor matched. */
export function getDiscoverProfiles(
  store: Store,
  me: Member,
  sign: Signer,
): Record<string, unknown> {
  // Browsing is for members who show themselves too.
  if (!offered(store, me)) return { profiles: [] };
  const profiles = [...store.members.values()]
    .filter(
      (other) =>
        other.id !== me.id &&
        offered(store, other) &&
        !blockedBetween(store, me.id, other.id) &&
        !store.likes.has(pairKey(me.id, other.id)) &&
        !store.passes.has(pairKey(me.id, other.id)) &&
        matchBetween(store, me.id, other.id) === undefined,
    )
    .slice(0, 20)
    .map((other) => matchingProfileOf(store, other, sign));
  return { profiles };
}

export function getMatchingInvites(
  store: Store,
  me: Member,
  sign: Signer,
): Record<string, unknown> {
  const invites = [...store.likes.values()]
    .filter(
      (like) =>
        like.to === me.id &&
        !blockedBetween(store, me.id, like.from) &&
        !store.passes.has(pairKey(me.id, like.from)) &&
        matchBetween(store, me.id, like.from) === undefined,
    )
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
    .flatMap((like) => {
      const from = store.members.get(like.from);
      return from ? [{ likeId: like.id, profile: matchingProfileOf(store, from, sign) }] : [];
    });
  return { invites };
}

export function getMatchingMatches(
  store: Store,
  me: Member,
  sign: Signer,
): Record<string, unknown> {
  const matches = matchesOf(store, me.id).flatMap((match) => {
    const other = otherMember(store, match, me.id);
    return other
      ? [
          {
            matchId: match.id,
            conversationId: match.conversationId,
            profile: matchingProfileOf(store, other, sign),
          },
        ]
      : [];
  });
  return { matches };
}

export function getMatchingStartedChats(store: Store, me: Member): Record<string, unknown> {
  return {
    conversationIds: matchesOf(store, me.id)
      .filter((m) => m.started)
      .map((m) => m.conversationId),
  };
}

export function getMatchingProfile(
  store: Store,
  me: Member,
  profileId: string,
  sign: Signer,
): Record<string, unknown> {
  const other = isUuid(profileId) ? store.members.get(profileId) : undefined;
  if (!other || !visibleTo(store, me, other)) throw fail(404, 'This profile is not available.');
  return { profile: matchingProfileOf(store, other, sign) };
}

function targetOf(store: Store, me: Member, body: Record<string, unknown>): Member {
  const profileId = body.profileId;
  if (!isUuid(profileId)) throw fail(400, 'Choose a profile first.');
  if (profileId === me.id) throw fail(400, 'You cannot like or pass your own profile.');
  const other = store.members.get(profileId);
  if (!other || !visibleTo(store, me, other)) throw fail(404, 'This profile is not available.');
  return other;
}

/** A like is recorded once; the second like of a pair makes the match (and its conversation). */
function like(store: Store, me: Member, other: Member): Record<string, unknown> {
  const key = pairKey(me.id, other.id);
  const firstLike = !store.likes.has(key);
  if (firstLike) {
    store.likes.set(key, {
      id: randomUUID(),
      from: me.id,
      to: other.id,
      createdAt: new Date().toISOString(),
    });
  }
  store.passes.delete(key);
  let match = matchBetween(store, me.id, other.id);
  if (!match && store.likes.has(pairKey(other.id, me.id))) {
    match = {
      id: randomUUID(),
      conversationId: randomUUID(),
      members: [other.id, me.id],
      createdAt: new Date().toISOString(),
      started: false,
    };
    store.matches.set(match.id, match);
    store.messages.set(match.conversationId, []);
    notifyMatch(store, me, other);
  } else if (!match && firstLike) {
    notifyLike(store, me, other.id);
  }
  return match ? { matched: true, conversationId: match.conversationId } : { matched: false };
}

export function conversationOf(store: Store, me: Member, conversationId: unknown): Match {
  const match = isUuid(conversationId)
    ? [...store.matches.values()].find((m) => m.conversationId === conversationId)
    : undefined;
  if (
    !match ||
    !match.members.includes(me.id) ||
    blockedBetween(store, match.members[0], match.members[1])
  )
    throw fail(404, 'This conversation is not available.');
  return match;
}

export function runMatchingAction(
  backend: Backend,
  me: Member,
  body: Record<string, unknown>,
): Record<string, unknown> {
  const store = backend.store;
  switch (body.action) {
    case 'set_discoverable': {
      if (typeof body.enabled !== 'boolean') throw fail(400, 'Say whether to appear in Discover.');
      if (body.enabled && !isProfileReady(store, me)) {
        throw fail(
          409,
          'Complete every profile step and add an approved photo before appearing in Discover.',
        );
      }
      me.discoverable = body.enabled;
      return { discoverEnabled: me.discoverable };
    }
    case 'like':
      return like(store, me, targetOf(store, me, body));
    case 'pass': {
      const other = targetOf(store, me, body);
      store.passes.add(pairKey(me.id, other.id));
      return { passed: true };
    }
    case 'reset_passes': {
      let restored = 0;
      for (const key of [...store.passes]) {
        if (key.startsWith(`${me.id}:`)) {
          store.passes.delete(key);
          restored += 1;
        }
      }
      return { restored };
    }
    case 'start_chat': {
      const match = conversationOf(store, me, body.conversationId);
      match.started = true;
      return { conversationId: match.conversationId, started: true };
    }
    default:
      throw fail(400, 'Unknown matching action.');
  }
}
