import type { LiveRoomParticipant } from '@/api';
import { isUuid } from '@/core/lib';

/** The invite field's text names a member when, trimmed, it is a member id in either case. */
export function inviteTarget(text: string): string | null {
  const trimmed = text.trim();
  return isUuid(trimmed) ? trimmed : null;
}

/** A participant's second line: role, status unless active, then what the host turned off. */
export function statusLine(participant: LiveRoomParticipant): string {
  let line = participant.role;
  if (participant.status !== 'active') line += ` · ${participant.status}`;
  if (participant.audioAllowed === false) line += ' · muted';
  if (participant.videoAllowed === false) line += ' · camera off';
  return line;
}

/** What a listed live host is in this room, as the disabled co-host button says it. */
export function coHostLabel(participants: readonly LiveRoomParticipant[], hostId: string): string {
  const entry = participants.find((participant) => participant.userId === hostId);
  if (entry?.status === 'active' || entry?.status === 'accepted') return 'On stage';
  if (entry?.status === 'invited') return 'Invitation paused';
  return 'Unavailable';
}
