import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { AppProvider } from '@/core/device';

/** Draws a screen inside the query cache and the device state, as the app's root does. */
export function renderInApp(client: QueryClient, ui: ReactElement) {
  // A wrapper, not a tree: a rerender keeps the same providers and their state.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <AppProvider>{children}</AppProvider>
    </QueryClientProvider>
  );
  return render(ui, { wrapper });
}
