/*
 * Builds a trade offer in one sheet with three stages: choosing a partner, picking players from
 * both rosters, and reviewing before sending. The stage is not stored but derived from the
 * partner, held in the shared player-move state, and a local review flag, so changing those moves
 * the sheet on or back. The two pick lists live in the modal and are handed down to the stages,
 * which replace them whole. A shared open flag drives the sheet, and the sheet's closed callback
 * clears the flag, the partner, the picks and the review.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';

import { createLogger } from '@/core/logger';
import { LeaguesNavigationScreens } from '@/core/navigation/routes';
import { useUser } from '@/core/store/storeTypes';
import {
  getParticipantRanking,
  handlePlayerTradeArrayChange,
  type LeagueUser,
  participantsOf,
  type PopulatedRosterEntry,
  populateLeagueParticipantRoster,
  type SeasonLongLeague,
  userIdOf,
} from '@/leagues/core';
import {
  colorBase,
  colorNeutral,
  colorPrimary,
  colorSuccess,
  ControlPanel,
  CustomModal,
  type CustomModalHandle,
  FanCard,
  Feather,
  GradientButton3,
  hapticsImpactLight,
  Loader,
  OutlineButton3,
  Text0,
  Text1,
  Text4,
  Text6,
} from '@/ui';

import type { CardPlayer } from '../cards/cardTexts';
import { PlayerInfoCard } from '../cards/PlayerCards';
import { useLeaguePage } from '../state/LeaguePageContext';
import { useLeagueScreen } from '../state/leagueScreenContext';
import { usePlayerTx } from '../state/PlayerTxContext';
import { useSheetOpener } from './selfOpening';
import { TradeSummaryPlayers } from './TradeSummaryPlayers';

const log = createLogger('tradeProposal');

type Entry = PopulatedRosterEntry;
/**
 * A place can be empty, as null or undefined, so an index is a roster place and not a count of
 * players.
 */
type Slots = readonly (Entry | null | undefined)[];

/** The partner's roster as it stands now. */
export const getTradePartnerRoster = (tradePartner: LeagueUser, league: SeasonLongLeague) =>
  populateLeagueParticipantRoster(league, tradePartner._id);

/**
 * Applies to the next layout change only, so call it right before the state update it should
 * animate.
 */
const animate = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

/** The other teams of the league, each with its record and place. */
export function TradePartnerSelect({ setTradePartner }: { setTradePartner: (user: LeagueUser) => void }) {
  const { league } = useLeaguePage();
  const { _id: userId } = useUser();
  // Keeps the user's own team in the list. Only the cards are filtered, so each rank is still
  // worked out among all the teams, from a fresh copy of the list.
  const teams = participantsOf(league);
  return (
    <View testID="trade-partners" style={styles.list}>
      {teams
        .filter((team) => userIdOf(team.user) !== userId)
        .map((team) => {
          // A team's `user` is either a full record or a bare id. A bare `u-demo` becomes `{ _id:
          // 'u-demo' }`, so its card has no name or fan card to show, but the partner can still be
          // chosen by id.
          const user: LeagueUser = typeof team.user === 'object' ? team.user : { _id: team.user };
          const id = userIdOf(team.user) ?? '';
          return (
            <FanCard
              key={id}
              fanCard={user.fanCard}
              text={user.username}
              onPress={() => {
                animate();
                // Setting the partner is what moves the modal on to the player stage.
                setTradePartner(user);
              }}
              extraContent={
                <View style={styles.rank}>
                  <Text1>{`${team.wins ?? 0} - ${team.losses ?? 0}`}</Text1>
                  <Text0 style={styles.dim}>{`Rank ${getParticipantRanking([...teams], id)}`}</Text0>
                </View>
              }
            />
          );
        })}
    </View>
  );
}

/**
 * Draws one tappable card for each filled place. Keys and test ids use the place's index, so the
 * slots `[A, null, B]` give cards 0 and 2, and a card keeps its id when another place empties.
 */
function PickColumn({
  slots,
  picked,
  onPick,
  testID,
}: {
  slots: Slots;
  /**
   * Matched to the slots by the player's `_id`, not by object, so a check mark survives a roster
   * being rebuilt with new entry objects.
   */
  picked: readonly Entry[];
  onPick: (entry: Entry) => void;
  testID: string;
}) {
  return (
    <>
      {slots.map((slot, index) =>
        slot?.player ? (
          <Pressable
            key={index}
            testID={`${testID}-${index}`}
            onPress={() => {
              hapticsImpactLight();
              animate();
              onPick(slot);
            }}
          >
            <PlayerInfoCard player={slot.player as CardPlayer} small />
            {picked.some((p) => p.player?._id === slot.player?._id) && (
              <View testID="trade-picked" style={styles.check}>
                <Feather name="check-circle" size={12} color={colorSuccess[1]} />
              </View>
            )}
          </Pressable>
        ) : null,
      )}
    </>
  );
}

