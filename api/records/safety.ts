/*
 * Types a user's safety state and the actions sent to change it. The state's four lists are
 * required, so having no entries means an empty array, while many fields inside their items are
 * optional.
 */
import type {
  SafetyActionInputAction,
  SafetyActionInputKind,
  SafetyStateAccountStatus,
} from '@/api/enumerations';

export type SafetyRestriction = {
  id: string;
  scope?: string;
  reason?: string;
  expiresAt?: string | null;
};

export type SafetyNotice = {
  id: string;
  type?: string;
  details?: string;
  createdAt?: string;
  read: boolean;
};

export type SafetyAppeal = {
  id: string;
  targetId: string;
  status?: string;
  details?: string;
  reason?: string;
};

export type SafetyBlock = { id: string; targetId?: string };

export type SafetyState = {
  accountStatus: SafetyStateAccountStatus;
  restrictions: SafetyRestriction[];
  notifications: SafetyNotice[];
  appeals: SafetyAppeal[];
  blocks: SafetyBlock[];
};

/**
 * `requestId` is required whatever the action, whereas the type does not say which actions need a
 * target, restriction or reason.
 */
export type SafetyActionInput = {
  action: SafetyActionInputAction;
  targetId?: string;
  kind?: SafetyActionInputKind;
  reason?: string;
  details?: string;
  resourceId?: string;
  restrictionId?: string;
  requestId: string;
};

export type SafetyActionResult = { message?: string };
