import type { ImperativeRouter } from 'expo-router';

/**
 * Closes the current screen. A screen opened straight from a link (a fresh browser tab) has nothing
 * under it, so it opens the tab group instead of doing nothing.
 */
export function goBackOrHome(
  router: Pick<ImperativeRouter, 'back' | 'canGoBack' | 'replace'>,
): void {
  if (router.canGoBack()) router.back();
  else router.replace('/');
}
