import { isLiquidGlassAvailable } from 'expo-glass-effect';

import { ClassicTabLayout } from './ClassicTabLayout';
import { NativeTabLayout } from './NativeTabLayout';

export function TabLayout() {
  return isLiquidGlassAvailable() ? <NativeTabLayout /> : <ClassicTabLayout />;
}
