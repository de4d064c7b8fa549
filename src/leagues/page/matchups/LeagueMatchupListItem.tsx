/*
 * Draws one pairing as two fan cards with scores and records, or a single card under a caption for
 * a bye, and decides what a press opens. The weekly list and the schedule sheet both use it. The
 * marks are computed once per pairing and passed to each side, and the row and both cards share
 * one press handler.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { LeaguesNavigationScreens } from '@/core/navigation/routes';
import { useUser } from '@/core/store/storeTypes';
import type { LeagueParticipant, ScheduledLeagueMatch } from '@/leagues/core';
import {
  colorBase,
  colorNeutral,
  colorSuccess,
  FanCard,
  hapticsImpactLight,
  Text0,
  Text1,
  Text2,
} from '@/ui';

import { useLeaguePage } from '../state/LeaguePageContext';
import { listScore, type ScoreMark, scoreMarks } from './matchupLists';

/**
 * One team's card, with its score as extra content and its wins and losses laid over the corner.
 */
function Side({
  participant,
  score,
  mark,
  onPress,
}: {
  participant: LeagueParticipant;
  /**
   * Left unknown since listScore accepts anything and writes 0 for what is not a finite number.
   */
  score: unknown;
  mark: ScoreMark;
  onPress(): void;
}) {
  // The user may be held as something other than a record; the card then has an empty name and no
  // fan card.
  const user = participant.user && typeof participant.user === 'object' ? participant.user : undefined;
  // The mark sets the look: a higher score is coloured, a lower one dimmed, an even one left
  // plain.
  const extra = (
    <View testID={`list-score-${mark}`} style={[styles.score, mark === 'lower' && styles.dimmed]}>
      <Text2 style={mark === 'higher' ? styles.win : undefined}>{listScore(score)}</Text2>
    </View>
  );
  return (
    <View style={styles.side}>
      <FanCard
        fanCard={user?.fanCard as never}
        text={user?.username ?? ''}
        extraContent={extra}
        onPress={onPress}
      />
      <View style={styles.record}>
        <Text0>{`${participant.wins ?? 0} - ${participant.losses ?? 0}`}</Text0>
      </View>
    </View>
  );
}

/** One pairing of a week; the user's own this week opens the matchup view, any other the sheet. */
export function LeagueMatchupListItem({ match: entry }: { match: ScheduledLeagueMatch }) {
  const navigation = useNavigation();
  const { currentNflWeek, selectMatchToDisplay } = useLeaguePage();
  const { _id } = useUser();
  const { match, home, away } = entry;
  // One missing side is enough to make the entry a bye.
  const bye = !home || !away;
  // A score not yet there counts as 0, so a pairing without scores is even on both sides.
  const marks = scoreMarks(match);

  const press = () => {
    // Returns before the haptic tick, so a bye gives no feedback at all.
    if (bye) return;
    hapticsImpactLight();
    // Both conditions count: with week 17 current, the user's own week 5 pairing still goes to the
    // sheet.
    if (match.week === currentNflWeek && (match.home === _id || match.away === _id)) {
      // No entry goes along with the route, whereas the sheet is handed the very entry that was
      // pressed.
      navigation.navigate(LeaguesNavigationScreens.LEAGUE_MATCHUP as never);
      return;
    }
    void selectMatchToDisplay(entry);
  };

  // Each side is drawn on its own condition, so a bye shows whichever team is present and leaves
  // out the "vs" badge.
  return (
    <View testID="league-matchup-item">
      {bye ? <Text1 style={styles.byeCaption}>MANAGERS ON BYE</Text1> : null}
      <Pressable onPress={press} style={styles.row}>
        {home ? <Side participant={home} score={match.homeScore} mark={marks.home} onPress={press} /> : null}
        {!bye ? (
          <View style={styles.vs}>
            <Text0>vs</Text0>
          </View>
        ) : null}
        {away ? <Side participant={away} score={match.awayScore} mark={marks.away} onPress={press} /> : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    marginHorizontal: 8,
    marginVertical: 4,
    padding: 6,
    borderRadius: 12,
    backgroundColor: colorBase[2],
  },
  side: { marginVertical: 2 },
  score: { padding: 6, borderRadius: 8, backgroundColor: colorBase[3] },
  dimmed: { opacity: 0.6 },
  win: { color: colorSuccess[1] },
  record: {
    position: 'absolute',
    left: 4,
    bottom: 0,
    paddingHorizontal: 4,
    borderRadius: 4,
    backgroundColor: colorBase[3],
  },
  vs: {
    position: 'absolute',
    right: 72,
    top: '50%',
    width: 24,
    height: 24,
    marginTop: -6,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorBase[4] ?? colorBase[3],
    zIndex: 1,
  },
  byeCaption: { marginHorizontal: 12, marginTop: 8, letterSpacing: 1, color: colorNeutral[1] },
});
