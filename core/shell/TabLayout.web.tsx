import { ClassicTabLayout } from './ClassicTabLayout';

// Liquid glass tabs exist only on iOS, so the web build leaves the native tab bar's code out.
export function TabLayout() {
  return <ClassicTabLayout />;
}
