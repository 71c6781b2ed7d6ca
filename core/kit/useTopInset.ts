import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** The top safe-area inset (status bar and notch), for screens that draw their own top. */
export function useTopInset(): number {
  return useSafeAreaInsets().top;
}
