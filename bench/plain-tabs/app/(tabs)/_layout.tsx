/*
 * Builds a tab for each entry of `TABS`, in array order; each name must match a sibling route
 * file.
 */
import { Tabs } from 'expo-router';

const TABS = ['index', 'two', 'three', 'four', 'five'] as const;

export default function TabLayout() {
  return (
    <Tabs>
      {TABS.map((name) => (
        <Tabs.Screen key={name} name={name} options={{ title: name }} />
      ))}
    </Tabs>
  );
}
