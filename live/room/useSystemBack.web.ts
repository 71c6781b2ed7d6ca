/**
 * A browser has no system back button to take over: its back goes through the page's history,
 * and the web build of BackHandler only reports that it is unsupported.
 */
export function useSystemBack(_onBack: () => void): void {}
