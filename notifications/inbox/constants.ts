import type { IconName } from '@/core/kit';

/** The icon of a notification's category; any other category gets the bell. */
export const CATEGORY_ICONS: Readonly<Record<string, IconName>> = {
  match: 'heart',
  like: 'thumbs-up',
  message: 'message-circle',
  call: 'phone',
  missed_call: 'phone-missed',
  live: 'radio',
  gift: 'gift',
  payment: 'credit-card',
  security: 'lock',
  account: 'shield',
  promotion: 'bell',
  engagement: 'award',
};

export function categoryIcon(category: unknown): IconName {
  return (
    (typeof category === 'string' && Object.hasOwn(CATEGORY_ICONS, category)
      ? CATEGORY_ICONS[category]
      : undefined) ?? 'bell'
  );
}

/** The retired follower notifications are shown with fixed texts, whatever the server sent. */
export const RETIRED_TITLE = 'Previous activity';
export const RETIRED_BODY = 'This notification is from a feature that is no longer available.';

export const SERVICE_DOWN = 'Notifications are temporarily unavailable.';
