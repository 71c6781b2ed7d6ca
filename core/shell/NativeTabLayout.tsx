import { NativeTabs, type SFSymbolIcon } from 'expo-router/unstable-native-tabs';

import { useColors } from '@/core/theme';
import { TABS } from './tabs';

type SymbolName = Extract<SFSymbolIcon['sf'], string>;

export function NativeTabLayout() {
  const colors = useColors();
  return (
    <NativeTabs tintColor={colors.primary}>
      {TABS.map((tab) => (
        <NativeTabs.Trigger key={tab.name} name={tab.name}>
          <NativeTabs.Trigger.Icon
            sf={{ default: tab.sf as SymbolName, selected: tab.sfSel as SymbolName }}
          />
          <NativeTabs.Trigger.Label>{tab.title}</NativeTabs.Trigger.Label>
        </NativeTabs.Trigger>
      ))}
    </NativeTabs>
  );
}
