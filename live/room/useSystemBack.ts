import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';
import { BackHandler, Platform } from 'react-native';

import { useSteady } from './useSteady';

/**
 * While the screen is in front, the phone's back button runs `onBack` in place of popping the
 * screen, so leaving a room always goes through its close. An open sheet takes the back first.
 * A browser has no such button: its back goes through the page's history, and the web build of
 * BackHandler only reports that it is unsupported.
 */
export function useSystemBack(onBack: () => void): void {
  const back = useSteady(onBack);
  useFocusEffect(
    useCallback(() => {
      if (Platform.OS === 'web') return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        back();
        return true;
      });
      return () => subscription.remove();
    }, [back]),
  );
}
