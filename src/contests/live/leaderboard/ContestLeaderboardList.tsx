/*
 * Draws the ranked board of a live contest and the head of the user's lineup, both from the live
 * contest context. The board takes one of three forms: a loading view while there is no contest,
 * two columns for type "H2H", or a virtualized list of rows. In the list, rank number, winner mark
 * and prize follow from a row's position, so `participants` has to arrive already ranked. A press
 * on a row goes through a callback of fixed identity to the context's current selection handler.
 * The lineup head finds its rank by entry id instead of by position.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { contestJoinLink } from '@/contests/lobby';
import type { ContestParticipant } from '@/contests/participants';
import { copyLink } from '@/core/links/copyLink';
import { createLogger } from '@/core/logger';
import type { RootStackParamList } from '@/core/navigation/paramLists';
import { RootNavigationScreens } from '@/core/navigation/routes';
import { Singletons } from '@/core/services/singletons';
import { useUser } from '@/core/store/storeTypes';
import { GameStyle, getMaxContestPoints } from '@/domain';
import {
  Badge,
  colorBase,
  colorNeutral,
  colorSuccess,
  FanCard,
  type FanCardProps,
  Feather,
  hapticsImpactLight,
  IconHeader,
  IconTextButton,
  OutlineButton1,
  SmallTeamImage,
  type SmallTeamImageProps,
  Text1,
  Text3,
  Text4,
  VerticalRefreshableList,
  VerticalRefreshableScrollView,
  ViewRow,
} from '@/ui';

import { ContestLoading } from '../parts/ContestLoading';
import { TeamPropsListV2 } from '../parts/PropRows';
import { useLiveContest } from '../state/LiveContestContext';
import { leaderboardPrizes, rankOfEntry } from './leaderboardRules';
import { LiveContestHeader } from './ResultBanners';
import { ScoreBox } from './ScoreBox';

const log = createLogger('leaderboard');

/**
 * The row is wrapped in `memo`, which compares these props one by one by identity: a new
 * `participant` object redraws the row even when its content is equal, while an equal number or
 * boolean does not.
 */
export interface ContestLeaderboardListItemProps {
  /**
   * Without an entry the row draws nothing.
   */
  participant?: ContestParticipant;
  /**
   * Zero-based place in the ranked list; the row shows it plus one, so index 0 reads "1".
   */
  index: number;
  /** Called with the row's entry; keep it stable, so a redraw passes over unchanged rows. */
  onSelect: (participant: ContestParticipant) => void;
  /**
   * Gives the row its highlighted background.
   */
  isUser: boolean;
  /**
   * Puts the badge under the rank number.
   */
  isWinner: boolean;
  /**
   * The amount before prizeLine formats it: 20 in a contest not paid in ZELV reads "+$19.00".
   * Undefined or 0 leaves the line out.
   */
  prize?: number;
  /**
   * Chooses how the prize reads: in ZELV unchanged, otherwise in dollars at 95 %.
   */
  isZelvContest: boolean;
}

type FanCardRecord = FanCardProps['fanCard'];
/**
 * A missing entry, a missing user and a user without a card all come out as undefined, so callers
 * need one check. The cast changes the type alone and tests nothing at run time.
 */
const fanCardOf = (entry: ContestParticipant | undefined) =>
  (entry?.user as { fanCard?: FanCardRecord } | undefined)?.fanCard;

/** One ranked entry: its rank and winner mark, its fan card and its score. */
export const ContestLeaderboardListItem = memo(function ContestLeaderboardListItem({
  participant,
  index,
  onSelect,
  isUser,
  isWinner,
  prize,
  isZelvContest,
}: ContestLeaderboardListItemProps) {
  if (!participant) return null;
  const onPress = () => onSelect(participant);
  return (
    <Pressable
      accessibilityRole="button"
      testID="leaderboard-row"
      onPress={() => {
        // Asked for before the selection runs, so the tap is felt even if the handler throws.
        hapticsImpactLight();
        onPress();
      }}
      style={[styles.row, isUser && styles.userRow]}
    >
      <View style={styles.rank}>
        <Text3>{index + 1}</Text3>
        {isWinner ? <Badge size="sm" color={colorSuccess[1]} /> : null}
      </View>
      <View style={styles.grow}>
        {/* The row is the control (a control may not hold another): the card takes no press of its own. */}
        <FanCard
          publicKey={participant.wallet_pubkey}
          fanCard={fanCardOf(participant)}
          text={participant.team_name}
          disabled
          extraContent={<ScoreBox score={participant.score} prize={prize} prizeInZelv={isZelvContest} />}
        />
      </View>
    </Pressable>
  );
});

