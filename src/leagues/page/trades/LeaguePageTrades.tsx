/*
 * Draws the trades tab of a league from two shared states: the league page's and the one that
 * holds trades and their actions. Each time the tab gains focus it asks for the trades and the
 * waiver requests again, and shows a loader until the league's participants and the trade list are
 * there. The one trade list feeds both sections, so an open offer of the user's appears among the
 * active ones and in the history. Decisions are taken inside the active items, while the plus in
 * the header and the button in the body both open the proposal sheet.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useUser } from '@/core/store/storeTypes';
import { TradeDecision } from '@/domain/enums';
import { leagueIsPostDraft, type LeagueTrade } from '@/leagues/core';
import {
  colorBase,
  colorNeutral,
  Feather,
  IconButton,
  Loader,
  OutlineButton3,
  platformIsIos,
  Text1,
  Text6,
  VerticalRefreshableScrollView,
} from '@/ui';

import { LeaguePlayerModal } from '../player/LeaguePlayerModal';
import { TradeProposalModal } from '../sheets/TradeProposalModal';
import { useLeaguePage } from '../state/LeaguePageContext';
import { useLeagueHeaderRight } from '../state/leagueScreenContext';
import { usePlayerTx } from '../state/PlayerTxContext';
import { ActiveTradeItem, TradeHistoryItem } from './tradeItems';

/** The open offers that concern the user. */
export function activeTradesOf(trades: readonly LeagueTrade[], userId: string | undefined): LeagueTrade[] {
  // Without this, a missing user id would equal the missing id of a trade that lacks one of its
  // sides, and a stranger's offer would match.
  if (!userId) return [];
  return trades.filter(
    (t) =>
      t.decision === TradeDecision.PROPOSED && (t.userSend?._id === userId || t.userReceive?._id === userId),
  );
}

/** "Trades": the user's open offers with their controls, then every trade of the league. */
export function LeaguePageTrades() {
  const { league, selectedPlayer } = useLeaguePage();
  const user = useUser();
  const { tradeProposals, setProposalModalOpen, initLeagueTrades, initWaiverRequests } = usePlayerTx();
  const focused = useIsFocused();
  const postDraft = !!league && leagueIsPostDraft(league);

  // Memoized so that the header hook gets the same function until the draft state changes. Before
  // the draft is over it gets undefined, and there is no plus.
  const right = useMemo(
    () =>
      postDraft
        ? () => <IconButton icon="plus" testID="trades-propose" onPress={() => setProposalModalOpen(true)} />
        : undefined,
    [postDraft, setProposalModalOpen],
  );
  useLeagueHeaderRight(right);
  // The callback has to be stable: a new one on each render would make the focus effect run again
  // on every render.
  useFocusEffect(
    useCallback(() => {
      void initLeagueTrades();
      void initWaiverRequests();
    }, [initLeagueTrades, initWaiverRequests]),
  );

  // Stands below all hooks, so their order is the same whether or not the data is in. An undefined
  // list means not loaded yet; an empty one goes on to the "No active trades..." texts.
  if (!league?.participants || !tradeProposals) return <Loader />;
  const active = activeTradesOf(tradeProposals, user._id);
  // The history is reversed on a copy, since `reverse` works in place and would reorder the list
  // held in the shared state.
  return (
    <View style={styles.screen} testID="league-trades">
      {platformIsIos() && focused && (
        <>
          {/* While a player's sheet is open, the proposal is the one inside it. */}
          {!selectedPlayer && <TradeProposalModal />}
          <LeaguePlayerModal />
        </>
      )}
      <VerticalRefreshableScrollView onRefresh={() => void initLeagueTrades()} containerStyle={styles.body}>
        {postDraft && (
          <OutlineButton3 color={colorNeutral} onPress={() => setProposalModalOpen(true)}>
            PROPOSE TRADE
          </OutlineButton3>
        )}
        <Text6 style={styles.heading}>{`Active Trades (${active.length})`}</Text6>
        {active.length > 0 ? (
          active.map((trade, i) => <ActiveTradeItem key={trade._id ?? i} trade={trade} user={user} />)
        ) : (
          <View style={styles.empty}>
            <Feather name="frown" size={24} color={colorNeutral[1]} />
            <Text1 style={styles.dim}>No active trades...</Text1>
          </View>
        )}
        <Text6 style={styles.heading}>Trade History</Text6>
        {tradeProposals.length > 0 ? (
          [...tradeProposals]
            .reverse()
            .map((trade, i) => <TradeHistoryItem key={trade._id ?? i} trade={trade} />)
        ) : (
          <Text1 style={styles.dim}>No trade history...</Text1>
        )}
      </VerticalRefreshableScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorBase[0] },
  body: { padding: 12, gap: 8, paddingBottom: 48 },
  heading: { marginTop: 16 },
  empty: { alignItems: 'center', gap: 6, padding: 16 },
  dim: { color: colorNeutral[1] },
});
