/*
 * Draws one league the user has joined, with record, rank, prize pool and draft status, and links
 * to the league page. The user's own team is looked up among the participants first, and
 * everything personal on the card comes from that entry; without one nothing is drawn. The card
 * itself and its two buttons navigate through one shared helper and differ only in the tab they
 * ask for. The draft line is a separate component that switches on the draft state.
 */
import dayjs from 'dayjs';
import { Pressable, StyleSheet, View } from 'react-native';

import { RootNavigationScreens } from '@/core/navigation/routes';
import { useUser } from '@/core/store/storeTypes';
import { DraftState } from '@/domain/enums';
import {
  colorBase,
  colorDanger,
  colorPrimary,
  colorSuccess,
  Feather,
  hapticsImpactLight,
  HorizontalDivider,
  SolidButton2,
  Text0,
  Text1,
  Text2,
  Text5,
  Text6,
} from '@/ui';

import { LEAGUE_PAGE_TABS } from '../constants';
import { useLeagueNavigation } from '../navigation';
import { numberOf, participantsOf, userIdOf } from '../records';
import { dollars, roundHalfUp } from '../state/lobbyRules';
import type { SeasonLongLeague } from '../types';

/** The draft date as a card shows it, in local time. */
export const formatLeagueDraftDate = (date: string | undefined) => {
  // A missing date must not reach dayjs, which would read undefined as now. Missing and unparsable
  // dates both give an empty text.
  const day = date ? dayjs(date) : undefined;
  return day?.isValid() ? day.format('ddd MMM D h:mm a') : '';
};

/** The draft's date before it, "Draft in progress" while it runs, "Drafted" once it is over. */
function DraftLine({ league }: { league: SeasonLongLeague }) {
  const state = league.draft?.draftState;
  if (state === DraftState.PreDraft)
    return <Text1 style={styles.dim}>{formatLeagueDraftDate(league.draft?.draftDate)}</Text1>;
  if (state === DraftState.InProgress)
    return (
      <View style={styles.row}>
        <Feather name="clock" size={14} color={colorPrimary[1]} />
        <Text1 style={[styles.drafting, styles.gapLeft]}>Draft in progress</Text1>
      </View>
    );
  // Reached for every state other than the two above, so a newly added draft state would read as
  // "Drafted" until it gets a branch.
  return (
    <View style={styles.row}>
      <Feather name="check-circle" size={14} color={colorSuccess[1]} />
      <Text1 style={[styles.success, styles.gapLeft]}>Drafted</Text1>
    </View>
  );
}

/** One joined league: the user's record and place, the pool and the draft; nothing for a non-member. */
export function JoinedLeagueListItem({ league }: { league: SeasonLongLeague }) {
  const navigation = useLeagueNavigation();
  const { _id: userId } = useUser();
  const teams = participantsOf(league);
  // The position in the participants array also serves as the rank: index 2 of 10 teams shows
  // "Rank 3 / 10". The array therefore has to arrive in standings order and must not be filtered
  // or re-sorted here.
  const at = teams.findIndex((p) => userIdOf(p.user) === userId);
  const team = teams[at];
  // A user who is not found gives index -1 and so an undefined team. Any new hook belongs above
  // this return, since hooks must run in the same order on each render.
  if (!team) return null;

  // Missing counts read as 0, and a 0 - 0 record gets the green dot because the comparison is wins
  // >= losses.
  const wins = numberOf(team.wins) ?? 0;
  const losses = numberOf(team.losses) ?? 0;
  const fee = numberOf(league.entryFee) ?? 0;
  // The pool is based on the league's set size, not on how many have joined: a fee of 5 with 12
  // places shows 60 even while half are empty. Rounding to 2 decimals removes floating-point
  // residue such as 1.1 * 3 = 3.3000000000000003.
  const pool = roundHalfUp(fee * (numberOf(league.numParticipants) ?? 0), 2);
  // Takes the tab as an argument so the card and both buttons share one route and id; the card
  // press opens the same tab as the "League" button.
  const open = (tab: string) =>
    navigation.navigate(RootNavigationScreens.LEAGUE_PAGE, { id: league._id, tab });

  return (
    // A link, not a button: the card holds buttons of its own.
    <Pressable
      accessibilityRole="link"
      testID={`joined-league-${league._id}`}
      onPress={() => {
        hapticsImpactLight();
        open(LEAGUE_PAGE_TABS.HOME);
      }}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.row}>
        <View style={styles.grow}>
          <Text6 numberOfLines={1}>{league.name}</Text6>
          <Text1 style={styles.dim}>
            {`${league.numParticipants ?? 0} teams • ${String(league.scoreType ?? '').toUpperCase()}`}
          </Text1>
        </View>
        <View style={styles.chip}>
          <View style={styles.row}>
            <View
              style={[styles.dot, { backgroundColor: wins >= losses ? colorSuccess[1] : colorDanger[1] }]}
            />
            <Text2>{`${wins} - ${losses}`}</Text2>
          </View>
          <Text0 style={styles.dim}>{`Rank ${at + 1} / ${teams.length}`}</Text0>
        </View>
      </View>
      <View style={[styles.row, styles.middle]}>
        {fee > 0 ? (
          <View style={styles.row}>
            <Text5>{dollars(pool)}</Text5>
            <Text1 style={[styles.dim, styles.gapLeft]}>Prize Pool</Text1>
          </View>
        ) : (
          <Text5>Free League</Text5>
        )}
        <DraftLine league={league} />
      </View>
      <HorizontalDivider />
      <View style={[styles.row, styles.buttons]}>
        <SolidButton2 style={styles.grow} onPress={() => open(LEAGUE_PAGE_TABS.HOME)}>
          League
        </SolidButton2>
        <SolidButton2 style={styles.grow} onPress={() => open(LEAGUE_PAGE_TABS.MATCHUP)}>
          Matchup
        </SolidButton2>
      </View>
    </Pressable>
  );
}

/**
 * The grow style has two uses: it lets the name column push the record chip to the right edge, and
 * it gives the two buttons equal widths.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colorBase[2], borderRadius: 12, padding: 16, marginBottom: 12, gap: 12 },
  pressed: { opacity: 0.5 },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  middle: { justifyContent: 'space-between' },
  chip: {
    backgroundColor: colorBase[3],
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
    alignItems: 'flex-end',
  },
  dot: { width: 6, height: 6, borderRadius: 3, marginRight: 6 },
  dim: { color: '#a1a1aa' },
  success: { color: colorSuccess[1] },
  drafting: { color: colorPrimary[1] },
  gapLeft: { marginLeft: 6 },
  buttons: { gap: 10 },
});
