import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Switch, Text, TextInput, View } from 'react-native';

import { OnboardingScreen } from '@/accounts/onboarding/OnboardingScreen';
import { AuthScreen } from '@/accounts/signin/AuthScreen';
import { ConnectionService } from '@/chain/connection';
import { ChatScreen } from '@/community/chat/ChatScreen';
import { SupportChatScreen } from '@/community/help/SupportChatScreen';
import { ChatContext } from '@/community/state/ChatContext';
import { DEFAULT_CHAT_STATE } from '@/community/state/chatTypes';
import { LiveContestScreen } from '@/contests/live/view/LiveContestScreen';
import { ContestListContextProvider } from '@/contests/lobby';
import { JoinContestScreen } from '@/contests/lobby/join/screen/JoinContestScreen';
import { LobbyScreen } from '@/contests/lobby/lobby/LobbyScreen';
import { DraftScreen } from '@/leagues/core/draft/DraftScreen';
import { LeagueScreen } from '@/leagues/page/screen/LeagueScreen';
import { PicksBoardScreen } from '@/picks/board/PicksBoardScreen';
import { PicksLiveScreen, PicksResultsScreen } from '@/picks/entries/EntriesScreens';
import { Input1 } from '@/ui/inputs/inputs';
import { DepositScreen } from '@/wallet/payments/DepositScreen';
import { TokenSendScreen } from '@/wallet/payments/TokenSendScreen';
import { ProfileTab } from '@/wallet/profile/ProfileScreen';

import { PROPS_CONTEST_ID } from '../../devserver/fixtures/joinContests';
import { PPR_LEAGUE_ID, STANDARD_LEAGUE_ID } from '../../devserver/fixtures/leagues';
import { LIVE_MULTI_ID } from '../../devserver/fixtures/liveContests';
import { DEMO_AUTH_TOKEN, DEMO_WALLET } from '../../devserver/fixtures/users';
import type { DevServer } from '../../devserver/server';
import { a11yGaps } from './a11yGaps';
import { backEndQuiet } from './localBackEnd';
import { mountNative } from './nativeMount';
import { registerPaymentSuccessSteps } from './paymentSuccessSteps';
import { startPicksServer } from './picksHarness';
import { registerWalletBalances } from './walletBalances';

// The phones' request adapter is the platform's XHR, which Jest does not have; Node's takes it.
jest.mock('@/core/services/credentialedAdapters', () => ({ CREDENTIALED_ADAPTERS: ['http'] }));
// The payment service's page is a web view with its own native module; a plain view stands in.
jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    WebView: forwardRef(function WebView(_props: object, ref: import('react').Ref<unknown>) {
      useImperativeHandle(ref, () => ({ injectJavaScript: () => {} }));
      return <View />;
    }),
  };
});

const WAIT = { timeout: 8000 };
const find = {
  text: (text: string | RegExp) => () => screen.findAllByText(text, {}, WAIT),
  id: (id: string | RegExp) => () => screen.findAllByTestId(id, {}, WAIT),
};
/** Presses the side labelled `label` on the board row of `propId`. */
async function pick(propId: string, label: string) {
  const row = await screen.findByTestId(`board-row-${propId}`, {}, WAIT);
  fireEvent.press(within(row).getByLabelText(label));
}

/** The chat panel over a room with one message, as the support chat opens it. */
function ChatRoom() {
  const state = {
    ...DEFAULT_CHAT_STATE,
    messages: [{ id: 'm1', content: 'where is my deposit?', author: { username: 'demo' }, createdAt: '' }],
  };
  return (
    <ChatContext.Provider value={state}>
      <ChatScreen open onClose={() => {}} title="Kestroval Support" />
    </ChatContext.Provider>
  );
}

interface Case {
  name: string;
  Screen: ComponentType<never>;
  params?: Record<string, unknown>;
  /** Nobody signed in (the sign-in screens). */
  signedOut?: boolean;
  /** Resolves once the screen shows what is checked (after any presses that open it). */
  shown: () => Promise<unknown>;
}

