/** In the app every way out of the editor goes through the navigator's hold; nothing to add. */
export function usePageLeaveWarning(_held: boolean): void {}
