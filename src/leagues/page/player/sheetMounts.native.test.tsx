/*
 * Checks, per platform, whether the league's sheets are mounted by the screen or inside the player
 * sheet. The page and move states are built by hand and given straight to their contexts, so no
 * league is loaded. Each test sets the platform first, then asks leagueSheets for the screen's
 * share and renders the player sheet for its own.
 */
import { configureStore } from '@reduxjs/toolkit';
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { leagueSheets } from '../screen/leagueTabs';
import { LeaguePageContext, type LeaguePageState } from '../state/LeaguePageContext';
import { PlayerTxContext, type PlayerTxState } from '../state/PlayerTxContext';
import { LeaguePlayerModal } from './LeaguePlayerModal';

jest.useFakeTimers();
// The phone's clipboard module is not linked under Jest; nothing here copies.
jest.mock('@react-native-clipboard/clipboard', () => ({ setString: jest.fn(), getString: jest.fn() }));

/**
 * Serves both as the selected player and as the player to add. He has no owner, so the sheet
 * treats him as a free agent.
 */
const player = { player: { _id: 'p1', name: 'Sheet Man', position: 'WR', game: { status: 'Scheduled' } } };

function withStates(children: ReactNode) {
  const page = {
    league: { _id: 'l', participants: [{ user: { _id: 'u1' } }], draft: { draftState: 'PostDraft' } },
    myRoster: [],
    selectedPlayer: player,
    setSelectedPlayer: () => {},
    currentNflWeek: 5,
    matchIsSettledForUser: false,
  } as unknown as LeaguePageState;
  // playerToAdd is set from the start, so an add sheet shows its question as soon as it is
  // mounted, with no press needed. The casts hide absent fields: a sheet that reads a field not
  // listed here gets undefined.
  const moves = {
    playerToAdd: player,
    setPlayerToAdd: () => {},
    setPlayerToDrop: () => {},
    setTxIsWaiver: () => {},
    txIsWaiver: false,
    txLoading: false,
    proposalModalOpen: false,
    setProposalModalOpen: () => {},
    setTradePartner: () => {},
    addFreeAgentAndDrop: async () => {},
  } as unknown as PlayerTxState;
  // A constant reducer is enough, as the signed-in user does not change in these tests.
  const store = configureStore({ reducer: { User: () => ({ _id: 'u-me' }) } });
  return render(
    <Provider store={store}>
      <LeaguePageContext.Provider value={page}>
        <PlayerTxContext.Provider value={moves}>{children}</PlayerTxContext.Provider>
      </LeaguePageContext.Provider>
    </Provider>,
  );
}

describe('where the league sheets are mounted', () => {
  it('on iOS the screen mounts none beside its tabs, and the player sheet holds the move sheets', () => {
    // Has to come before the call below: leagueSheets looks at the platform when called, which is
    // why one import gives no sheets here and six in the Android test.
    jest.replaceProperty(Platform, 'OS', 'ios');
    expect(leagueSheets()).toHaveLength(0);
    withStates(<LeaguePlayerModal />);
    expect(screen.getByTestId('league-player-sheet')).toBeTruthy();
    expect(screen.getByText('Add Sheet Man?')).toBeTruthy();
  });

  it('on Android the screen mounts the player, add, drop, trade, lineup and matchup sheets once; the player sheet none', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    expect(leagueSheets().map((sheet) => sheet.name)).toEqual([
      'LeaguePlayerModal',
      'AddFreeAgentModal',
      'PlayerDropConfirmModal',
      'TradeProposalModal',
      'RosterSubModal',
      'LeagueMatchModal',
    ]);
    withStates(<LeaguePlayerModal />);
    expect(screen.getByTestId('league-player-sheet')).toBeTruthy();
    // The player to add is still set, so the missing question means that no add sheet is mounted
    // here, not that it had nothing to ask.
    expect(screen.queryByText('Add Sheet Man?')).toBeNull();
  });
});
