/**
 * @jest-environment jsdom
 */
/* eslint-disable @typescript-eslint/no-require-imports */
import { act, type ReactNode } from 'react';

import { useScreenHeading } from '../useScreenHeading.web';

let mockFocused = true;
jest.mock('expo-router', () => ({ useIsFocused: () => mockFocused }));

// The build's heading is a drawn text; the web hook only needs the element it becomes.
type HeadingRef = (node: HTMLElement | null) => void;

function Screen({ loaded, step, onShow }: { loaded: boolean; step?: number; onShow?: boolean }) {
  const heading = useScreenHeading({ step, onShow }) as unknown as HeadingRef;
  return (
    <main>
      <button type="button">Back</button>
      {loaded ? <h1 ref={heading}>Rewards</h1> : <p>Loading…</p>}
    </main>
  );
}

// The project carries no types for the DOM renderer; these two calls are all the test uses.
type Root = { render: (node: ReactNode) => void; unmount: () => void };
const { createRoot } = require('react-dom/client') as { createRoot: (host: Element) => Root };

let root: Root;
let host: HTMLDivElement;

beforeAll(() => {
  // React's act environment, for a root made outside the testing library.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

beforeEach(() => {
  mockFocused = true;
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});

afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

const draw = (props: Parameters<typeof Screen>[0]) => act(() => root.render(<Screen {...props} />));
/** The text of the focused element; none while the page itself has the focus. */
const focusedText = () =>
  document.activeElement === document.body ? null : (document.activeElement?.textContent ?? null);

describe('the screen heading in the browser', () => {
  it('takes the focus when it is drawn after its data loads', () => {
    draw({ loaded: false });
    expect(focusedText()).toBeNull();
    draw({ loaded: true });
    expect(focusedText()).toBe('Rewards');
    expect(document.activeElement?.getAttribute('tabindex')).toBe('-1');
  });

  it('takes the focus again when the step changes, and only then with onShow off', () => {
    draw({ loaded: true, step: 0, onShow: false });
    expect(focusedText()).toBeNull();
    (host.querySelector('button') as HTMLButtonElement).focus();
    expect(focusedText()).toBe('Back');
    draw({ loaded: true, step: 1, onShow: false });
    expect(focusedText()).toBe('Rewards');
  });

  it('leaves the focus alone on a screen that is not in view', () => {
    mockFocused = false;
    draw({ loaded: false });
    draw({ loaded: true });
    expect(focusedText()).toBeNull();
  });
});
