/*
 * Renders the league's final results, teams table and standings from the one league held in
 * LeaguePageContext. The winners section appears once getFinalResults can name three places, while
 * the standings show a loader until the league has a team list. Both pass that list to
 * sortParticipantsStandings, which reorders it in place, so after a render the league's
 * participants stand in standings order.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  getLeaguePALeader,
  getLeaguePFLeader,
  type LeagueParticipant,
  numberOf,
  type SeasonLongLeague,
  sortParticipantsStandings,
  userIdOf,
} from '@/leagues/core';
import {
  colorBase,
  colorDanger,
  colorNeutral,
  colorSuccess,
  FanCard,
  type FanCardProps,
  Feather,
  Loader,
  outlineStyles,
  SectionSpacer,
  Text0,
  Text1,
  Text4,
  Text5,
  Text12,
} from '@/ui';

import { useLeaguePage } from '../state/LeaguePageContext';
import { TeamsSection, twoDecimals } from '../widgets/TeamsSection';
import { formatLeaguePrize, getFinalResults } from './finalResults';

/** Rows above the playoff line. */
const PLAYOFF_ROWS = 4;
/**
 * Matched by index to the places of getFinalResults, which come as 1st, 2nd, 3rd; reordering
 * either one would give the wrong medal.
 */
const MEDALS = [outlineStyles.gold, outlineStyles.silver, outlineStyles.bronze];

/**
 * A team's user may be something other than an object; it then gives undefined, and the row shows
 * an empty name and no picture.
 */
const userOf = (team: LeagueParticipant) => (typeof team.user === 'object' ? team.user : undefined);
/** The owner's fan card; a league record carries at most its picture. */
const fanCardOf = (team: LeagueParticipant): FanCardProps['fanCard'] => {
  // The profile is checked at run time: anything but a string leaves the fan card out rather than
  // passing an unusable picture on.
  const profile = userOf(team)?.fanCard?.profile;
  return typeof profile === 'string' ? { profile } : undefined;
};

function FinalResults({ league }: { league: SeasonLongLeague }) {
  // Undefined while the places cannot be told yet, for example before both week-17 matches are
  // settled; the whole section is then left out, heading included.
  const places = getFinalResults(league);
  if (!places) return null;
  return (
    <View style={styles.section}>
      <Text4 style={styles.muted}>Your season is over!</Text4>
      <Text12>FINAL LEAGUE WINNERS</Text12>
      {places.map(({ place, participant, prize, percent }, i) => (
        <View key={place} style={styles.winner} testID="final-place">
          <View style={[styles.medal, MEDALS[i]]}>
            <Text1>{place}</Text1>
          </View>
          <FanCard
            fanCard={fanCardOf(participant)}
            text={userOf(participant)?.username ?? ''}
            classes={styles.grow}
            extraContent={
              <View style={styles.prize}>
                <Text5>{formatLeaguePrize(prize)}</Text5>
                <Text0 style={styles.muted}>{percent === undefined ? '' : `(${percent}%)`}</Text0>
              </View>
            }
          />
        </View>
      ))}
    </View>
  );
}

function Record({
  team,
  pfLeader,
  paLeader,
}: {
  team: LeagueParticipant;
  pfLeader: boolean;
  paLeader: boolean;
}) {
  // Missing wins or losses count as 0, so a team without a record reads "0 - 0".
  return (
    <View style={styles.record}>
      <Text1>{`${numberOf(team.wins) ?? 0} - ${numberOf(team.losses) ?? 0}`}</Text1>
      <View style={styles.figureRow}>
        {pfLeader ? (
          <Feather name="chevrons-up" size={12} color={colorSuccess[1]} testID="pf-leader" />
        ) : null}
        <Text0>{`${twoDecimals(team.pointsFor)} PF`}</Text0>
      </View>
      <View style={styles.figureRow}>
        {paLeader ? (
          <Feather name="chevrons-down" size={12} color={colorDanger[1]} testID="pa-leader" />
        ) : null}
        <Text0>{`${twoDecimals(team.pointsAgainst)} PA`}</Text0>
      </View>
    </View>
  );
}

function Standings({ league }: { league: SeasonLongLeague | undefined }) {
  // Covers both a league still undefined and one that came without its team list, which could not
  // be sorted.
  if (!league || !Array.isArray(league.participants)) return <Loader />;
  const teams = sortParticipantsStandings(league.participants);
  // Each leader is a single user id, so a tie still marks one row: with a at 2-1 and b at 1-2,
  // both on 90 points, a gets the mark.
  const pf = getLeaguePFLeader(league);
  const pa = getLeaguePALeader(league);
  return (
    <View>
      <Text0 style={styles.caption}>STANDINGS</Text0>
      {teams.map((team, i) => {
        // May be undefined. The row key then falls back to the index, and the !!id checks below
        // keep such a team from matching a leader that is undefined too.
        const id = userIdOf(team.user);
        // The cutoff is drawn before the row at index 4, between the fourth and fifth teams, so a
        // league of four or fewer has no line.
        return (
          <Fragment key={id ?? i}>
            {i === PLAYOFF_ROWS ? (
              <View style={styles.cutoff} testID="playoffs-cutoff">
                <View style={styles.line} />
                <Text0 style={styles.caption}>PLAYOFFS CUTOFF</Text0>
                <View style={styles.line} />
              </View>
            ) : null}
            <View testID="standings-row">
              <FanCard
                fanCard={fanCardOf(team)}
                text={userOf(team)?.username ?? ''}
                classes={styles.raised}
                extraContent={
                  <Record team={team} pfLeader={!!id && id === pf} paLeader={!!id && id === pa} />
                }
              />
            </View>
          </Fragment>
        );
      })}
    </View>
  );
}

/** The league screen's body: the final results, the teams table and the standings. */
export function LeaguePageStandings() {
  // While the league is undefined the title and the teams table still render; the final results
  // are held back and the standings show their loader.
  const { league } = useLeaguePage();
  return (
    <ScrollView contentContainerStyle={styles.page} showsVerticalScrollIndicator={false}>
      {league ? <FinalResults league={league} /> : null}
      <Text12 style={styles.title}>Final Standings</Text12>
      <TeamsSection />
      <SectionSpacer />
      <Standings league={league} />
    </ScrollView>
  );
}

/**
 * The medal is a 40 by 40 box with a radius of 20, which makes it a circle; the gold, silver or
 * bronze outline is laid over it.
 */
const styles = StyleSheet.create({
  page: { padding: 16 },
  section: { marginBottom: 24 },
  title: { marginBottom: 12 },
  winner: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  medal: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  grow: { flex: 1 },
  prize: { alignItems: 'flex-end' },
  record: { alignItems: 'flex-end', backgroundColor: colorBase[3], borderRadius: 8, padding: 6 },
  figureRow: { flexDirection: 'row', alignItems: 'center' },
  caption: { letterSpacing: 1.5, color: colorNeutral[1], marginVertical: 8 },
  cutoff: { alignItems: 'stretch', marginVertical: 4 },
  line: { height: 1, backgroundColor: colorNeutral[0] },
  raised: { backgroundColor: colorBase[2], marginBottom: 6 },
  muted: { color: colorNeutral[1] },
});
