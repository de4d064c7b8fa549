/*
 * Shows another entry's lineup in a sheet, driven by the selected opponent in the live contest
 * context. Choosing an entry elsewhere fills that value, and closing the sheet clears it. The
 * contest's game style decides which half of the selection is drawn: the roster for draft day, or
 * the props with their score for the other styles.
 */
import { StyleSheet, View } from 'react-native';

import { GameStyle, getMaxContestPoints } from '@/domain';
import { colorNeutral, FanCard, type FanCardProps, PageSheet, Text1, Text11, ViewRow } from '@/ui';

import { type Rookie, TeamRookieList } from '../lineup/RookieViews';
import { TeamPropsListV2 } from '../parts/PropRows';
import type { PropsPick } from '../records';
import { useLiveContest } from '../state/LiveContestContext';

/** The picks inside the opponent sheet, under an optional header. */
export function RosterComparisonList({
  roster,
  headerComponent,
}: {
  roster: PropsPick[];
  headerComponent?: React.ReactNode;
}) {
  return (
    <View>
      {headerComponent}
      <TeamPropsListV2 propsRoster={roster} />
    </View>
  );
}

/** Another entry's lineup; open while the live state holds a chosen entry. */
export function OpponentTeamModal() {
  const { selectedOpponent, contest, setSelectedOpponent } = useLiveContest();
  // There is no separate open flag: clearing selectedOpponent unmounts the sheet, which is why the
  // sheet itself can be passed a fixed open.
  if (!selectedOpponent || !contest) return null;
  const { participant, props, roster } = selectedOpponent;
  // The cast only tells the compiler about fanCard. An entry without a user gives undefined, and
  // the card is still drawn with its key and team name.
  const fanCard = (participant.user as { fanCard?: FanCardProps['fanCard'] } | undefined)?.fanCard;
  return (
    <PageSheet open onClose={() => setSelectedOpponent(undefined)} scrollable>
      <View style={styles.body} testID="opponent-sheet">
        <FanCard publicKey={participant.wallet_pubkey} fanCard={fanCard} text={participant.team_name} />
        {contest.game_style === GameStyle.DRAFTDAY ? (
          <TeamRookieList
            coverScheduled
            roster={roster.map((spot) => ({ rookie: spot.fantasyPlayer?.rookie as Rookie | undefined }))}
          />
        ) : (
          <>
            <ViewRow style={styles.score}>
              <Text11>{String(participant.score ?? 0)}</Text11>
              <Text1 style={styles.dim}>{`/ ${getMaxContestPoints(props as never)} Max points`}</Text1>
            </ViewRow>
            <RosterComparisonList roster={props} />
          </>
        )}
      </View>
    </PageSheet>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 12, paddingBottom: 32 },
  score: { gap: 6, borderWidth: 1, borderColor: colorNeutral[0], borderRadius: 10, padding: 12 },
  dim: { color: colorNeutral[1] },
});
