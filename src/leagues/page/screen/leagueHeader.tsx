import { useRoute } from '@react-navigation/native';
import { createContext, useContext, useEffect, type ReactNode } from 'react';

export type HeaderRight = (() => ReactNode) | undefined;

/** How a tab of the league screen puts its control at the right of the screen's header. */
export const LeagueHeaderContext = createContext<(tab: string, right: HeaderRight) => void>(() => {});

/**
 * The control the calling tab shows at the header's right while it is focused; none when
 * `right` is undefined. Give a stable function (a memo) so the header is not set on every draw.
 */
export function useLeagueHeaderRight(right: HeaderRight): void {
  const set = useContext(LeagueHeaderContext);
  const { name } = useRoute();
  useEffect(() => {
    set(name, right);
    return () => set(name, undefined);
  }, [set, name, right]);
}
