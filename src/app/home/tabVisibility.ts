import { HomeNavigationScreens } from '@/core/navigation/routes';

/** The home tabs in the order of the bar. */
export const HOME_TAB_ORDER = [
  HomeNavigationScreens.PROMOS,
  HomeNavigationScreens.DFS,
  HomeNavigationScreens.PICKS,
  HomeNavigationScreens.PROFILE,
  HomeNavigationScreens.SUPPORT_CHAT,
] as const;

/** A tab of the home bar. */
export type HomeTabName = (typeof HOME_TAB_ORDER)[number];

/** Picks and Help leave the bar on Android when paid play is off outside the US. */
export function hidesPaidPlayTabs(
  isAndroid: boolean,
  paidContestsAllowed: boolean,
  country?: string | null,
): boolean {
  return isAndroid && !paidContestsAllowed && (country ?? '').toLowerCase() !== 'us';
}

const WITHOUT_PAID_PLAY: readonly HomeTabName[] = HOME_TAB_ORDER.filter(
  (tab) => tab !== HomeNavigationScreens.PICKS && tab !== HomeNavigationScreens.SUPPORT_CHAT,
);

/** The tabs of the bar: one of two fixed lists, so that the same answer is the same list. */
export function visibleHomeTabs(
  isAndroid: boolean,
  paidContestsAllowed: boolean,
  country?: string | null,
): readonly HomeTabName[] {
  return hidesPaidPlayTabs(isAndroid, paidContestsAllowed, country) ? WITHOUT_PAID_PLAY : HOME_TAB_ORDER;
}
