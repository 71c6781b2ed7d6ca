import type { DiscoverReach } from '@/matching/shared';

const PRIVATE_BY_DEFAULT =
  'Everything is hidden until you switch it on. Kemmiru never shows your address or live location, only the city and region you typed.';

/** The privacy step's line under its title: discovery is open wherever a member can be seen. */
export function privacyBlurb(reach: DiscoverReach): string {
  return reach === 'preview'
    ? 'Choose what others will see once discovery opens.'
    : 'Choose what others will see.';
}

/** The privacy step's notice: what the switches do and who can see the profile today. */
export function privacyNotice(reach: DiscoverReach): string {
  const who = {
    preview: 'Profiles are not visible to anyone yet: public discovery has not launched.',
    hidden: 'Your profile is not visible to anyone until you choose to appear in Discover.',
    shown: 'Your profile is visible to other members in Discover.',
    unknown: 'Your profile is visible to other members only while you appear in Discover.',
  }[reach];
  return `${PRIVATE_BY_DEFAULT} ${who}`;
}

/** The Profile tab's note under the completion meter. */
export function completionNote(reach: DiscoverReach): string {
  const who = {
    preview: 'Only you can see it until discovery launches.',
    hidden: 'Only you can see it until you choose to appear in Discover.',
    shown: 'Other members see it in Discover.',
    unknown: 'Other members see it only while you appear in Discover.',
  }[reach];
  return `Saved to your Kemmiru account. ${who}`;
}
