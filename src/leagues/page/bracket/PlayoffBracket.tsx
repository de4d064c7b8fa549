/*
 * Draws the four-team playoff bracket as two columns, round 1 on the left and the final and
 * third-place match on the right. `PlayoffBracket` takes the league and week from the page
 * context, has `bracketFor` turn them into a layout, and hands each place to `Slot`, which picks a
 * match, a preview or a placeholder by its kind. These end in two team rows with a connector
 * between them. Schedule entries name their teams by id, so `PlayoffMatch` reads the context again
 * to look the participants up.
 */
import { Image, StyleSheet, View } from 'react-native';

import { findParticipant, type LeagueParticipant, type LeagueScheduleEntry } from '@/leagues/core';
import { colorBase, colorNeutral, Feather, Text0, Text1, Text4 } from '@/ui';

import { useLeaguePage } from '../state/LeaguePageContext';
import { bracketFor, type BracketSlot } from './playoffBracket';

/**
 * The connector covers the right half of the width and has no left border, so it reads as a
 * bracket joining the rows above and below.
 */
export function BracketBox() {
  return <View style={styles.bracket} />;
}

export function BracketBox2() {
  // `tall` must come after `bracket`, since later styles win: height goes from 16 to 40 and the
  // vertical margin from 2 to 6.
  return <View style={[styles.bracket, styles.tall]} />;
}

const profileOf = (team: LeagueParticipant | undefined) => {
  // The truthiness test covers null, whose `typeof` is also 'object'; a user that is not an
  // object, such as a bare id, counts as unknown.
  const user = team?.user && typeof team.user === 'object' ? team.user : undefined;
  const profile = user?.fanCard?.profile;
  return typeof profile === 'string' && profile ? profile : undefined;
};

/** A round grey stand-in picture. */
function NoPicture() {
  return (
    <View testID="playoff-team-no-picture" style={[styles.picture, styles.noPicture]}>
      <Feather name="user" size={12} color={colorNeutral[1]} />
    </View>
  );
}

export function PlayoffTeam({ team, score }: { team?: LeagueParticipant; score: string | number }) {
  const user = team?.user && typeof team.user === 'object' ? team.user : undefined;
  const profile = profileOf(team);
  return (
    <View testID="playoff-team" style={styles.team}>
      {profile ? <Image source={{ uri: profile }} style={styles.picture} /> : <NoPicture />}
      <Text0 numberOfLines={1} style={styles.name}>
        {user?.username ?? ''}
      </Text0>
      <Text1>{score}</Text1>
    </View>
  );
}

export function PlayoffTeamPlaceholder() {
  return (
    <View testID="playoff-team-placeholder" style={styles.team}>
      <Text0 style={styles.name}>---</Text0>
      <Text1>-</Text1>
    </View>
  );
}

/**
 * Leaving out `small` gives the tall connector, the reverse of `PlayoffMatch`, where leaving out
 * `large` gives the short one; `Slot` therefore passes `!large`.
 */
export function PreviewPlaceholder({ small }: { small?: boolean }) {
  return (
    <View>
      <PlayoffTeamPlaceholder />
      {small ? <BracketBox /> : <BracketBox2 />}
      <PlayoffTeamPlaceholder />
    </View>
  );
}

export function PlayoffPreview({
  participant1,
  participant2,
}: {
  /**
   * Either side may be undefined: with three teams in the league, seed 4 is missing and its row
   * stays blank.
   */
  participant1?: LeagueParticipant;
  participant2?: LeagueParticipant;
}) {
  return (
    <View testID="playoff-preview">
      <PlayoffTeam team={participant1} score="-" />
      <BracketBox />
      <PlayoffTeam team={participant2} score="-" />
    </View>
  );
}

export function PlayoffMatch({ match, large }: { match?: LeagueScheduleEntry; large?: boolean }) {
  // The hook has to run before the early return, because React needs the same hooks in the same
  // order on each render.
  const { league } = useLeaguePage();
  // A match slot can lack its schedule entry; nothing is drawn then, not even a placeholder.
  if (!match) return null;
  const home = league ? findParticipant(league, match.home) : undefined;
  const away = league ? findParticipant(league, match.away) : undefined;
  // A score not yet set shows as 0.00, and 80 shows as 80.00.
  return (
    <View testID="playoff-match">
      <PlayoffTeam team={home} score={(match.homeScore ?? 0).toFixed(2)} />
      {large ? <BracketBox2 /> : <BracketBox />}
      <PlayoffTeam team={away} score={(match.awayScore ?? 0).toFixed(2)} />
    </View>
  );
}

function Slot({ slot, large }: { slot: BracketSlot; large?: boolean }) {
  if (slot.kind === 'match') return <PlayoffMatch match={slot.match} large={large} />;
  // `large` has no effect on a preview, which uses the short connector.
  if (slot.kind === 'preview') return <PlayoffPreview participant1={slot.first} participant2={slot.second} />;
  return <PreviewPlaceholder small={!large} />;
}

/** The four-team playoffs: previewed from the standings, then filled in from the schedule. */
export function PlayoffBracket() {
  const { league, currentNflWeek } = useLeaguePage();
  const layout = bracketFor(league, currentNflWeek);
  // There is no layout without a league, before week 1 or after the last playoff week.
  if (!layout) return null;
  return (
    <View testID="playoff-bracket" style={styles.box}>
      {layout.title ? <Text4 style={styles.title}>{layout.title}</Text4> : null}
      <View style={styles.columns}>
        <View style={styles.column}>
          <Text1 style={styles.caption}>ROUND 1</Text1>
          <Slot slot={layout.round1[0]} />
          <View style={styles.spacer} />
          <Slot slot={layout.round1[1]} />
        </View>
        <View style={[styles.column, styles.lower]}>
          <Text1 style={styles.caption}>CHAMPIONSHIP ROUND</Text1>
          <Slot slot={layout.championship} large />
          <Text1 style={styles.caption}>3rd PLACE MATCH</Text1>
          <Slot slot={layout.thirdPlace} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 12 },
  title: { marginBottom: 8 },
  columns: { flexDirection: 'row', gap: 12 },
  column: { flex: 1 },
  lower: { marginTop: 24 },
  caption: { letterSpacing: 1, color: colorNeutral[1], marginVertical: 6 },
  spacer: { height: 16 },
  team: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 6,
    borderRadius: 8,
    backgroundColor: colorBase[2],
  },
  picture: { width: 20, height: 20, borderRadius: 10 },
  noPicture: { alignItems: 'center', justifyContent: 'center', backgroundColor: colorBase[3] },
  name: { flex: 1, marginHorizontal: 6 },
  bracket: {
    height: 16,
    marginVertical: 2,
    marginLeft: '50%',
    borderWidth: 1,
    borderLeftWidth: 0,
    borderColor: colorBase[3],
  },
  tall: { height: 40, marginVertical: 6 },
});
