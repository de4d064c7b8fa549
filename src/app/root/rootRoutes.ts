import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { colorBase } from '@/ui';
import { HomeTab } from '../home/HomeTab';
import { AuthScreen } from '../neighbours/AuthScreen';
import { LiveContestScreen } from '../neighbours/LiveContestScreen';
import * as S from '../neighbours/screens';
import { HomeNavigationScreens, RootNavigationScreens as R } from '@/core/navigation/routes';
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
import { screenComponent as screen } from '../home/screenComponent';

export interface RootRoute {
  name: string;
  component: ComponentType<object>;
  options: NativeStackNavigationOptions;
}

/** Every full-screen route, in the order of registration; the first is where the app opens. */
export const ROOT_ROUTES: readonly RootRoute[] = [
  { name: R.AUTH, component: screen(AuthScreen), options: hiddenFixed },
  { name: R.BASE, component: screen(HomeTab), options: hiddenFixed },
  {
    name: R.JOIN_CONTEST,
    component: screen(S.JoinContestScreen),
    options: transparent(undefined, defaultFontTitle),
  },
  {
    name: R.NOTIFICATION,
    component: screen(S.NotificationsScreen),
    options: shade(1, 'Notifications', shadow),
  },
  {
    name: R.PICKS_SUCCESS,
    component: screen(S.PicksSuccessScreen),
    options: shade(1, 'Entry Submitted', shadow),
  },
  {
    name: HomeNavigationScreens.LEAGUES,
    component: screen(S.LeaguesTab),
    options: shade(1, 'Fantasy Football', shadow),
  },
  {
    name: R.AFFILIATE_MARKETING,
    component: screen(S.AffiliateMarketingScreen),
    options: shade(1, 'Refer-a-Friend'),
  },
  {
    name: R.TX_HISTORY,
    component: screen(S.DepositHistoryScreen),
    options: shade(2, 'Deposit History', mediumTitle),
  },
  {
    name: R.WITHDRAW_HISTORY,
    component: screen(S.WithdrawHistoryScreen),
    options: shade(2, 'Withdraw History', mediumTitle),
  },
  { name: R.SETTINGS, component: screen(S.ProfileSettingsScreen), options: shade(2, 'Settings') },
  {
    name: R.WHEEL,
    component: screen(S.WheelScreen),
    options: transparent('Daily Spin', {
      headerStyle: { backgroundColor: colorBase[1] },
      headerBackVisible: true,
      headerBackButtonDisplayMode: 'minimal',
    }),
  },
  { name: R.PAYOUTS, component: screen(S.PrizePayoutScreen), options: shade(2, 'Prize Payouts', largeTitle) },
  {
    name: R.LOBBY_HELP,
    component: screen(S.LobbyHelpScreen),
    options: shade(1, 'Lobby Help Guide', largeTitle),
  },
  {
    name: R.PICKS_RULES,
    component: screen(S.PicksRulesScreen),
    options: shade(1, 'Picks Rules & FAQs', mediumTitle),
  },
  { name: R.CONTEST_INFO, component: screen(S.ContestInfoScreen), options: transparent('', ownBack) },
  { name: R.CONTEST_SHARE, component: screen(S.JoinContestConfirmationScreen), options: hidden },
  { name: R.LIVE_CONTEST, component: screen(LiveContestScreen), options: transparent('', ownBack) },
  { name: R.EDIT_ROSTER, component: screen(S.EditRosterScreen), options: transparent('') },
  { name: R.LEAGUE_PAGE, component: screen(S.LeagueScreen), options: shade(3, '') },
  { name: R.DRAFT, component: screen(S.DraftScreen), options: shade(3, '') },
  { name: R.CREATE_CONTEST, component: screen(S.CreateContestScreen), options: hidden },
  { name: R.KYC, component: screen(S.KycScreen), options: transparent('Complete Profile') },
  { name: R.DEPOSIT_FORM, component: screen(S.DepositScreen), options: shade(2, 'Deposit') },
  { name: R.PICKS_PAYMENT, component: screen(S.PicksPaymentScreen), options: shade(2, 'Deposit') },
  { name: R.SLIP, component: screen(S.SlipTrackerScreen), options: shade(1, 'Picks Entry') },
  {
    name: R.LEAGUES_LOBBY,
    component: screen(S.LeaguesLobbyScreen),
    options: shade(2, 'Leagues Lobby', mediumTitle),
  },
  { name: R.SIDE_CHALLENGE_JOIN, component: screen(S.DepositScreen), options: transparent('') },
  {
    name: R.ONBOARDING,
    component: screen(S.OnboardingScreen),
    options: shade(2, 'Welcome to Kestroval!', smallTitle),
  },
  {
    name: R.WITHDRAW,
    component: screen(S.WithdrawScreen),
    options: shade(1, 'Withdraw Winnings', smallTitle),
  },
  {
    name: R.TOKEN_SEND,
    component: screen(S.TokenSendScreen),
    options: transparent('', { ...ownBack, headerStyle: { backgroundColor: 'transparent' } }),
  },
  {
    name: R.PRODUCT_UPDATES,
    component: screen(S.ProductUpdateScreen),
    options: shade(2, 'Kestroval Updates', smallTitle),
  },
  { name: R.GEOLOCATION_BLOCKER, component: screen(S.GeoLocationBlocker), options: hidden },
  { name: R.NFT_INFO, component: screen(S.NftInfoScreen), options: transparent('', ownBack) },
  { name: R.PLAYER_STATS, component: screen(S.PlayerStatScreen), options: transparent('', ownBack) },
  { name: R.FAN_CARD, component: screen(S.FanCardScreen), options: transparent('', ownBack) },
];
