// Draws one editor section over a document held in state, with `set` and `update` as the editor
// gives them, so a test can read the document the section's changes made.
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';

import type { ProfileDocument } from '@/core/account';
import type { SectionProps, SetAnswer, Update } from '@/profile/SectionProps';

export type SectionView = { doc: () => ProfileDocument };

export function renderSection(
  Section: ComponentType<SectionProps>,
  start: ProfileDocument,
  client: QueryClient,
): SectionView {
  let latest = start;
  function Harness() {
    const [doc, setDoc] = useState(start);
    const update: Update = (change) =>
      setDoc((current) => {
        latest = change(current);
        return latest;
      });
    const set: SetAnswer = (store, key, value) =>
      update((current) => {
        const copy: Record<string, unknown> = { ...current[store] };
        if (value === undefined || (Array.isArray(value) && value.length === 0)) delete copy[key];
        else copy[key] = value;
        return { ...current, [store]: copy };
      });
    return <Section doc={doc} set={set} update={update} />;
  }
  render(
    <QueryClientProvider client={client}>
      <Harness />
    </QueryClientProvider>,
  );
  return { doc: () => latest };
}
