import { createContext } from 'react';

import type { RequestOptions } from '@/api';

import type { InboxAction } from './acknowledgeInbox';

export type NotificationContext = {
  /** The bearer header of the current session, or an empty one, for screens' queries. */
  request: RequestOptions;
  /** The signed-in member's id, null while signed out. */
  uid: string | null;
  /** The unread count of the member's cached first inbox page; null while none is cached. */
  unread: number | null;
  /** Why push cannot work on this device or build, or null. */
  pushUnavailable: string | null;
  /** True while `enablePush` or `disablePush` runs. */
  pushBusy: boolean;
  /** Switches account push on and links this device; resolves to the sentence to show. */
  enablePush: () => Promise<string>;
  /** Switches account push off and unlinks this device; resolves to the sentence to show. */
  disablePush: () => Promise<string>;
  /** Marks one notification read and opens where it points; true once the read was accepted. */
  openNotification: (id: string, category?: string | null) => Promise<boolean>;
  /** Applies an action the server accepted to the member's cached first page. */
  acknowledge: (action: InboxAction, id?: string) => void;
  /** Refreshes every notification query and waits for the observed ones. */
  invalidateAll: () => Promise<void>;
  /** True when `id` is the member signed in at the moment of the call. */
  isOwner: (id: string | null) => boolean;
};

/** The provider's value holder; read it through `useNotifications()`. */
export const NotificationContextHolder = createContext<NotificationContext | null>(null);
