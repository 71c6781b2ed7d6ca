import { useContext } from 'react';

import { NotificationContextHolder, type NotificationContext } from './NotificationContext';

export function useNotifications(): NotificationContext {
  const value = useContext(NotificationContextHolder);
  if (!value) throw new Error('NotificationProvider is missing');
  return value;
}
