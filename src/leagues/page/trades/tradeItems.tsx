/*
 * Draws single trades: a read-only card, and an open offer with the buttons the user may press on
 * it. Throughout, `userReceive` is the proposer and gains `sendPlayers`, while `userSend` is the
 * partner who was asked and gains `receivePlayers`. The proposer cancels in place with a second
 * tap, but the partner's accept or reject goes through a confirm sheet. The item keeps the chosen
 * action as its request and mounts the sheet for it; the sheet runs the action and, when that
 * reports completion, closes itself and opens the trades tab.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, LayoutAnimation, Platform, StyleSheet, View } from 'react-native';

import { LeaguesNavigationScreens } from '@/core/navigation/routes';
import { TradeDecision } from '@/domain/enums';
import { getTimeAgoString } from '@/domain/format/textHelpers';
import type { LeagueTrade, LeagueUser } from '@/leagues/core';
import {
  type ButtonProps,
  colorBase,
  colorDanger,
  colorNeutral,
  colorPrimary,
  colorSuccess,
  ControlPanel,
  ControlPanelRoom,
  Feather,
  type FeatherIconName,
  GradientButton3,
  OutlineButton2,
  PageSheet,
  SmallTeamImage,
  Text0,
  Text1,
  Text2,
  Text5,
} from '@/ui';

import type { CardPlayer } from '../cards/cardTexts';
import { PlayerTxAddCard } from '../cards/PlayerCards';
import { TradeSummaryPlayers } from '../sheets/TradeSummaryPlayers';
import { useLeagueScreen } from '../state/leagueScreenContext';
import { usePlayerTx } from '../state/PlayerTxContext';

/**
 * Holds only the two final decisions. A trade with any other decision, or with none, is drawn with
 * the `PROPOSED` badge.
 */
const BADGES: Record<string, { icon: FeatherIconName; word: string; color: string }> = {
  [TradeDecision.ACCEPT]: { icon: 'check-circle', word: 'Accepted', color: colorSuccess[1] },
  [TradeDecision.DENY]: { icon: 'x-circle', word: 'Rejected', color: colorDanger[1] },
};
const PROPOSED = { icon: 'shuffle' as const, word: 'Proposed', color: colorNeutral[1] };

/**
 * Trades may come without player lists; anything that is not an array counts as no players. The
 * elements themselves are not checked.
 */
const listOf = (players: unknown): CardPlayer[] => (Array.isArray(players) ? (players as CardPlayer[]) : []);

/** One side of a trade card: a team and the players it gains. */
export function TradeHalf({ team, players }: { team?: LeagueUser; players?: unknown }) {
  return (
    <View style={styles.half}>
      <SmallTeamImage myParticipantTeam={{ user: team }} style={styles.thinOutline} />
      <View style={styles.grow}>
        <Text2 numberOfLines={1}>{team?.username ?? ''}</Text2>
        {listOf(players).map((player, i) => (
          <PlayerTxAddCard key={player._id ?? i} player={player} small />
        ))}
      </View>
    </View>
  );
}

/** A trade as a card: both teams with what each gains, under its decision's badge. */
export function TradeHistoryItem({ trade }: { trade: LeagueTrade }) {
  const badge = BADGES[trade.decision ?? ''] ?? PROPOSED;
  // Each team stands beside what it gains, so the names cross over: `userReceive` goes with
  // `sendPlayers` and `userSend` with `receivePlayers`. If the proposer offers A for B, A is in
  // `receivePlayers` and shows under the partner, and B shows under the proposer.
  return (
    <View testID={`trade-${trade._id ?? ''}`} style={styles.card}>
      <View testID="trade-badge" style={styles.badge}>
        <Feather name={badge.icon} size={12} color={badge.color} />
        <Text0 style={{ color: badge.color }}>{badge.word}</Text0>
      </View>
      <View style={styles.strip}>
        <View style={styles.row}>
          <Feather name="shuffle" size={12} color={colorPrimary[1]} />
          <Text1 style={styles.primary}>Trade</Text1>
        </View>
        <Text0 style={styles.dim}>{getTimeAgoString(trade.updatedAt)}</Text0>
      </View>
      <TradeHalf team={trade.userReceive} players={trade.sendPlayers} />
      <View style={styles.gap} />
      <TradeHalf team={trade.userSend} players={trade.receivePlayers} />
    </View>
  );
}

