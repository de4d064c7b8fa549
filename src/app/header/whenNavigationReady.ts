import { navigationRef } from '@/core/navigation/navigationRef';

/**
 * Runs `run` once the navigation container is ready: at once when it is, else on its "ready"
 * event. Navigations asked before then would be dropped. Returns a cancel.
 */
export function whenNavigationReady(run: () => void): () => void {
  if (navigationRef.isReady()) {
    run();
    return () => {};
  }
  let done = false;
  const unsubscribe = navigationRef.addListener('ready', () => {
    if (done) return;
    done = true;
    unsubscribe();
    run();
  });
  return () => {
    done = true;
    unsubscribe();
  };
}