const CASES: Case[] = [
  {
    name: 'sign-in options',
    Screen: AuthScreen as never,
    signedOut: true,
    shown: find.text('Sign in with my Email'),
  },
  {
    name: 'e-mail sign-in form',
    Screen: AuthScreen as never,
    signedOut: true,
    shown: async () => {
      fireEvent.press((await find.text('Sign in with my Email')())[0]!);
      await screen.findByPlaceholderText('Email', {}, WAIT);
    },
  },
  {
    name: 'phone sign-in form',
    Screen: AuthScreen as never,
    signedOut: true,
    shown: async () => {
      fireEvent.press((await find.text('Sign in with my Phone')())[0]!);
      await screen.findByPlaceholderText('Phone number', {}, WAIT);
    },
  },
  { name: 'registration', Screen: OnboardingScreen as never, shown: find.id('onboarding') },
  { name: 'Picks board', Screen: PicksBoardScreen as never, shown: find.id(/^board-row-/) },
  {
    name: 'Picks board with its slip panel',
    Screen: PicksBoardScreen as never,
    shown: async () => {
      await pick('prop-hadley-ptd', 'More');
      await find.id('slip-panel')();
    },
  },
  {
    name: 'Picks checkout form',
    Screen: PicksBoardScreen as never,
    shown: async () => {
      await pick('prop-hadley-ptd', 'More');
      await pick('prop-vell-pyd', 'Less');
      fireEvent.press(within(screen.getByTestId('slip-panel')).getByText('Finalize'));
      await find.id('slip-payment-form')();
    },
  },
  { name: 'Live Entries', Screen: PicksLiveScreen as never, shown: find.id('live-entries') },
  { name: 'Results', Screen: PicksResultsScreen as never, shown: find.id('settled-entries') },
  { name: 'contests lobby', Screen: LobbyScreen as never, shown: find.id(/^contest-card-/) },
  {
    name: 'join screen',
    Screen: JoinContestScreen as never,
    params: { id: PROPS_CONTEST_ID },
    shown: find.id(/^prop-card-/),
  },
  {
    name: 'live contest',
    Screen: LiveContestScreen as never,
    params: { contestId: LIVE_MULTI_ID },
    shown: find.id('leaderboard-row'),
  },
  {
    name: 'league page',
    Screen: LeagueScreen as never,
    params: { id: PPR_LEAGUE_ID },
    shown: () => screen.findAllByRole('tab', {}, WAIT),
  },
  {
    name: 'draft room',
    Screen: DraftScreen as never,
    params: { id: STANDARD_LEAGUE_ID },
    shown: find.id('draft-search'),
  },
  { name: 'wallet tab', Screen: ProfileTab as never, shown: find.id('usd-balance-card') },
  { name: 'deposit', Screen: DepositScreen as never, shown: find.id('deposit-screen') },
  {
    name: 'send',
    Screen: TokenSendScreen as never,
    params: { token: 'USDC' },
    shown: find.id('token-send-view'),
  },
  { name: 'support chat', Screen: SupportChatScreen as never, shown: find.text('Open chats') },
  { name: 'support chat room', Screen: ChatRoom, shown: find.text('where is my deposit?') },
];

const DEMO = {
  _id: 'u-demo',
  walletPubkey: DEMO_WALLET,
  authToken: DEMO_AUTH_TOKEN,
  passedKyc: true,
  usdcWithdrawApproved: true,
};

describe('the check', () => {
  it('names each pressable without a role or a name, and each field or switch without a name', () => {
    render(
      <View>
        <Pressable onPress={() => {}} testID="bare">
          <Text>Go</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => {}} testID="icon-only">
          <View />
        </Pressable>
        <TextInput placeholder="Email" />
        <Switch value={false} testID="unnamed-switch" />
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={() => {}} />
        <Pressable accessible={false} onPress={() => {}} />
        <Input1 placeholder="Search" />
        <Switch value accessibilityLabel="Insurance" />
      </View>,
    );
    expect(a11yGaps(screen.UNSAFE_root).map(({ missing, where }) => [missing, where.split(': ')[1]])).toEqual(
      [
        [['role'], 'bare'],
        [['name'], 'icon-only'],
        [['name'], 'Email'],
        [['name'], 'unnamed-switch'],
      ],
    );
  });
});

let server: DevServer;
beforeAll(async () => {
  server = await startPicksServer();
  registerWalletBalances();
  // The deposit screen opens its page only for a kind of payment with a registered step.
  registerPaymentSuccessSteps();
  // The chain client on the server's stand-in, as start-up points it.
  ConnectionService.setNet('devnet');
  ConnectionService.setConfig(`${server.url}/rpc`, { commitment: 'confirmed' });
  // The draft room's socket: Node's own stands in for the phone's.
  (globalThis as { WebSocket?: unknown }).WebSocket ??= jest.requireActual('ws');
});
afterAll(() => server.close());

describe('every control of the journeys has a role and a name on the phone', () => {
  it.each(CASES)(
    '$name',
    async ({ Screen, params, signedOut, shown }) => {
      mountNative(Screen, {
        apiUrl: server.url,
        params,
        user: signedOut ? undefined : DEMO,
        around: (children) => <ContestListContextProvider>{children}</ContestListContextProvider>,
      });
      await shown();
      const gaps = a11yGaps(screen.UNSAFE_root);
      // The screen's remaining reads land before it is unmounted, so none updates it unawaited.
      await act(() => backEndQuiet(server));
      expect(gaps).toEqual([]);
    },
    20_000,
  );
});
