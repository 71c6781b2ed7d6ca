import Feather from '@expo/vector-icons/Feather';
import { Tabs } from 'expo-router';
import { startTransition, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useColors } from '@/core/theme';
import { TABS, tabBarBottom } from './tabs';

const noTabBar = () => null;
const BAR_AT_LATEST_MS = 1000;

export function ClassicTabLayout() {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  // The bar floats over the screen, so it can come in a low-priority draw of its own after the
  // first one: the first screen is built, and shown, sooner. A busy first screen may keep putting
  // that draw off; the bar then comes by BAR_AT_LATEST_MS all the same.
  const [barBuilt, setBarBuilt] = useState(false);
  useEffect(() => {
    startTransition(() => setBarBuilt(true));
    const latest = setTimeout(() => setBarBuilt(true), BAR_AT_LATEST_MS);
    return () => clearTimeout(latest);
  }, []);
  return (
    <Tabs
      tabBar={barBuilt ? undefined : noTabBar}
      screenOptions={{
        headerShown: false,
        sceneStyle: { backgroundColor: colors.background },
        tabBarActiveTintColor: colors.ink,
        tabBarInactiveTintColor: colors.inkMuted,
        tabBarShowLabel: false,
        tabBarStyle: [styles.bar, { bottom: tabBarBottom(insets.bottom) }],
        tabBarBackground: () => (
          <View style={[styles.barBackground, { backgroundColor: colors.ink }]} />
        ),
        tabBarItemStyle: styles.item,
        tabBarIconStyle: styles.icon,
      }}
    >
      {TABS.map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          options={{
            title: tab.title,
            tabBarAccessibilityLabel: tab.title,
            tabBarButtonTestID: `tab-${tab.name}`,
            tabBarIcon: ({ focused }) => (
              <View
                style={[styles.circle, { backgroundColor: focused ? colors.card : 'transparent' }]}
              >
                <Feather
                  name={tab.feather}
                  size={20}
                  color={focused ? colors.primary : colors.inkMuted}
                />
              </View>
            ),
          }}
        />
      ))}
    </Tabs>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    marginHorizontal: 24,
    height: 64,
    borderRadius: 32,
    borderTopWidth: 0,
    elevation: 0,
    overflow: 'hidden',
    backgroundColor: 'transparent',
    paddingBottom: 0,
  },
  barBackground: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: 32 },
  item: { height: 64, alignItems: 'center', justifyContent: 'center' },
  icon: { marginTop: 0, top: 12 },
  circle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
