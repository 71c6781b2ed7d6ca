import type {
  SafetyAppeal,
  SafetyBlock,
  SafetyNotice,
  SafetyRestriction,
  SafetyState,
  SafetyStateAccountStatus,
} from '@/api';
import { entriesOf, idOf, optionalTextOf, recordOrFail, textOf, UnexpectedReply } from '@/core/lib';

type Fields = Record<string, unknown>;

function restrictionOf(entry: Fields): SafetyRestriction | null {
  const id = idOf(entry.id);
  if (id === null) return null;
  return {
    id,
    scope: optionalTextOf(entry.scope),
    reason: optionalTextOf(entry.reason),
    expiresAt: optionalTextOf(entry.expiresAt) ?? null,
  };
}

function noticeOf(entry: Fields): SafetyNotice | null {
  const id = idOf(entry.id);
  if (id === null) return null;
  return {
    id,
    type: optionalTextOf(entry.type),
    details: optionalTextOf(entry.details),
    createdAt: optionalTextOf(entry.createdAt),
    read: entry.read === true,
  };
}

function appealOf(entry: Fields): SafetyAppeal | null {
  const id = idOf(entry.id);
  if (id === null) return null;
  return {
    id,
    targetId: textOf(entry.targetId),
    status: optionalTextOf(entry.status),
    details: optionalTextOf(entry.details),
    reason: optionalTextOf(entry.reason),
  };
}

function blockOf(entry: Fields): SafetyBlock | null {
  const id = idOf(entry.id);
  return id === null ? null : { id, targetId: optionalTextOf(entry.targetId) };
}

/**
 * The safety state of a `getSafetyState` reply, read field by field. A reply without an account
 * status fails as the request would: guessing one could send an active member to the safety
 * screen, or let a suspended one pass.
 */
export function readSafetyState(reply: unknown): SafetyState {
  const state = recordOrFail(reply);
  const accountStatus = idOf(state.accountStatus);
  if (accountStatus === null) throw new UnexpectedReply();
  return {
    accountStatus: accountStatus as SafetyStateAccountStatus,
    restrictions: entriesOf(state.restrictions, restrictionOf),
    notifications: entriesOf(state.notifications, noticeOf),
    appeals: entriesOf(state.appeals, appealOf),
    blocks: entriesOf(state.blocks, blockOf),
  };
}