/**
 * `done` is how an action reports that the decision went through. The confirm sheet closes itself
 * only from there, so an action that ends without calling it leaves the sheet open for another
 * try.
 */
type Decide = (tradeId: string, done?: () => unknown) => Promise<void>;

export interface TradeConfirmModalProps {
  open: boolean;
  onClose: () => void;
  action: Decide;
  trade: LeagueTrade;
  /**
   * Used twice, as the button's label and inside "Are you sure you want to … with", so it has to
   * read well in both places.
   */
  text: string;
  /**
   * A word, not a colour value: "danger" and "success" have their own scales, and any other word
   * gives the primary one.
   */
  color: string;
}

const colorOf = (word: string): ButtonProps['color'] =>
  word === 'danger' ? colorDanger : word === 'success' ? colorSuccess : colorPrimary;

/** "Are you sure…": both sides of the trade, then the decision. One tap sends one decision. */
export function TradeConfirmModal({ open, onClose, action, trade, text, color }: TradeConfirmModalProps) {
  const { openTab } = useLeagueScreen();
  // Only drives the spinner. It changes with the next render, too late to stop a second tap that
  // comes before it.
  const [busy, setBusy] = useState(false);
  // The real lock against double taps: a ref changes at once, so a second tap in the same render
  // already sees it.
  const sending = useRef(false);
  // Tells whether the sheet is still mounted when the decision comes back, as closing it may have
  // unmounted it in the meantime.
  const alive = useRef(true);
  useEffect(() => {
    // Set again here and not only by the initial value: React's strict mode runs the cleanup and
    // then the effect once more in development, and the ref would otherwise stay false.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  const decide = async () => {
    // Taps while the decision is on its way send nothing more.
    if (sending.current) return;
    // Has to be set before the first await, or a second tap could get past the check above.
    sending.current = true;
    setBusy(true);
    try {
      // The callback runs while `action` is still pending. In an active item `onClose` clears the
      // request, which takes this sheet off the screen, so nothing after it may count on the sheet
      // being there.
      await action(trade._id ?? '', () => {
        onClose();
        openTab(LeaguesNavigationScreens.LEAGUE_TRADES);
      });
    } finally {
      // Released after a failure as well, so the same button can send the decision again.
      sending.current = false;
      // After a failure the sheet is still open and its label has to come back; after a success it
      // may be gone, and then there is no state left to set.
      if (alive.current) setBusy(false);
    }
  };
  // `userSend` is labelled "(my team)" because an active item opens this sheet only for a user who
  // is not the proposer. The question names `userReceive`, the proposer, for the same reason.
  return (
    <PageSheet
      open={open}
      onClose={onClose}
      scrollable
      FooterComponent={
        <ControlPanel>
          <View style={styles.footer}>
            <OutlineButton2 onPress={onClose}>Cancel</OutlineButton2>
            <GradientButton3 color={colorOf(color)} style={styles.grow} onPress={() => void decide()}>
              {busy ? <ActivityIndicator testID="trade-confirm-busy" size="small" color="#fff" /> : text}
            </GradientButton3>
          </View>
        </ControlPanel>
      }
    >
      <View testID="trade-confirm-sheet" style={styles.confirm}>
        <Text5 testID="trade-confirm-question">
          {`Are you sure you want to ${text} with `}
          <Text5 style={unbroken}>{trade.userReceive?.username ?? ''}</Text5>?
        </Text5>
        <View style={styles.box}>
          <Text1 style={styles.dim}>{`${trade.userSend?.username ?? ''} - (my team)`}</Text1>
          <TradeSummaryPlayers
            selectedReceivePlayers={listOf(trade.receivePlayers)}
            selectedSendPlayers={listOf(trade.sendPlayers)}
          />
        </View>
        <View style={styles.box}>
          <Text1 style={styles.dim}>{trade.userReceive?.username ?? ''}</Text1>
          <TradeSummaryPlayers
            selectedReceivePlayers={listOf(trade.receivePlayers)}
            selectedSendPlayers={listOf(trade.sendPlayers)}
            reverse
          />
        </View>
        <ControlPanelRoom />
      </View>
    </PageSheet>
  );
}

/**
 * What the confirm sheet needs for one decision. An active item holds at most one, and holding
 * none means that the sheet is closed.
 */
interface ConfirmRequest {
  action: Decide;
  color: 'danger' | 'success';
  text: string;
}

// On the web a name is never broken at its hyphen ("rival-" / "fan").
const unbroken = Platform.OS === 'web' ? ({ whiteSpace: 'nowrap' } as object) : undefined;

/**
 * Applies to the next layout change only, so it has to be called right before the state update it
 * should animate.
 */
const animate = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

/** An open trade of the user's with its controls: the proposer may cancel, the other side decide. */
export function ActiveTradeItem({ trade, user }: { trade: LeagueTrade; user: { _id?: string } }) {
  const { acceptTradeRequest, rejectTradeRequest, cancelTradeRequest, tradeCanBeAccepted } = usePlayerTx();
  // The first tap on "Cancel Trade" only sets this; the request goes out from "Confirm cancel". It
  // is cleared by "Nevermind" or by the callback given to the cancel.
  const [cancelAsked, setCancelAsked] = useState(false);
  const [request, setRequest] = useState<ConfirmRequest>();
  // The id is checked first, as a user without one would otherwise equal a trade without a
  // proposer and be offered its cancel button.
  const proposer = !!user._id && trade.userReceive?._id === user._id;
  // Rejecting is offered whatever the week, while `tradeCanBeAccepted` decides between the accept
  // button and the note that stands in its place. The sheet is mounted only while there is a
  // request, so each opening starts with a fresh lock and no spinner.
  return (
    <View testID={`active-trade-${trade._id ?? ''}`} style={styles.active}>
      <TradeHistoryItem trade={trade} />
      <View style={styles.controls}>
        {proposer ? (
          <>
            {!cancelAsked && (
              <Text1
                style={[styles.dim, styles.grow]}
              >{`Waiting for ${trade.userSend?.username ?? ''}`}</Text1>
            )}
            <OutlineButton2
              onPress={() => {
                animate();
                setCancelAsked(!cancelAsked);
              }}
            >
              {cancelAsked ? 'Nevermind' : 'Cancel Trade'}
            </OutlineButton2>
            {cancelAsked && (
              <OutlineButton2
                color={colorDanger}
                onPress={() => void cancelTradeRequest(trade._id ?? '', () => setCancelAsked(false))}
              >
                Confirm cancel
              </OutlineButton2>
            )}
          </>
        ) : (
          <>
            <OutlineButton2
              onPress={() =>
                setRequest({ action: rejectTradeRequest, color: 'danger', text: 'Reject This Trade' })
              }
            >
              Reject
            </OutlineButton2>
            {tradeCanBeAccepted(trade) ? (
              <GradientButton3
                color={colorPrimary}
                style={styles.grow}
                onPress={() =>
                  setRequest({ action: acceptTradeRequest, color: 'success', text: 'Accept This Trade' })
                }
              >
                Accept
              </GradientButton3>
            ) : (
              <View style={[styles.grow, styles.notYet]}>
                <Text1 style={styles.dim}>Cannot be accepted until new NFL week</Text1>
              </View>
            )}
          </>
        )}
      </View>
      {request && (
        <TradeConfirmModal
          open
          onClose={() => setRequest(undefined)}
          action={request.action}
          trade={trade}
          text={request.text}
          color={request.color}
        />
      )}
    </View>
  );
}

/**
 * The badge is placed 10 above the card's top edge. The card's `marginTop` of 10 leaves room for
 * that, and its larger `paddingTop` of 18 keeps the first row clear of the badge's lower part.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colorBase[2], borderRadius: 12, padding: 12, paddingTop: 18, marginTop: 10 },
  badge: {
    position: 'absolute',
    top: -10,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: colorBase[3],
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  strip: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  primary: { color: colorPrimary[1] },
  dim: { color: colorNeutral[1] },
  half: { flexDirection: 'row', gap: 8 },
  thinOutline: { borderWidth: 1, borderColor: colorBase[3] },
  grow: { flex: 1 },
  gap: { height: 16 },
  active: { gap: 8 },
  controls: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  notYet: { borderWidth: 0.5, borderColor: colorNeutral[0], borderRadius: 8, padding: 8 },
  confirm: { padding: 16, gap: 12 },
  box: { backgroundColor: colorBase[2], borderRadius: 12, padding: 12, gap: 6 },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, flex: 1 },
});
