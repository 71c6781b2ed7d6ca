/*
 * Types the notification inbox, preferences, actions and engagement points. A page's `nextCursor`
 * is a string or null, whereas the list parameter `before` is a string or absent, so a null cannot
 * be passed straight on.
 */
import type {
  NotificationActionInputAction,
  NotificationActionInputPlatform,
} from '@/api/enumerations';

export type GetNotificationsParams = { before?: string };

export type NotificationItem = {
  id: string;
  category: string;
  title: string;
  body: string;
  createdAt: string;
  read: boolean;
};

export type NotificationPage = {
  items: NotificationItem[];
  nextCursor: string | null;
  unreadCount: number;
};

/**
 * Each flag is required, so adding a category stops code that builds this object from compiling
 * until it supplies the new flag.
 */
export type NotificationCategories = {
  matches: boolean;
  likes: boolean;
  messages: boolean;
  calls: boolean;
  live: boolean;
  gifts: boolean;
  payments: boolean;
  promotions: boolean;
  account: boolean;
};

export type NotificationPreferences = {
  pushEnabled: boolean;
  categories: NotificationCategories;
  muteUntil: string | null;
  quietEnabled: boolean;
  quietStart: string;
  quietEnd: string;
  timezone: string;
  sound: boolean;
  vibration: boolean;
  reminders: boolean;
  birthdays: boolean;
  challenges: boolean;
};

/**
 * Only `action` is enforced; which of the other fields go with it is not expressed in the type.
 */
export type NotificationActionInput = {
  action: NotificationActionInputAction;
  id?: string;
  token?: string;
  platform?: NotificationActionInputPlatform;
  projectId?: string;
};

export type NotificationActionResult = { destination?: string; message?: string };

export type EngagementReward = { day: string; kind: string; points: number };

export type NotificationEngagement = {
  points: number;
  day: string;
  loginClaimed: boolean;
  challengeClaimed: boolean;
  challengeEligible: boolean;
  rewards: EngagementReward[];
};
