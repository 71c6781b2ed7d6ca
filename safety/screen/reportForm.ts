import type { SafetyActionInputKind } from '@/api';
import { isUuid } from '@/core/lib';

export const REPORT_REASONS = [
  'Fake profile',
  'Harassment',
  'Scam',
  'Inappropriate photo',
  'Abusive message',
  'Sexual exploitation',
  'Underage user',
  'Live stream',
  'Spam',
  'Other',
] as const;

export const REPORT_KINDS: readonly SafetyActionInputKind[] = [
  'profile',
  'photo',
  'message',
  'live',
];

export const MIN_APPEAL_LENGTH = 10;

/** The kind a route asks for when it is one the form knows, else "profile". */
export function kindFrom(value: unknown): SafetyActionInputKind {
  return REPORT_KINDS.find((kind) => kind === value) ?? 'profile';
}

/** A route parameter's text: the first value of a list, nothing for anything else. */
export function paramText(value: string | string[] | undefined): string {
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first : '';
}

export function needsResource(kind: SafetyActionInputKind): boolean {
  return kind === 'photo' || kind === 'live';
}

export type ReportFields = {
  targetId: string;
  kind: SafetyActionInputKind;
  reason: string;
  details: string;
  resourceId: string;
};

/** Ids are tested as typed: a leading blank fails the UUID form. */
export function canReport(fields: ReportFields): boolean {
  return isUuid(fields.targetId) && (!needsResource(fields.kind) || isUuid(fields.resourceId));
}

/** The report body in its fixed field order, with the resource only where the kind has one. */
export function reportBody(fields: ReportFields) {
  return {
    action: 'report' as const,
    targetId: fields.targetId,
    kind: fields.kind,
    reason: fields.reason,
    details: fields.details,
    ...(needsResource(fields.kind) ? { resourceId: fields.resourceId } : {}),
  };
}
