import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppProvider } from '@/core/device';

/** Draws a screen inside the query cache and the device state, as the app's root does. */
export function renderInApp(client: QueryClient, ui: ReactElement) {
  return render(
    <QueryClientProvider client={client}>
      <AppProvider>{ui}</AppProvider>
    </QueryClientProvider>,
  );
}
