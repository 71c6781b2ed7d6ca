import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { NotificationProvider, useNotifications } from '@/notifications';

/** Mounts the notification provider over a test cache and hands back its value. */
export function renderProvider(client: QueryClient) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <NotificationProvider>{children}</NotificationProvider>
    </QueryClientProvider>
  );
  return renderHook(() => useNotifications(), { wrapper });
}

/** Draws a screen inside the notification provider over a test cache. */
export function renderInProvider(client: QueryClient, screen: ReactNode) {
  return render(
    <QueryClientProvider client={client}>
      <NotificationProvider>{screen}</NotificationProvider>
    </QueryClientProvider>,
  );
}