/**
 * Shows the team image when the fan card has a `profile`, and a plain user icon in every other
 * case, a missing entry included. The check also means that `entry` is defined wherever
 * SmallTeamImage receives it.
 */
function EntryAvatar({ entry }: { entry?: ContestParticipant }) {
  if (fanCardOf(entry)?.profile)
    return <SmallTeamImage myParticipantTeam={entry as SmallTeamImageProps['myParticipantTeam']} />;
  return (
    <View style={styles.userTile}>
      <Feather name="user" size={12} color={colorNeutral[1]} />
    </View>
  );
}

/** The two entries of a head-to-head contest, side by side. */
export function H2hScoreboard() {
  // Without an entry of the user's own there is no scoreboard at all. A missing opponent is
  // treated differently: the right box still draws, with the icon, an empty name and "0", so both
  // halves keep their place.
  const { currentParticipant, h2hOpponent } = useLiveContest();
  if (!currentParticipant) return null;
  const box = (entry: ContestParticipant | undefined) => (
    <ViewRow style={styles.h2hBox}>
      <EntryAvatar entry={entry} />
      <Text3 numberOfLines={1} style={styles.grow}>
        {entry?.team_name ?? ''}
      </Text3>
      <ScoreBox small score={entry?.score ?? 0} />
    </ViewRow>
  );
  return (
    <ViewRow style={styles.h2h}>
      {box(currentParticipant)}
      {box(h2hOpponent?.participant)}
    </ViewRow>
  );
}

function copyInvite(contestId: string | undefined) {
  copyLink(contestJoinLink({ _id: contestId ?? '' }))
    .catch((error: unknown) => log.info('the invite link was not copied', error))
    .finally(() => Singletons.toastService.success('Link Copied', 'Invite your friends!'));
}

/**
 * The left column holds the user's picks and the right one the opponent's. What decides between
 * picks and invite is whether `h2hOpponent` exists, not whether it has picks: an opponent without
 * `props` gets an empty list, not the invite.
 */
function HeadToHead() {
  const { contest, propsRoster, h2hOpponent, refreshFromPull } = useLiveContest();
  return (
    <VerticalRefreshableScrollView onRefresh={refreshFromPull} containerStyle={styles.content}>
      <LiveContestHeader />
      <H2hScoreboard />
      <ViewRow style={styles.columns}>
        <View style={styles.grow}>
          <TeamPropsListV2 propsRoster={propsRoster} minimize />
        </View>
        <View style={styles.grow}>
          {h2hOpponent ? (
            <TeamPropsListV2 propsRoster={h2hOpponent.props ?? []} minimize />
          ) : (
            <View style={styles.invite}>
              <Text4>Invite an opponent!</Text4>
              <OutlineButton1 onPress={() => copyInvite(contest?._id)}>Copy Invite Link</OutlineButton1>
            </View>
          )}
        </View>
      </ViewRow>
    </VerticalRefreshableScrollView>
  );
}

/**
 * An entry without `_id` is keyed by its position. Such a key belongs to the place and not to the
 * entry, so after a change of order React reuses that row for whoever stands there next.
 */
const entryKey = (entry: ContestParticipant, index: number) => entry._id ?? String(index);

