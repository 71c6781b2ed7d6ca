import { render, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import * as SplashScreen from 'expo-splash-screen';
import { Text } from 'react-native';

import { RootLayout } from '../RootLayout';
import { ROOT_STACK_SCREENS } from '../rootStackScreens';

const mockUseFonts = jest.fn<[boolean, Error | null], []>();
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: () => mockUseFonts(),
}));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

const mockProviderMounted = jest.fn();
jest.mock('@/core/account/AccountProvider', () => {
  const actual = jest.requireActual('@/core/account/AccountProvider');
  return {
    ...actual,
    AccountProvider: (props: { children?: React.ReactNode }) => {
      mockProviderMounted();
      return actual.AccountProvider(props);
    },
  };
});

function Discover() {
  return <Text>Discover screen</Text>;
}

const routes = {
  _layout: RootLayout,
  '(tabs)/_layout': jest.requireActual('@/core/shell/TabLayout').TabLayout,
  '(tabs)/index': Discover,
  '(tabs)/live': () => null,
  '(tabs)/matches': () => null,
  '(tabs)/messages': () => null,
  '(tabs)/profile': () => null,
  ...Object.fromEntries(
    ROOT_STACK_SCREENS.filter((s) => s.name !== '(tabs)').map((s) => [s.name, () => null]),
  ),
};

beforeEach(() => {
  jest.clearAllMocks();
});

describe('start-up', () => {
  it('draws nothing and mounts no context while the fonts are pending', () => {
    mockUseFonts.mockReturnValue([false, null]);
    const view = render(<RootLayout />);
    expect(view.toJSON()).toBeNull();
    expect(mockProviderMounted).not.toHaveBeenCalled();
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['load', [true, null] as [boolean, Error | null]],
    ['fail', [false, new Error('font files missing')] as [boolean, Error | null]],
  ])('opens on Discover with the splash hidden when the fonts %s', async (_name, state) => {
    mockUseFonts.mockReturnValue(state);
    const router = renderRouter(routes, { initialUrl: '/' });
    expect(await screen.findByText('Discover screen')).toBeOnTheScreen();
    expect(router.getPathname()).toBe('/');
    expect(mockProviderMounted).toHaveBeenCalled();
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
  });
});