/**
 * The caller owns both lists, and each setter takes the whole new list. "Send" holds entries from
 * the user's roster, "receive" entries from the partner's.
 */
export interface PlayerTradeSelectProps {
  tradePartner: LeagueUser;
  selectedSendPlayers: Entry[];
  setSelectedSendPlayers: (list: Entry[]) => void;
  selectedReceivePlayers: Entry[];
  setSelectedReceivePlayers: (list: Entry[]) => void;
}

/** The user's roster beside the partner's; a tap picks or unpicks a player. */
export function PlayerTradeSelect({
  tradePartner,
  selectedSendPlayers,
  setSelectedSendPlayers,
  selectedReceivePlayers,
  setSelectedReceivePlayers,
}: PlayerTradeSelectProps) {
  const { league, myRoster } = useLeaguePage();
  // Starts empty, which the partner's column shows as a loader until the slots arrive.
  const [partnerRoster, setPartnerRoster] = useState<Slots>([]);
  useEffect(() => {
    if (!league) return undefined;
    // Belongs to one run of the effect. If the partner changes from A to B while A's read is
    // pending, A's cleanup turns its own flag false and the late slots are dropped instead of
    // replacing B's. The same holds after unmounting.
    let current = true;
    getTradePartnerRoster(tradePartner, league)
      .then((slots) => {
        if (current) setPartnerRoster(slots);
      })
      .catch((error: unknown) => log.error("the partner's roster read failed", error));
    return () => {
      current = false;
    };
    // Read once per partner, on entering the choice.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tradePartner._id]);
  // Both columns hand `handlePlayerTradeArrayChange` a copy of the current picks and store what it
  // returns, so the array held in the modal's state is not edited in place.
  return (
    <View style={styles.columns}>
      <View style={styles.column}>
        <Text1 style={styles.heading}>MY ROSTER</Text1>
        <PickColumn
          testID="trade-mine"
          slots={myRoster}
          picked={selectedSendPlayers}
          onPick={(entry) =>
            setSelectedSendPlayers(handlePlayerTradeArrayChange([...selectedSendPlayers], entry))
          }
        />
      </View>
      <View style={styles.column}>
        <Text1 numberOfLines={1} style={styles.heading}>
          {tradePartner.username}
        </Text1>
        {partnerRoster.length === 0 ? (
          <Loader />
        ) : (
          <PickColumn
            testID="trade-theirs"
            slots={partnerRoster}
            picked={selectedReceivePlayers}
            onPick={(entry) =>
              setSelectedReceivePlayers(handlePlayerTradeArrayChange([...selectedReceivePlayers], entry))
            }
          />
        )}
      </View>
    </View>
  );
}

/** The review: what the user's team gets and gives. */
export function TradeSummarySection({
  selectedSendPlayers,
  selectedReceivePlayers,
  tradePartner,
}: {
  selectedSendPlayers: Entry[];
  selectedReceivePlayers: Entry[];
  tradePartner: LeagueUser;
}) {
  // Without `reverse`, the summary puts the received players on top as gains and the sent players
  // below the rule as losses, which is the user's side of the trade.
  return (
    <View testID="trade-summary" style={styles.list}>
      <Text4>{`Trade with ${tradePartner.username ?? ''}`}</Text4>
      <View style={styles.box}>
        <Text1 style={styles.heading}>MY TEAM</Text1>
        <TradeSummaryPlayers
          selectedReceivePlayers={selectedReceivePlayers}
          selectedSendPlayers={selectedSendPlayers}
        />
      </View>
    </View>
  );
}

const BackButton = ({ onPress }: { onPress: () => void }) => (
  <OutlineButton3
    icon={<Feather name="chevron-left" size={18} color={colorNeutral[2]} />}
    onPress={onPress}
  />
);

/** The sheet in which the user builds and sends a trade offer to another team. */
export function TradeProposalModal() {
  const reference = useRef<CustomModalHandle | null>(null);
  const { league } = useLeaguePage();
  const { openTab } = useLeagueScreen();
  // The partner is shared state, so if one is already set when the sheet opens, the first stage is
  // skipped.
  const { proposalModalOpen, setProposalModalOpen, proposeTrade, tradePartner, setTradePartner, txLoading } =
    usePlayerTx();
  // The picks are held here because `PlayerTradeSelect` unmounts during the review; coming back
  // from it finds them intact.
  const [selectedSendPlayers, setSelectedSendPlayers] = useState<Entry[]>([]);
  const [selectedReceivePlayers, setSelectedReceivePlayers] = useState<Entry[]>([]);
  const [review, setReview] = useState(false);

  const openSheet = useSheetOpener(reference);
  // Also runs on mount. The handle is null until the sheet has been drawn, hence the optional call
  // to `close`.
  useEffect(() => {
    if (proposalModalOpen) openSheet();
    else reference.current?.close();
    // The flag's changes open and close the sheet, nothing else.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [proposalModalOpen]);

  // Must stay below the hooks, so that the same hooks run in the same order before and after the
  // league arrives.
  if (!league?.participants) return null;
  // Clearing the partner alone brings back the first stage. The picks go with it, since the
  // received ones come from that partner's roster.
  const reset = () => {
    setTradePartner(undefined);
    setSelectedSendPlayers([]);
    setSelectedReceivePlayers([]);
  };
  // Turning the flag off makes the effect above call `close` once more, so that call has to be
  // harmless on a sheet that is already closed.
  const closed = () => {
    setProposalModalOpen(false);
    reset();
    setReview(false);
  };
  // The missing partner is tested first, so it wins over the review flag: no partner with `review`
  // true still gives `partner`.
  const stage = !tradePartner ? 'partner' : review ? 'review' : 'players';
  const title =
    stage === 'partner'
      ? 'Select a trade partner'
      : stage === 'players'
        ? 'Tap players to create a trade'
        : 'Trade Summary';
  const send = () => {
    // Ignores taps while a move is running, so one offer is not sent twice. The partner check also
    // narrows the type for the call below.
    if (txLoading || !tradePartner) return;
    // The received list comes first and the sent list second. Both have the same type, so swapping
    // them would compile and turn the offer around.
    void proposeTrade(selectedReceivePlayers, selectedSendPlayers, tradePartner, () => {
      reference.current?.close();
      openTab(LeaguesNavigationScreens.LEAGUE_TRADES);
    });
  };
  // A trade needs players on both sides: with 2 sent and 0 received this is false, and the player
  // stage shows no footer.
  const picked = selectedSendPlayers.length > 0 && selectedReceivePlayers.length > 0;
  const footer =
    stage === 'players' && picked ? (
      <ControlPanel>
        <View style={styles.footer}>
          <BackButton
            onPress={() => {
              // Back from the picks returns to the partner list and forgets both selections.
              animate();
              reset();
            }}
          />
          <GradientButton3
            color={colorPrimary}
            style={styles.grow}
            onPress={() => {
              animate();
              setReview(true);
            }}
          >
            Review Trade
          </GradientButton3>
        </View>
      </ControlPanel>
    ) : stage === 'review' ? (
      <ControlPanel>
        <View style={styles.footer}>
          <BackButton
            onPress={() => {
              // Back from the review only lowers the flag, so the partner and the picks stay for
              // further changes.
              animate();
              setReview(false);
            }}
          />
          <GradientButton3 color={colorPrimary} style={styles.grow} onPress={send}>
            {txLoading ? <ActivityIndicator size="small" color="#fff" /> : 'Send Trade'}
          </GradientButton3>
        </View>
      </ControlPanel>
    ) : undefined;

  return (
    <CustomModal
      reference={reference}
      adjustToContentHeight
      reactModalProps={{ visible: proposalModalOpen }}
      HeaderComponent={<Text6 style={styles.title}>{title}</Text6>}
      FooterComponent={footer}
      onClosed={closed}
    >
      <View testID="trade-proposal-sheet" style={footer ? styles.withFooter : undefined}>
        {stage === 'partner' && <TradePartnerSelect setTradePartner={setTradePartner} />}
        {stage === 'players' && tradePartner && (
          <PlayerTradeSelect
            tradePartner={tradePartner}
            selectedSendPlayers={selectedSendPlayers}
            setSelectedSendPlayers={setSelectedSendPlayers}
            selectedReceivePlayers={selectedReceivePlayers}
            setSelectedReceivePlayers={setSelectedReceivePlayers}
          />
        )}
        {stage === 'review' && tradePartner && (
          <TradeSummarySection
            selectedSendPlayers={selectedSendPlayers}
            selectedReceivePlayers={selectedReceivePlayers}
            tradePartner={tradePartner}
          />
        )}
      </View>
    </CustomModal>
  );
}

/**
 * `check` is positioned absolutely, so marking a card does not shift the column. `withFooter` is
 * applied only while a footer exists and leaves room for it under the content.
 */
const styles = StyleSheet.create({
  title: { textAlign: 'center', padding: 16 },
  list: { padding: 12, gap: 8 },
  rank: { alignItems: 'flex-end', backgroundColor: colorBase[3], borderRadius: 8, padding: 6 },
  dim: { color: colorNeutral[1] },
  columns: { flexDirection: 'row', gap: 8, padding: 8 },
  column: { flex: 1, gap: 4 },
  heading: { color: colorNeutral[1], letterSpacing: 1.2, marginBottom: 4 },
  check: { position: 'absolute', right: 4, top: 4 },
  box: { backgroundColor: colorBase[2], borderRadius: 12, padding: 12, gap: 8 },
  footer: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, flex: 1, alignItems: 'center' },
  grow: { flex: 1 },
  withFooter: { paddingBottom: 96 },
});
