export const REWARD_KIND_LABELS: Readonly<Record<string, string>> = {
  login: 'Daily login',
  claim_login: 'Daily login',
  profile_challenge: 'Profile challenge',
  challenge: 'Daily challenge',
  claim_challenge: 'Daily challenge',
};

/** The history label of a reward kind; unknown kinds show with blanks for underscores. */
export function rewardKindLabel(kind: string): string {
  return Object.hasOwn(REWARD_KIND_LABELS, kind)
    ? (REWARD_KIND_LABELS[kind] ?? kind)
    : kind.replaceAll('_', ' ');
}

export const CHALLENGE_REQUIREMENTS =
  'Requires Daily challenges turned on in notification settings, at least three completed and saved profile sections, and at least one photo uploaded to your account.';
