// Stands in for expo-router in screen tests. Use with
// `jest.mock('expo-router', () => require('@/matching/__fixtures__/fakeRouter'))`.
import { useEffect, type ReactNode } from 'react';
import { Text, View } from 'react-native';

export const router = {
  push: jest.fn(),
  replace: jest.fn(),
  dismissTo: jest.fn(),
  back: jest.fn(),
  canGoBack: jest.fn(() => true),
};

export const route = {
  params: {} as Record<string, string | string[]>,
  segments: [] as string[],
};

export function useRouter() {
  return router;
}

export function useSegments() {
  return route.segments;
}

export function useLocalSearchParams() {
  return route.params;
}

/** The screen counts as focused while mounted. */
export function useFocusEffect(effect: () => void | (() => void)) {
  useEffect(effect, [effect]);
}

type ScreenOptions = { title?: string; headerRight?: () => ReactNode };

/** Draws the header options a screen sets, so tests can read its title and right-hand item. */
function Screen({ options }: { options?: ScreenOptions }) {
  return (
    <View testID="stack-header">
      <Text testID="stack-title">{options?.title}</Text>
      {options?.headerRight?.()}
    </View>
  );
}

export const Stack = { Screen };
