import { act, render, screen, within } from '@testing-library/react-native';

import { ANNOUNCE_GAP_MS, PoliteAnnouncer } from '../PoliteAnnouncer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Item = { id: string; text: string } | null;

function Region({ item, ready }: { item: Item; ready?: boolean }) {
  return (
    <PoliteAnnouncer testID="region" id={item?.id ?? null} text={item?.text ?? ''} ready={ready} />
  );
}

/** What the region says now. */
function said(): string {
  const [text] = within(screen.getByTestId('region')).queryAllByText(/./);
  return text ? String(text.props.children) : '';
}

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

const ana = (n: number) => ({ id: `m${n}`, text: `Message ${n}` });

describe('PoliteAnnouncer', () => {
  it('is a polite live region that does not say what was there when it started', () => {
    const view = render(<Region item={ana(1)} />);
    const region = screen.getByTestId('region');
    expect(region.props.accessibilityLiveRegion).toBe('polite');
    expect(region.props['aria-live']).toBe('polite');
    advance(ANNOUNCE_GAP_MS * 2);
    expect(said()).toBe('');

    view.rerender(<Region item={ana(2)} />);
    advance(0);
    expect(said()).toBe('Message 2');
  });

  it('says the items loaded after it started waiting as the earlier ones they are', () => {
    const view = render(<Region item={null} ready={false} />);
    view.rerender(<Region item={ana(7)} ready />);
    advance(ANNOUNCE_GAP_MS);
    expect(said()).toBe('');
    view.rerender(<Region item={ana(8)} ready />);
    advance(0);
    expect(said()).toBe('Message 8');
  });

  it('says a burst of arrivals once, as its latest item, after the gap', () => {
    const view = render(<Region item={null} />);
    view.rerender(<Region item={ana(1)} />);
    advance(0);
    expect(said()).toBe('Message 1');

    for (const n of [2, 3, 4]) {
      view.rerender(<Region item={ana(n)} />);
      advance(500);
      expect(said()).toBe('Message 1');
    }
    advance(ANNOUNCE_GAP_MS - 1500 - 1);
    expect(said()).toBe('Message 1');
    advance(1);
    expect(said()).toBe('Message 4');

    // A redraw with the same newest item says nothing again.
    view.rerender(<Region item={ana(4)} />);
    advance(ANNOUNCE_GAP_MS * 2);
    expect(said()).toBe('Message 4');
  });

  it('says an item whose words repeat the last one as a new text', () => {
    const view = render(<Region item={null} />);
    view.rerender(<Region item={{ id: 'a', text: 'hi' }} />);
    advance(0);
    const first = screen.getByText('hi');
    view.rerender(<Region item={{ id: 'b', text: 'hi' }} />);
    advance(ANNOUNCE_GAP_MS);
    expect(screen.getByText('hi')).not.toBe(first);
  });

  it('leaves nothing waiting once it is gone', () => {
    const view = render(<Region item={null} />);
    view.rerender(<Region item={ana(1)} />);
    advance(0);
    view.rerender(<Region item={ana(2)} />);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
