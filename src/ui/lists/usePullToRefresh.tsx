import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl } from 'react-native';

import { hapticsImpactLight } from '@/ui/feedback/haptics';
import { colorNeutral } from '@/ui/theme/palette';

/** How long the spinner shows after a pull, however long the reload takes. */
export const REFRESH_SPINNER_MS = 500;

/**
 * One pull: the spinner, the light tap, the caller's reload (not awaited), and the spinner gone
 * 500 ms later. The timer starts even when the reload throws, so the spinner never stays.
 */
export function usePullToRefresh(onRefresh: () => unknown) {
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const refresh = useCallback(() => {
    setRefreshing(true);
    hapticsImpactLight();
    try {
      onRefresh();
    } finally {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => setRefreshing(false), REFRESH_SPINNER_MS);
    }
  }, [onRefresh]);

  const refreshControl = (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={refresh}
      colors={[colorNeutral[0]]}
      tintColor={colorNeutral[1]}
    />
  );
  return { refreshing, refresh, refreshControl };
}
