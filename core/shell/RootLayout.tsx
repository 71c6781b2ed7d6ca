// Module order matters: each provider module does its one-time set-up when it is first loaded
// (the backend client, the REST base URL and token source), all before anything is drawn.
import { ErrorBoundary } from './ErrorBoundary';
import { AppProvider } from '@/core/device';
import { AccountProvider } from '@/core/account';
import { SafetyProvider } from '@/safety';
import { NotificationProvider } from '@/notifications';
import { FONT_FACES, useColors } from '@/core/theme';

import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { memo, useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { KeyboardRoot } from './KeyboardRoot';
import { RootLayoutNav } from './RootLayoutNav';
import { initialSafeAreaMetrics } from './safeAreaMetrics';

SplashScreen.preventAutoHideAsync().catch(() => undefined);

type ChatModule = typeof import('@/matching/chat');

// Chat's realtime sync runs only where accounts exist. Build settings are written into the
// bundle, so a build without a backend leaves chat's code out of its first bundle altogether;
// elsewhere the sync is there from the first draw, joining its channel while the first lists load.
const ChatRealtimeSync: ChatModule['ChatRealtimeSync'] | null =
  process.env.EXPO_PUBLIC_SUPABASE_URL === ''
    ? null
    : // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('@/matching/chat') as ChatModule).ChatRealtimeSync;

// In the browser the tree is built while the faces load and left out of the page until they
// settle, so that the first draw only has to show it. Phones keep the splash screen up and build
// it after.
const BUILD_WHILE_FONTS_LOAD = Platform.OS === 'web';

/** The app's one query cache; every query states its own retry, stale time and polling. */
export const queryClient = new QueryClient();

export function RootLayout() {
  const [loaded, error] = useFonts(FONT_FACES);
  const settled = loaded || error != null;

  useEffect(() => {
    if (settled) SplashScreen.hideAsync().catch(() => undefined);
  }, [settled]);

  if (!settled && !BUILD_WHILE_FONTS_LOAD) return null;
  return (
    <View style={[styles.root, !settled && styles.hidden]}>
      <AppTree />
    </View>
  );
}

const AppTree = memo(function AppTree() {
  const colors = useColors();
  const [safeArea] = useState(initialSafeAreaMetrics);
  return (
    <SafeAreaProvider initialMetrics={safeArea}>
      <ErrorBoundary>
        <QueryClientProvider client={queryClient}>
          <AccountProvider>
            <AppProvider>
              <SafetyProvider>
                <NotificationProvider>
                  {ChatRealtimeSync ? <ChatRealtimeSync /> : null}
                  <GestureHandlerRootView
                    style={[styles.root, { backgroundColor: colors.background }]}
                  >
                    <KeyboardRoot>
                      <RootLayoutNav />
                    </KeyboardRoot>
                  </GestureHandlerRootView>
                </NotificationProvider>
              </SafetyProvider>
            </AppProvider>
          </AccountProvider>
        </QueryClientProvider>
      </ErrorBoundary>
    </SafeAreaProvider>
  );
});

const styles = StyleSheet.create({ root: { flex: 1 }, hidden: { display: 'none' } });
