import { createNavigationContainerRef, useRoute } from '@react-navigation/native';
import { Keypair } from '@solana/web3.js';
import { cleanup } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, vi } from 'vitest';

import { GeolocationContext, type GeolocationState } from '@/accounts';
import { ConnectionService } from '@/chain/connection';
import { ContestListContext } from '@/contests/lobby/state/ContestListContext';
import { RosterTypes } from '@/core/store/slices/rosterSlice';
import { UserTypes } from '@/core/store/slices/userSlice';
import { WalletTypes } from '@/core/store/slices/walletSlice';
import { setHaptics } from '@/platform/haptics/currentHaptics';
import { createHapticsDouble } from '@/platform/haptics/hapticsDouble';
import { setLocation } from '@/platform/location/currentLocation';
import { createLocationDouble } from '@/platform/location/locationDouble';
import { setShareSheet } from '@/platform/share/currentShare';
import { createShareDouble } from '@/platform/share/shareDouble';

import { LOCAL_ZELV_MINT } from '../../devserver/fixtures/chain';
import type { DevServer } from '../../devserver/server';
import { seedWalletBalance } from '../../devserver/stores/accounts';
import { fakeLists } from './contestPages';
import { signInDemo } from './localBackEnd';
import { localBackEndPerFile } from './localBackEndPerFile';
import { mountWeb } from './mountWeb';
import { registerWalletBalances } from './walletBalances';

// Positions for the local back end's lookup: Austin in Texas (paid play allowed), Topeka in
// Kansas, and Seattle, which it places nowhere (no paid play).
export const AUSTIN = { coords: { latitude: 30.27, longitude: -97.74 } };
export const TOPEKA = { coords: { latitude: 39.05, longitude: -95.68 } };
export const SEATTLE = { coords: { latitude: 47.6, longitude: -122.33 } };

/** The route a test lands on; tests read its parameters from the navigation state. */
function Landed() {
  const route = useRoute();
  return <Text testID={`landed-${route.name}`}>{route.name}</Text>;
}

/** The routes the contest screens leave to; each shows where a test landed. */
const LANDINGS = [
  'Join Contest',
  'Contest Share',
  'KYC Verification',
  'Deposit Form',
  'Contest Info',
  'Live Contest',
];

export interface JoinRenderOptions {
  /** The screen under test, shown as `route` ("Join Contest" unless given). */
  screen: ComponentType;
  route?: string;
  params?: Record<string, unknown>;
  user?: Record<string, unknown>;
  /** The device's state at mount, as the region context holds it. */
  state?: string | null;
  country?: string | null;
  position?: { coords: { latitude: number; longitude: number } };
  stored?: { roster: unknown[]; contest: string };
  lamports?: number;
  /** The wallet's ZELV: on chain, and in the Wallet slice as if loaded. */
  zelv?: number;
  /** No key pair in the store: no wallet to sign with. */
  noWallet?: boolean;
  /** The user's key pair, when a test needs its wallet key before the screen mounts. */
  keypair?: Keypair;
}

/**
 * A signed-in demo user with a key pair wallet (funded on the local chain), the region, the
 * contest lists (a spy), location, haptics and share doubles, and a stack holding "Join Contest"
 * and the routes it leaves to.
 */
export function renderJoin(server: DevServer, options: JoinRenderOptions) {
  const keypair = options.keypair ?? Keypair.generate();
  const session = signInDemo(server, { keypair, lamports: options.lamports });
  const keypairText = options.noWallet ? {} : { keypair: Array.from(keypair.secretKey).join(',') };
  session.store.dispatch({
    type: UserTypes.SET_USER,
    payload: { ...keypairText, passedKyc: true, ...options.user },
  });
  if (options.zelv !== undefined) {
    seedWalletBalance(server.state, session.walletPubkey, { creditCents: 0, usdc: 0, zelv: options.zelv });
    session.store.dispatch({ type: WalletTypes.SET_ZELV_BALANCE, payload: options.zelv });
    session.store.dispatch({ type: WalletTypes.BALANCE_READ_DONE, payload: 'tokens' });
  }
  if (options.stored)
    session.store.dispatch({ type: RosterTypes.SET_ROSTER, payload: { ...options.stored, timestamp: 1 } });
  registerWalletBalances();
  // The ZELV mint of the local chain, which the currency options read.
  vi.stubEnv('ZELV_MINT', LOCAL_ZELV_MINT);
  const haptics = createHapticsDouble();
  setHaptics(haptics);
  const location = createLocationDouble({ position: options.position ?? AUSTIN });
  setLocation(location);
  const share = createShareDouble();
  setShareSheet(share);
  const getContests = vi.fn(async () => {});
  const lists = fakeLists({ getContests });
  const region: GeolocationState = {
    state: options.state ?? 'TX',
    country: options.country ?? 'US',
    locationPermissionDenied: false,
    setState: vi.fn(),
    setCountry: vi.fn(),
    setLocationPermissionDenied: vi.fn(),
    p2eAccessAllowed: () => true,
    showVerificationButton: () => true,
  };
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const route = options.route ?? 'Join Contest';
  const { view } = mountWeb({
    harness: session,
    navigation: navigation as never,
    around: (children) => (
      <ContestListContext.Provider value={lists}>
        <GeolocationContext.Provider value={region}>{children}</GeolocationContext.Provider>
      </ContestListContext.Provider>
    ),
    initialRouteName: route,
    routes: [
      { name: 'Base', component: Landed },
      { name: route, component: options.screen as never, params: options.params },
    ],
    standIns: LANDINGS,
    standIn: Landed,
  });
  // Every state the Transaction slice passes through.
  const transactions: string[] = [];
  session.store.subscribe(() => {
    const pending = (session.store.getState() as { Transaction?: { pending: string } }).Transaction?.pending;
    if (pending && transactions.at(-1) !== pending) transactions.push(pending);
  });
  return {
    ...session,
    view,
    navigation,
    haptics,
    location,
    share,
    getContests,
    region,
    keypair,
    transactions,
  };
}

/** Restores the platform facilities a render put doubles in place of. */
export function restoreFacilities(): void {
  vi.unstubAllEnvs();
  setHaptics();
  setLocation();
  setShareSheet();
}

/**
 * One local back end for a test file, and around each test: console errors and warnings kept
 * quiet, timers faked (still advancing with real time) when asked, everything put back after.
 */
export function withJoinBackEnd({ fakeTimers = false }: { fakeTimers?: boolean } = {}): () => DevServer {
  const server = localBackEndPerFile();
  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    if (fakeTimers) vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
  });
  afterEach(async () => {
    cleanup();
    vi.useRealTimers();
    restoreFacilities();
    ConnectionService.reset();
    vi.restoreAllMocks();
  });
  return server;
}
