import { useRoute } from '@react-navigation/native';
import { createContext, type ReactNode, useContext, useEffect } from 'react';

export type HeaderRight = (() => ReactNode) | undefined;

/** What the league screen offers the views and sheets it hosts. */
export interface LeagueScreenHooks {
  /** Puts a tab's control at the right of the screen's header while that tab is focused. */
  setHeaderRight(tab: string, right: HeaderRight): void;
  /** Shows one of the screen's tabs by its route name. */
  openTab(name: string): void;
}

export const LeagueScreenContext = createContext<LeagueScreenHooks>({
  setHeaderRight: () => {},
  openTab: () => {},
});

export const useLeagueScreen = () => useContext(LeagueScreenContext);

/**
 * The control the calling tab shows at the header's right while it is focused; none when
 * `right` is undefined. Give a stable function (a memo) so the header is not set on every draw.
 */
export function useLeagueHeaderRight(right: HeaderRight): void {
  const { setHeaderRight } = useLeagueScreen();
  const { name } = useRoute();
  useEffect(() => {
    setHeaderRight(name, right);
    return () => setHeaderRight(name, undefined);
  }, [setHeaderRight, name, right]);
}
