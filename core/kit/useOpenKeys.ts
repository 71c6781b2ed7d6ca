/**
 * The keys that open a control whose menu phones open with a long press. Phones' screen readers
 * and keyboards hold the control themselves; the browser gives Enter, Space and the context-menu
 * key (`useOpenKeys.web.ts`).
 */
export function useOpenKeys(_open: () => void): object {
  return {};
}
