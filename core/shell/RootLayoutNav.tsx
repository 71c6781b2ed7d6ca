import { NavigationBar } from 'expo-navigation-bar';
import { Stack } from 'expo-router';
import { Platform } from 'react-native';
import { StatusBar } from 'expo-status-bar';

import { AlertHost } from '@/core/alert';
import { fonts, useColors } from '@/core/theme';

import { headerTitle } from './HeaderTitle';
import { ROOT_STACK_SCREENS } from './rootStackScreens';

export function RootLayoutNav() {
  const colors = useColors();
  return (
    <>
      <StatusBar style="light" />
      <NavigationBar hidden={false} style="dark" />
      <Stack
        screenOptions={{
          headerBackTitle: 'Back',
          headerStyle: { backgroundColor: colors.background },
          headerTintColor: colors.foreground,
          headerTitleStyle: { fontFamily: fonts.semibold, color: colors.foreground },
          headerShadowVisible: false,
          // Phones draw the header's own title: their screen readers move to a new screen themselves.
          headerTitle: Platform.OS === 'web' ? headerTitle : undefined,
          contentStyle: { backgroundColor: colors.background },
        }}
      >
        {ROOT_STACK_SCREENS.map((screen) => (
          <Stack.Screen
            key={screen.name}
            name={screen.name}
            options={{
              headerShown: screen.headerShown,
              presentation: screen.presentation,
              ...(screen.title ? { title: screen.title } : null),
            }}
          />
        ))}
      </Stack>
      <AlertHost />
    </>
  );
}
