import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** The top safe-area inset (status bar and notch), for screens that draw their own top. */
export function useTopInset(): number {
  return useSafeAreaInsets().top;
}

/** Bottom space a tab screen keeps free so the floating tab bar covers none of its content. */
export const TAB_SPACE = 112;
