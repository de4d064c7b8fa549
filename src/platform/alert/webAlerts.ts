import type { AlertQueue, ShownAlert } from './types';

type Listener = () => void;

/** The alerts waiting to be drawn by the web alert host, oldest first. */
export function createAlertQueue(): AlertQueue {
  let queue: ShownAlert[] = [];
  const listeners = new Set<Listener>();
  const publish = () => listeners.forEach((l) => l());
  return {
    push(alert: ShownAlert) {
      queue = [...queue, alert];
      publish();
    },
    /** Drops the alert being shown. */
    shift() {
      queue = queue.slice(1);
      publish();
    },
    current: () => queue[0],
    subscribe(listener: Listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

export const webAlerts = createAlertQueue();
