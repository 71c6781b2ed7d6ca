// Stands in for expo-router and its navigation hooks in the profile editor's tests: a way back
// that a screen's leave guard can hold, as the real stack does. Use with
// `jest.mock('expo-router', () => require('@/profile/__fixtures__/fakeNavigation'))` and
// `jest.mock('expo-router/react-navigation', () => require('@/profile/__fixtures__/fakeNavigation'))`.

type Action = { type: string };
type Hold = (options: { data: { action: Action } }) => void;

let held = false;
let onHold: Hold = () => undefined;

/** The navigations that went through, in order. */
export const left: Action[] = [];

export const navigation = {
  dispatch: jest.fn((action: Action) => {
    if (held) onHold({ data: { action } });
    else left.push(action);
  }),
};

export const router = {
  push: jest.fn(),
  replace: jest.fn(),
  canGoBack: jest.fn(() => true),
  back: jest.fn(() => navigation.dispatch({ type: 'GO_BACK' })),
};

export function useRouter() {
  return router;
}

export function useNavigation() {
  return navigation;
}

/** Like the real hook, the hold follows the latest draw. */
export function usePreventRemove(preventRemove: boolean, callback: Hold): void {
  held = preventRemove;
  onHold = callback;
}

/** The member tries to leave by the header's back button. */
export function tryToLeave(): void {
  navigation.dispatch({ type: 'GO_BACK' });
}

export function resetNavigation(): void {
  held = false;
  left.length = 0;
  navigation.dispatch.mockClear();
  router.back.mockClear();
  router.push.mockClear();
  router.replace.mockClear();
}
