import { reloadAppAsync } from 'expo';

/** Restarts the app in place; all in-memory state is dropped, stored data stays. */
export function restartApp(): Promise<void> {
  return reloadAppAsync();
}
