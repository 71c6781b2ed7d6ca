import { useSyncExternalStore } from 'react';

import { DEFAULT_BUTTONS, type AlertButton, type AlertRequest } from './alertTypes';

let queue: AlertRequest[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: AlertRequest[]) {
  queue = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function enqueueAlert(title: string, message?: string, buttons?: AlertButton[]) {
  const shown = buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS;
  publish([...queue, { id: nextId++, title, message, buttons: shown }]);
}

/** Closes the alert and then runs the pressed button's action, as the phone's dialog does. */
export function answerAlert(id: number, button: AlertButton | undefined) {
  if (!queue.some((request) => request.id === id)) return;
  publish(queue.filter((request) => request.id !== id));
  button?.onPress?.();
}

/** The alert on screen: alerts raised while one shows wait their turn. */
export function useCurrentAlert(): AlertRequest | undefined {
  return useSyncExternalStore(
    subscribe,
    () => queue[0],
    () => queue[0],
  );
}

/** For tests: forget every queued alert without answering it. */
export function clearAlerts() {
  publish([]);
}
