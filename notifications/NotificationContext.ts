import { createContext } from 'react';

import type { RequestOptions } from '@/api';

export type NotificationContext = {
  /** The signed-in member's id, null while signed out. */
  uid: string | null;
  /** The bearer header of the current session, or an empty one, for screens' queries. */
  request: RequestOptions;
  /** The unread count of the member's cached first inbox page; null while none is cached. */
  unread: number | null;
};

/** The provider's value holder; read it through `useNotifications()`. */
export const NotificationContextHolder = createContext<NotificationContext | null>(null);
