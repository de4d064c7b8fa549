/*
 * Builds the table that pairs each root route name with its screen component and header options.
 * RootNavigationComponents turns the array into stack screens and uses the name as the React key,
 * so a name may appear once only. The home tabs are imported directly, while the other screens go
 * through lazyScreen with an import function and the name of the export to show. The options come
 * from the helpers in rootScreenOptions and are laid over the options common to the stack, so an
 * entry states only where it differs.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type {
  RootScreenProps,
  RootStackParamList,
  RootStackRouteName,
  ScreenComponent,
} from '@/core/navigation/paramLists';
import { HomeNavigationScreens, RootNavigationScreens as R } from '@/core/navigation/routes';
import { colorBase } from '@/ui';

import { HomeTab } from '../home/HomeTab';
import { lazyScreen } from '../routes/lazyScreen';
import {
  defaultFontTitle,
  hidden,
  hiddenFixed,
  largeTitle,
  mediumTitle,
  ownBack,
  shade,
  shadow,
  smallTitle,
  transparent,
} from './rootScreenOptions';

/**
 * Wrapping import() in a function means that evaluating this constant loads nothing; the module is
 * fetched when the function is called. Entries that spell out the same import inline, such as
 * Settings, get the same module, since a module is evaluated once per path. DepositScreen serves
 * two routes, DEPOSIT_FORM and SIDE_CHALLENGE_JOIN, which differ in their props type and header.
 */
const walletScreens = () => import('@/wallet/routes');
/**
 * Serves the leagues tab, the draft and the leagues lobby. The league page is not among them: its
 * entry imports a separate routes module, so opening one does not by itself request the other.
 */
const leagues = () => import('@/leagues/core/routes');
/**
 * The export name given to lazyScreen, such as 'JoinContestScreen', must match an export of this
 * module, so renaming a screen there means changing both the type argument and the string in its
 * entry here.
 */
const lobby = () => import('@/contests/lobby/routes');
/**
 * Three of the four screens loaded from here use a transparent header with an empty title. An
 * empty string differs from no title: with none, the header falls back to the route name, as it
 * does for JOIN_CONTEST.
 */
const live = () => import('@/contests/live/routes');
/**
 * Shared by the success, rules, slip and player statistics entries, so once one of them has loaded
 * the module the others find it already there.
 */
const picks = () => import('@/picks/routes');
/**
 * These routes mix header kinds: the wheel is transparent yet passes its own headerStyle, which
 * works because the extra options are spread last and win over what the helper sets.
 */
const community = () => import('@/community/routes');

/** A full-screen route: its name, the screen it shows and the screen's options. */
export type RootRouteOf<N extends RootStackRouteName> = {
  /**
   * Holds the literal name and not just a string, which is what lets the compiler tie the
   * component below to this one route.
   */
  name: N;
  /**
   * The component must accept the props of route N, so a screen typed for the parameters of
   * another route is rejected where the two differ.
   */
  component: ScreenComponent<RootStackParamList, N>;
  /**
   * Laid over commonRootOptions, so a field left out keeps the common value and a field set here
   * wins. For example, shade(2, 'Settings') changes the title and header background but keeps the
   * common tint and the hidden back button, whereas ownBack makes the back button visible and
   * overrides the tint with undefined.
   */
  options: NativeStackNavigationOptions;
};
/**
 * Maps each name to the entry type made for that name alone. It exists only for the type checker:
 * rootScreen indexes it by N to type its argument, while the routes themselves live in the array
 * below.
 */
export type RootRouteTable = { [N in RootStackRouteName]: RootRouteOf<N> };
/**
 * Indexing by the whole set of names gives a union of one entry type per route. Each array element
 * must therefore match a single member, name and component together; RootRouteOf over the whole
 * set would check the two fields independently. The union does not demand that every name is
 * present, so a new route name also needs its entry added to the array.
 */
export type RootRoute = RootRouteTable[RootStackRouteName];

