import { TAB_SPACE, useTopInset } from '@/core/kit';

/** The tab's scroll padding: below the status bar, clear of the floating tab bar. */
export function useTabLayout() {
  const top = useTopInset();
  return { paddingTop: top + 10, paddingBottom: TAB_SPACE + 24, paddingHorizontal: 16 };
}
