import type { BottomTabNavigationProp, BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import type {
  CompositeScreenProps,
  NavigatorScreenParams,
  ParamListBase,
  RouteConfigComponent,
} from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { FanCardRecord, NftObject } from '../store/types';
import type { PaymentSuccessKind } from './paymentKinds';
import {
  DfsNavigationScreens as D,
  HomeNavigationScreens as H,
  LeaguesNavigationScreens,
  PicksNavigationScreens as P,
  RootNavigationScreens as R,
  type RootRouteName,
} from './routes';

type ValuesOf<T> = T[keyof T];

/** What a screen not built yet may be opened with; its feature gives it a shape of its own. */
export type LooseParams = Record<string, unknown> | undefined;

/** `Known` for the names it lists, loose params for the other names of the navigator. */
type ParamMap<Names extends string, Known extends Partial<Record<Names, unknown>>> = Known & {
  [N in Exclude<Names, keyof Known>]: LooseParams;
};

/** The holder an NFT's screen names: a user record, the signed-in user's or another's. */
export interface NftHolderRecord {
  _id?: string;
  username?: string;
  walletPubkey?: string;
  passedKyc?: boolean;
  fanCard?: Partial<FanCardRecord> | null;
  [field: string]: unknown;
}

/** The leagues navigator inside a league's page. */
export type LeaguesParamList = ParamMap<ValuesOf<typeof LeaguesNavigationScreens>, object>;

/** The "Contests" tab's top tabs. */
export type ContestsTabParamList = ParamMap<
  ValuesOf<typeof D>,
  { [D.LOBBY]: { filter?: string } | undefined; [D.ACTIVE]: undefined; [D.ENDED_CONTESTS]: undefined }
>;

/** A higher/lower side of a pick, as the board takes it back from a player's stats. */
export type PickSide = 'Over' | 'Under';

/**
 * What the board is asked through its params: empty the slip (`clear`), or add the board prop
 * `prop` on the side `decision`.
 */
export interface BoardParams {
  clear?: boolean;
  prop?: string;
  decision?: PickSide;
}

/** The "Picks" tab's top tabs. */
export type PicksTabParamList = ParamMap<
  ValuesOf<typeof P>,
  { [P.PICKS_BOARD]: BoardParams | undefined; [P.PICKS_LIVE]: undefined; [P.PICKS_RESULTS]: undefined }
>;

/**
 * Records that only a feature shapes travel as plain objects here (this floor knows no feature
 * record); the screen that takes them reads them.
 */
export interface PicksSuccessParams {
  /** The entry as the checkout built it (a Picks slip record). */
  slip: object;
  /** The entry transaction's signature; empty for a free play. */
  signature: string;
  deposit?: boolean;
}

export interface PicksPaymentParams {
  /** The slip's legs. */
  currentSlip: readonly object[];
  /** The entry transaction as the back end built it. */
  transaction: object;
  /** A preset's number or the text typed. */
  entryAmount: number | string;
  insurance: boolean;
  boost: boolean;
  /** Whose step follows the payment's success ("picks" when not given). */
  successKind?: PaymentSuccessKind;
}

/**
 * A deposit or an entry fee: `host` is the route it returns to, `successKind` whose step follows
 * its success ("contest entry" when a `contest` is given, else "deposit").
 */
export interface DepositFormParams {
  host?: string;
  successKind?: PaymentSuccessKind;
  [param: string]: unknown;
}

/** A player's stats, opened from a row; `host` is the tab it was opened from. */
export interface PlayerStatsParams {
  player: object;
  game?: object;
  defaultStat?: string;
  host?: string;
}

/** The home tabs, the screen of "Base". */
export type HomeTabParamList = ParamMap<
  ValuesOf<typeof H>,
  {
    [H.PROMOS]: undefined;
    [H.DFS]: NavigatorScreenParams<ContestsTabParamList> | undefined;
    [H.PICKS]: NavigatorScreenParams<PicksTabParamList> | undefined;
    [H.PROFILE]: undefined;
    [H.SUPPORT_CHAT]: undefined;
  }
>;

/** A contest as a route may carry it: its `_id` and the record's other fields as sent. */
export interface RouteContest {
  _id: string;
  [field: string]: unknown;
}

/** The root stack: every full-screen route, and "Leagues" as a screen of its own. */
export type RootStackParamList = ParamMap<
  RootRouteName | typeof H.LEAGUES,
  {
    [R.AUTH]: { onLoginUrl?: string; referral?: string } | undefined;
    [R.ONBOARDING]: { deepLink?: string } | undefined;
    [R.BASE]: NavigatorScreenParams<HomeTabParamList> | undefined;
    [R.JOIN_CONTEST]: ({ id: string } | { contest: RouteContest }) & { league?: string };
    /** A new `forceReload` reloads the contest; `deposit` follows an entry payment. */
    [R.LIVE_CONTEST]: { contestId: string; forceReload?: number; deposit?: boolean };
    /** The entry whose picks are edited, in its contest. */
    [R.EDIT_ROSTER]: { contest: RouteContest; participantId: string; league?: string };
    /** A contest's details; `showAction` offers the entry. */
    [R.CONTEST_INFO]: { contest?: RouteContest; showAction?: boolean };
    /** The entry just made: its contest and picks; `deposit` after a paid checkout. */
    [R.CONTEST_SHARE]: { contest?: RouteContest; roster?: unknown[]; deposit?: boolean };
    [R.LEAGUE_PAGE]: { id: string; tab?: string };
    /** One NFT: its record when the caller has it, else its mint; and the user who holds it. */
    [R.NFT_INFO]: { nft?: NftObject; mint?: string; owner?: NftHolderRecord };
    /** Another user's profile, by wallet key. */
    [R.FAN_CARD]: { publicKey: string };
    [R.LEAGUES_LOBBY]: undefined;
    [R.DRAFT]: { id: string };
    [H.LEAGUES]: undefined;
    [R.SETTINGS]: undefined;
    [R.NOTIFICATION]: undefined;
    [R.WHEEL]: undefined;
    [R.PAYOUTS]: undefined;
    [R.TX_HISTORY]: undefined;
    [R.WITHDRAW_HISTORY]: undefined;
    [R.WITHDRAW]: undefined;
    /** A token's balance and send form. */
    [R.TOKEN_SEND]: { token: 'USDC' | 'ZELV' };
    /** Identity verification; `callback` runs once it has passed. */
    [R.KYC]: { callback?: () => unknown; useSsn?: boolean } | undefined;
    /** The payment service's checkout; `host` is the route it returns to. */
    [R.DEPOSIT_FORM]: DepositFormParams | undefined;
    [R.SIDE_CHALLENGE_JOIN]: DepositFormParams | undefined;
    [R.PICKS_SUCCESS]: PicksSuccessParams;
    /** A Picks entry's checkout: the slip's legs, its decoded transaction and the entry's terms. */
    [R.PICKS_PAYMENT]: PicksPaymentParams;
    [R.PLAYER_STATS]: PlayerStatsParams;
  }
>;

export type RootStackRouteName = keyof RootStackParamList;

type Merged<A, B> = {
  [K in keyof A | keyof B]: (K extends keyof A ? A[K] : never) | (K extends keyof B ? B[K] : never);
};

/**
 * Every route name of the app with its params. A name resolves in the focused navigator or
 * one above it, so a name two navigators share takes the params of either.
 */
export type AppParamList = Merged<
  Merged<Merged<Merged<RootStackParamList, HomeTabParamList>, ContestsTabParamList>, PicksTabParamList>,
  LeaguesParamList
>;
export type AppRouteName = keyof AppParamList & string;

/** The params argument of a route: optional when the route may be opened without any. */
export type ParamsArg<PL, N extends keyof PL> = undefined extends PL[N] ? [params?: PL[N]] : [params: PL[N]];

/** A component a navigator of `PL` may show under `N`. */
export type ScreenComponent<PL extends ParamListBase, N extends keyof PL> = NonNullable<
  RouteConfigComponent<PL, N>['component']
>;

export type RootScreenProps<N extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  N
>;
export type HomeTabScreenProps<N extends keyof HomeTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<HomeTabParamList, N>,
  RootScreenProps<keyof RootStackParamList>
>;
/** What every home tab's navigation can do: go to another tab. */
export type HomeTabsNavigation = Pick<BottomTabNavigationProp<HomeTabParamList>, 'navigate'>;

export type ContestsTabScreenProps<N extends keyof ContestsTabParamList> = CompositeScreenProps<
  MaterialTopTabScreenProps<ContestsTabParamList, N>,
  HomeTabScreenProps<typeof H.DFS>
>;
export type PicksTabScreenProps<N extends keyof PicksTabParamList> = CompositeScreenProps<
  MaterialTopTabScreenProps<PicksTabParamList, N>,
  HomeTabScreenProps<typeof H.PICKS>
>;