/** Every full-screen route, in the order of registration; the first is where the app opens. */
export const ROOT_ROUTES: readonly RootRoute[] = [
  {
    name: R.AUTH,
    component: lazyScreen<'AuthScreen', RootScreenProps<typeof R.AUTH>>(
      () => import('@/accounts/routes'),
      'AuthScreen',
    ),
    options: hiddenFixed,
  },
  { name: R.BASE, component: HomeTab, options: hiddenFixed },
  {
    name: R.JOIN_CONTEST,
    component: lazyScreen<'JoinContestScreen', RootScreenProps<typeof R.JOIN_CONTEST>>(
      lobby,
      'JoinContestScreen',
    ),
    options: transparent(undefined, defaultFontTitle),
  },
  {
    name: R.NOTIFICATION,
    component: lazyScreen<'NotificationsScreen', RootScreenProps<typeof R.NOTIFICATION>>(
      community,
      'NotificationsScreen',
    ),
    options: shade(1, 'Notifications', shadow),
  },
  {
    name: R.PICKS_SUCCESS,
    component: lazyScreen<'PicksSuccessScreen', RootScreenProps<typeof R.PICKS_SUCCESS>>(
      picks,
      'PicksSuccessScreen',
    ),
    options: shade(1, 'Entry Submitted', shadow),
  },
  {
    name: HomeNavigationScreens.LEAGUES,
    component: lazyScreen<'LeaguesTab', object>(leagues, 'LeaguesTab'),
    options: shade(1, 'Fantasy Football', shadow),
  },
  {
    name: R.AFFILIATE_MARKETING,
    component: lazyScreen<'AffiliateMarketingScreen', RootScreenProps<typeof R.AFFILIATE_MARKETING>>(
      community,
      'AffiliateMarketingScreen',
    ),
    options: shade(1, 'Refer-a-Friend'),
  },
  {
    name: R.TX_HISTORY,
    component: lazyScreen<'DepositHistoryScreen', RootScreenProps<typeof R.TX_HISTORY>>(
      walletScreens,
      'DepositHistoryScreen',
    ),
    options: shade(2, 'Deposit History', mediumTitle),
  },
  {
    name: R.WITHDRAW_HISTORY,
    component: lazyScreen<'WithdrawHistoryScreen', RootScreenProps<typeof R.WITHDRAW_HISTORY>>(
      walletScreens,
      'WithdrawHistoryScreen',
    ),
    options: shade(2, 'Withdraw History', mediumTitle),
  },
  {
    name: R.SETTINGS,
    component: lazyScreen<'ProfileSettingsScreen', RootScreenProps<typeof R.SETTINGS>>(
      () => import('@/wallet/routes'),
      'ProfileSettingsScreen',
    ),
    options: shade(2, 'Settings'),
  },
  {
    name: R.WHEEL,
    component: lazyScreen<'WheelScreen', RootScreenProps<typeof R.WHEEL>>(community, 'WheelScreen'),
    options: transparent('Daily Spin', { headerStyle: { backgroundColor: colorBase[1] } }),
  },
  {
    name: R.PAYOUTS,
    component: lazyScreen<'PrizePayoutScreen', RootScreenProps<typeof R.PAYOUTS>>(live, 'PrizePayoutScreen'),
    options: shade(2, 'Prize Payouts', largeTitle),
  },
  {
    name: R.LOBBY_HELP,
    component: lazyScreen<'LobbyHelpScreen', RootScreenProps<typeof R.LOBBY_HELP>>(lobby, 'LobbyHelpScreen'),
    options: shade(1, 'Lobby Help Guide', { ...largeTitle, headerBackTitle: '' }),
  },
  {
    name: R.PICKS_RULES,
    component: lazyScreen<'PicksRulesScreen', RootScreenProps<typeof R.PICKS_RULES>>(
      picks,
      'PicksRulesScreen',
    ),
    options: shade(1, 'Picks Rules & FAQs', mediumTitle),
  },
  {
    name: R.CONTEST_INFO,
    component: lazyScreen<'ContestInfoScreen', RootScreenProps<typeof R.CONTEST_INFO>>(
      live,
      'ContestInfoScreen',
    ),
    options: transparent('', ownBack),
  },
  {
    name: R.CONTEST_SHARE,
    component: lazyScreen<'JoinContestConfirmationScreen', RootScreenProps<typeof R.CONTEST_SHARE>>(
      lobby,
      'JoinContestConfirmationScreen',
    ),
    options: hidden,
  },
  {
    name: R.LIVE_CONTEST,
    component: lazyScreen<'LiveContestScreen', RootScreenProps<typeof R.LIVE_CONTEST>>(
      live,
      'LiveContestScreen',
    ),
    options: transparent('', ownBack),
  },
  {
    name: R.EDIT_ROSTER,
    component: lazyScreen<'EditRosterScreen', RootScreenProps<typeof R.EDIT_ROSTER>>(
      live,
      'EditRosterScreen',
    ),
    // The join view draws its own header controls.
    options: transparent('', { headerBackVisible: false }),
  },
  {
    name: R.LEAGUE_PAGE,
    component: lazyScreen<'LeagueScreen', RootScreenProps<typeof R.LEAGUE_PAGE>>(
      () => import('@/leagues/page/routes'),
      'LeagueScreen',
    ),
    options: shade(3, ''),
  },
  {
    name: R.DRAFT,
    component: lazyScreen<'DraftScreen', RootScreenProps<typeof R.DRAFT>>(leagues, 'DraftScreen'),
    options: shade(3, ''),
  },
  {
    name: R.CREATE_CONTEST,
    component: lazyScreen<'CreateContestScreen', RootScreenProps<typeof R.CREATE_CONTEST>>(
      () => import('@/contests/lobby/routes'),
      'CreateContestScreen',
    ),
    options: hidden,
  },
  {
    name: R.KYC,
    component: lazyScreen<'KycScreen', RootScreenProps<typeof R.KYC>>(
      () => import('@/accounts/routes'),
      'KycScreen',
    ),
    options: transparent('Complete Profile', { headerBackTitle: '' }),
  },
  {
    name: R.DEPOSIT_FORM,
    component: lazyScreen<'DepositScreen', RootScreenProps<typeof R.DEPOSIT_FORM>>(
      walletScreens,
      'DepositScreen',
    ),
    options: shade(2, 'Deposit'),
  },
  {
    name: R.PICKS_PAYMENT,
    component: lazyScreen<'PicksPaymentScreen', RootScreenProps<typeof R.PICKS_PAYMENT>>(
      walletScreens,
      'PicksPaymentScreen',
    ),
    options: shade(2, 'Deposit'),
  },
  {
    name: R.SLIP,
    component: lazyScreen<'SlipTrackerScreen', RootScreenProps<typeof R.SLIP>>(picks, 'SlipTrackerScreen'),
    options: shade(1, 'Picks Entry'),
  },
  {
    name: R.LEAGUES_LOBBY,
    component: lazyScreen<'LeaguesLobbyScreen', object>(leagues, 'LeaguesLobbyScreen'),
    options: shade(2, 'Leagues Lobby', mediumTitle),
  },
  {
    name: R.SIDE_CHALLENGE_JOIN,
    component: lazyScreen<'DepositScreen', RootScreenProps<typeof R.SIDE_CHALLENGE_JOIN>>(
      walletScreens,
      'DepositScreen',
    ),
    options: transparent(''),
  },
  {
    name: R.ONBOARDING,
    component: lazyScreen<'OnboardingScreen', RootScreenProps<typeof R.ONBOARDING>>(
      () => import('@/accounts/routes'),
      'OnboardingScreen',
    ),
    options: shade(2, 'Welcome to Kestroval!', smallTitle),
  },
  {
    name: R.WITHDRAW,
    component: lazyScreen<'WithdrawScreen', RootScreenProps<typeof R.WITHDRAW>>(
      walletScreens,
      'WithdrawScreen',
    ),
    options: shade(1, 'Withdraw Winnings', smallTitle),
  },
  {
    name: R.TOKEN_SEND,
    component: lazyScreen<'TokenSendScreen', RootScreenProps<typeof R.TOKEN_SEND>>(
      walletScreens,
      'TokenSendScreen',
    ),
    options: transparent('', { ...ownBack, headerStyle: { backgroundColor: 'transparent' } }),
  },
  {
    name: R.PRODUCT_UPDATES,
    component: lazyScreen<'ProductUpdateScreen', RootScreenProps<typeof R.PRODUCT_UPDATES>>(
      community,
      'ProductUpdateScreen',
    ),
    options: shade(2, 'Kestroval Updates', smallTitle),
  },
  {
    name: R.GEOLOCATION_BLOCKER,
    component: lazyScreen<'GeoLocationBlocker', RootScreenProps<typeof R.GEOLOCATION_BLOCKER>>(
      () => import('@/accounts/routes'),
      'GeoLocationBlocker',
    ),
    options: hidden,
  },
  {
    name: R.NFT_INFO,
    component: lazyScreen<'NftInfoScreen', RootScreenProps<typeof R.NFT_INFO>>(
      () => import('@/wallet/routes'),
      'NftInfoScreen',
    ),
    options: transparent('', ownBack),
  },
  {
    name: R.PLAYER_STATS,
    component: lazyScreen<'PlayerStatScreen', RootScreenProps<typeof R.PLAYER_STATS>>(
      picks,
      'PlayerStatScreen',
    ),
    options: transparent('', ownBack),
  },
  {
    name: R.FAN_CARD,
    component: lazyScreen<'FanCardScreen', RootScreenProps<typeof R.FAN_CARD>>(
      () => import('@/wallet/routes'),
      'FanCardScreen',
    ),
    options: transparent('', ownBack),
  },
];
