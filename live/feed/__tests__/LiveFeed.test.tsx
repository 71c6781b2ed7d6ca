import { act, configure, render, screen, within } from '@testing-library/react-native';

import { LiveFeed, type FeedItem } from '@/live/feed';

configure({ defaultIncludeHiddenElements: true });

const at = (minute: number) => new Date(Date.UTC(2026, 0, 1, 12, minute)).toISOString();
const notice = (id: string, kind: FeedItem['kind'], extra: Partial<FeedItem> = {}): FeedItem => ({
  key: `e:${id}`,
  rawId: id,
  kind,
  name: 'Ada',
  body: kind === 'gift' ? 'sent Rose · 1 coins' : 'joined',
  at: at(Number(id.slice(1))),
  ...extra,
});

async function show(items: FeedItem[]) {
  render(<LiveFeed items={items} canUnpin={false} testID="live-comments" />);
  await act(async () => {});
}

const row = (id: string) => within(screen.getByTestId(`feed-name-${id}`));

describe('LiveFeed notices', () => {
  it("draws a gift row's own artwork, the generic drawing without one, and no gift art for a join", async () => {
    await show([
      notice('e1', 'join'),
      notice('e2', 'gift', { artwork: 'art_rose' }),
      notice('e3', 'gift', { body: 'sent a gift' }),
    ]);
    expect(row('e2').getByTestId('gift-art-picture').props.style).toMatchObject({
      width: 20,
      height: 20,
    });
    expect(row('e3').queryByTestId('gift-art-picture')).toBeNull();
    expect(row('e3').getByTestId('gift-art-drawing')).toBeTruthy();
    expect(row('e1').queryByTestId('gift-art-picture')).toBeNull();
    expect(row('e1').queryByTestId('gift-art-drawing')).toBeNull();
  });
});