/** The "Leaderboard" tab: the ranked entries, or the head-to-head scoreboard. */
export function ContestLeaderboardList() {
  const { contest, participants, onSelectParticipant, refreshFromPull } = useLiveContest();
  const { walletPubkey } = useUser();
  // Lines up with `participants` by index: `prizes[0]` belongs to the first row. Until the contest
  // has ended the array is empty, so `prizes[index]` is undefined and no row has a prize line.
  const prizes = useMemo(() => leaderboardPrizes(contest, participants), [contest, participants]);
  // The number of winners is used, not who they are: with 3 winners the rows at index 0, 1 and 2
  // get the mark.
  const winners = contest?.winners?.length ?? 0;
  const zelv = contest?.currency === 'ZELV';
  // The selection handler changes with the contest at each poll; the rows get one that does not.
  const latestSelect = useRef(onSelectParticipant);
  // Stored in an effect and not while rendering, so a render that React throws away leaves no
  // handler behind in the ref.
  useEffect(() => {
    latestSelect.current = onSelectParticipant;
  }, [onSelectParticipant]);
  // The ref is read at the moment of the press, which is what allows the empty dependency list.
  const onSelect = useCallback((entry: ContestParticipant) => latestSelect.current(entry), []);
  // Works out booleans and numbers for a row here, so `memo` can compare them by value. The
  // `!!walletPubkey` test comes first because a user without a wallet would otherwise equal an
  // entry without one, undefined against undefined, and that row would be highlighted.
  const renderItem = useCallback(
    ({ item, index }: { item: ContestParticipant; index: number }) => (
      <ContestLeaderboardListItem
        participant={item}
        index={index}
        onSelect={onSelect}
        isUser={!!walletPubkey && item.wallet_pubkey === walletPubkey}
        isWinner={index < winners}
        prize={prizes[index]}
        isZelvContest={zelv}
      />
    ),
    [onSelect, walletPubkey, winners, prizes, zelv],
  );
  // The early returns stand below the hooks on purpose: the contest can go from absent to loaded
  // between renders, and React needs the same hooks to run in both.
  if (!contest) return <ContestLoading />;
  if (contest.type === 'H2H') return <HeadToHead />;
  return (
    <VerticalRefreshableList
      testID="leaderboard"
      onRefresh={refreshFromPull}
      list_content={participants}
      keyExtractor={entryKey}
      list_render_item={renderItem}
      // A poll redraws every row in the window: keep it a few screens, not the default 21.
      initialNumToRender={12}
      maxToRenderPerBatch={6}
      windowSize={9}
      ListHeaderComponent={<LiveContestHeader />}
      list_styles={styles.content}
    />
  );
}

/** The head of the "Lineup" tab: the user's entry, its rank, the Edit control and points. */
export function LiveContestLineupSheetHeader() {
  const { contest, currentParticipant, participants, propsRoster, showEditButton } = useLiveContest();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  if (!currentParticipant) return null;
  // Looked up by `_id`; an entry that is not among the ranked gives 0, and the line then reads "#0
  // of 5 participants" for five ranked entries.
  const rank = rankOfEntry(participants, currentParticipant);
  // A league contest has no Edit control, whatever `showEditButton()` says. With no contest at all
  // the second half is true, which is why the control below also tests `contest` before it builds
  // the route's parameters.
  const editable = showEditButton() && !contest?.league_ref;
  return (
    <View style={styles.lineupHeader}>
      <ViewRow style={styles.h2hBox}>
        <EntryAvatar entry={currentParticipant} />
        <Text3 numberOfLines={1} style={styles.grow}>
          {currentParticipant.team_name ?? ''}
        </Text3>
        <ScoreBox score={currentParticipant.score ?? 0} />
      </ViewRow>
      <ViewRow>
        <Text3 style={styles.grow}>{`#${rank}  of ${participants.length} participants`}</Text3>
        {editable && contest ? (
          <IconTextButton
            icon="edit-3"
            size={12}
            onPress={() =>
              navigation.navigate(RootNavigationScreens.EDIT_ROSTER, {
                contest: { ...contest, _id: contest._id ?? '' },
                participantId: currentParticipant._id ?? '',
                league: contest.league,
              })
            }
          >
            Edit
          </IconTextButton>
        ) : null}
      </ViewRow>
      <ViewRow>
        <IconHeader icon="users" style={styles.grow}>
          My lineup
        </IconHeader>
        {contest?.game_style === GameStyle.DRAFTDAY ? null : (
          <Text1 style={styles.dim}>
            {`${currentParticipant.score ?? 0} / ${getMaxContestPoints(propsRoster as never)} Max points`}
          </Text1>
        )}
      </ViewRow>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * `h2hBox` serves both the head-to-head boxes and the user's entry in the lineup head, so a change
 * shows in both places. The `userTile` radius of 14 is half its side of 28, which makes it a
 * circle; change the three numbers together.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 12, paddingBottom: 96 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6, borderRadius: 8 },
  userRow: { backgroundColor: colorBase[3] },
  rank: { width: 32, alignItems: 'center', gap: 4 },
  grow: { flex: 1 },
  h2h: { gap: 8, marginBottom: 12 },
  h2hBox: { flex: 1, gap: 8, padding: 10, borderRadius: 10, backgroundColor: '#121318' },
  userTile: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: '#26272d',
    alignItems: 'center',
    justifyContent: 'center',
  },
  columns: { gap: 8, alignItems: 'flex-start' },
  invite: { alignItems: 'center', gap: 8, padding: 16 },
  lineupHeader: { gap: 8, paddingBottom: 8 },
  dim: { color: colorNeutral[1] },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colorNeutral[0] },
});
