/*
 * Presents one game in a sheet: a coloured header with the score, then betting lines, last play,
 * scoring plays, a table by quarter and the leading players. Everything but the leaders is derived
 * from the `game` prop during render. The leaders come from a query that runs only while the sheet
 * is open and the game has an id. For a scheduled game only the header is shown.
 */
import { useQuery } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';

import type { GameTopPerformers } from '@/core/gameScores';
import { createLogger } from '@/core/logger';
import { loggedRead } from '@/core/query';
import {
  type FantasyPlayer,
  type Game,
  GameStatus,
  getGameScoreQuarterSummary,
  getGameScoreTime,
} from '@/domain';
import {
  colorNeutral,
  colorSuccess,
  Loader,
  PageSheet,
  Text0,
  Text1,
  Text3,
  Text4,
  Text9,
  ViewRow,
} from '@/ui';

import { liveContestKeys, readGameLeaders } from '../api';
import { teamDotColor } from './GameScoreCards';
import { TopPerformerCard } from './TopPerformerCard';

const log = createLogger('GameScoreModal');

export interface GameScoreModalProps {
  game: Game;
  /**
   * Tested only for truthiness, so a caller may pass a selected object as well as a boolean.
   */
  open: unknown;
  onClose: () => void;
}

/** A line figure with its sign: "+150", "-170", "0"; empty when absent. */
export function signed(value: number | undefined): string {
  // Null is tested too, although the type leaves it out: without this it would be printed as
  // "null".
  if (value === undefined || value === null) return '';
  // A negative number already brings its minus sign, and 0 gets none, so only positive values need
  // one added.
  return value > 0 ? `+${value}` : String(value);
}

/** The three betting boxes of a game: spread, over/under and money lines. */
export function bettingLines(game: Game): { spread: string; overUnder: string; moneyline: string } {
  // The spread is printed beside the home team, and the money lines run away first, then home.
  // With home KC, away BUF, a spread of -3.5 and money lines of 150 and -170, the results are "KC
  // -3.5" and "BUF +150 | KC -170". An absent figure leaves the team's name without a number.
  const score = game.game_score;
  return {
    spread: `${game.home_team ?? ''} ${signed(score?.point_spread)}`,
    overUnder: score?.over_under === undefined ? '' : String(score.over_under),
    moneyline: `${game.away_team ?? ''} ${signed(score?.away_team_money_line)} | ${game.home_team ?? ''} ${signed(score?.home_team_money_line)}`,
  };
}

function Dot({ color }: { color: string }) {
  return <View style={[styles.dot, { backgroundColor: color }]} />;
}

/**
 * The layers are painted in source order: the home team's colour at half strength, the dark glass
 * over it, then the texts. Moving either absolute layer below the texts would cover them.
 */
function Header({ game }: { game: Game }) {
  const live = game.game_score?.status === GameStatus.IN_PROGRESS;
  // `key` is both the short text under the name and what the colour lookup goes by; `name` comes
  // from the nested team record and may be absent.
  const side = (name?: string, key?: string) => (
    <View style={styles.side}>
      <Dot color={teamDotColor(key, game.league)} />
      <Text3 numberOfLines={1}>{name}</Text3>
      <Text0 style={styles.dim}>{key}</Text0>
    </View>
  );
  return (
    <View style={styles.header}>
      <View
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: teamDotColor(game.home_team, game.league), opacity: 0.5 },
        ]}
      />
      <View style={[StyleSheet.absoluteFill, styles.glass]} />
      <Text1 style={styles.center}>{game.league}</Text1>
      <ViewRow>
        {side(game.away_team_ID?.name, game.away_team)}
        <Text9
          style={styles.score}
        >{`${game.game_score?.away_score ?? 0} - ${game.game_score?.home_score ?? 0}`}</Text9>
        {side(game.home_team_ID?.name, game.home_team)}
      </ViewRow>
      <Text1 style={[styles.center, { color: live ? colorSuccess[1] : colorNeutral[2] }]}>
        {getGameScoreTime(game)}
      </Text1>
    </View>
  );
}

function Box({ title, value }: { title: string; value: string }) {
  return (
    <View style={styles.box}>
      <Text0 style={styles.dim}>{title}</Text0>
      <Text3>{value}</Text3>
    </View>
  );
}

function Leaders({ game, leaders }: { game: Game; leaders?: GameTopPerformers }) {
  // `undefined` means no reply has arrived yet. An empty reply is a different case:
  // `readGameLeaders` turns it into `{}`, which gets past this line.
  if (!leaders) return <Loader />;
  // Either list may be missing from the reply and then reads as empty, so `{}` ends in no section
  // at all instead of a loader that never stops.
  const away = (leaders.awayTopPerformers ?? []) as FantasyPlayer[];
  const home = (leaders.homeTopPerformers ?? []) as FantasyPlayer[];
  if (away.length === 0) return null;
  const team = (name?: string, key?: string) => (
    <ViewRow style={styles.teamLine}>
      <Dot color={teamDotColor(key, game.league)} />
      <Text3>{name}</Text3>
      <View style={styles.rule} />
    </ViewRow>
  );
  return (
    <View>
      <Text9 style={styles.title}>Game Leaders</Text9>
      {team(game.away_team_ID?.name, game.away_team)}
      {away.map((player, index) => (
        <TopPerformerCard key={`a${index}`} league={game.league} fantasyPlayer={player} />
      ))}
      {team(game.home_team_ID?.name, game.home_team)}
      {home.map((player, index) => (
        <TopPerformerCard key={`h${index}`} league={game.league} fantasyPlayer={player} />
      ))}
    </View>
  );
}

/** One game in depth: score and clock, lines, plays, periods and leaders. */
export function GameScoreModal({ game, open, onClose }: GameScoreModalProps) {
  // The reply is kept with the game it answers, so another game shows its own loader.
  const shown = Boolean(open);
  // Without an id the query is disabled, so the `''` fallbacks below satisfy the types and are not
  // sent as a request. A closed sheet does not start a read either.
  const gameId = game._id;
  const { data: leaders } = useQuery({
    queryKey: liveContestKeys.gameLeaders(gameId ?? ''),
    queryFn: () => loggedRead(log.info, 'game leaders failed', () => readGameLeaders(gameId ?? '')),
    enabled: shown && Boolean(gameId),
  });

  // May be undefined, hence the optional reads below; the header then falls back to 0 - 0.
  const score = game.game_score;
  const lines = bettingLines(game);
  const summary = getGameScoreQuarterSummary(game);
  // An empty list hides the whole Scoring Plays section, heading included.
  const plays = score?.scoring_plays ?? [];
  // The body depends on `game.status`, while the header's live colour depends on
  // `game.game_score.status`. In the scoring plays, a play's team is compared with the home team's
  // `key`: a match takes the home colour, anything else the away colour. The test for undefined
  // matters there, because a play without a team and a home team without a key would otherwise be
  // equal and count as a home play.
  return (
    <PageSheet open={shown} onClose={onClose} scrollable HeaderComponent={<Header game={game} />}>
      {game.status === GameStatus.SCHEDULED ? null : (
        <View style={styles.body}>
          <Text9 style={styles.title}>Game Information</Text9>
          <ViewRow style={styles.boxes}>
            <Box title="Spread" value={lines.spread} />
            <Box title="Over / Under" value={lines.overUnder} />
            <Box title="Moneyline" value={lines.moneyline} />
          </ViewRow>
          {score?.last_play ? (
            <View>
              <Text9 style={styles.title}>Last Play</Text9>
              <Text4>{score.last_play}</Text4>
            </View>
          ) : null}
          {plays.length > 0 ? (
            <View>
              <ViewRow>
                <Text9 style={[styles.title, styles.grow]}>Scoring Plays</Text9>
                <Text1 style={styles.cell}>{game.away_team}</Text1>
                <Text1 style={styles.cell}>{game.home_team}</Text1>
              </ViewRow>
              {plays.map((play, index) => (
                <ViewRow key={index} style={[styles.play, index > 0 && styles.hairline]}>
                  <Text1 style={styles.quarter}>{`Q${play.quarter ?? ''}`}</Text1>
                  <Dot
                    color={teamDotColor(
                      play.team !== undefined && play.team === game.home_team_ID?.key
                        ? game.home_team
                        : game.away_team,
                      game.league,
                    )}
                  />
                  <Text1 style={styles.grow}>{play.play_description}</Text1>
                  <Text1 style={styles.cell}>{play.away_score}</Text1>
                  <Text1 style={styles.cell}>{play.home_score}</Text1>
                </ViewRow>
              ))}
            </View>
          ) : null}
          <Text9 style={styles.title}>Score Summary</Text9>
          {summary.map((row, index) => (
            <ViewRow key={index} style={index > 0 ? styles.shaded : undefined}>
              <Text1 numberOfLines={1} style={styles.grow}>
                {row.title}
              </Text1>
              {[row.q1, row.q2, row.q3, row.q4, row.final].map((value, cell) => (
                <Text1 key={cell} style={styles.cell}>
                  {value}
                </Text1>
              ))}
            </ViewRow>
          ))}
          <Leaders game={game} leaders={leaders} />
        </View>
      )}
    </PageSheet>
  );
}

/**
 * `cell` has one fixed width for the plays heading, the plays and the summary table, while `grow`
 * takes up the rest; that keeps the numbers in straight columns. `overflow: 'hidden'` on `header`
 * clips its two absolute layers to the rounded top corners.
 */
const styles = StyleSheet.create({
  header: { padding: 16, gap: 8, overflow: 'hidden', borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  glass: { backgroundColor: 'rgba(11,11,14, .7)' },
  center: { textAlign: 'center' },
  side: { flex: 1, alignItems: 'center', gap: 2 },
  score: { fontSize: 30, lineHeight: 36 },
  dim: { color: colorNeutral[1] },
  dot: { width: 8, height: 8, borderRadius: 4 },
  body: { padding: 16, gap: 8, paddingBottom: 32 },
  title: { marginTop: 8 },
  boxes: { gap: 8 },
  box: { flex: 1, padding: 8, borderRadius: 8, backgroundColor: '#121318', gap: 2 },
  grow: { flex: 1 },
  cell: { width: 40, textAlign: 'center' },
  quarter: { width: 28 },
  play: { gap: 6, paddingVertical: 6 },
  hairline: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colorNeutral[0] },
  shaded: { backgroundColor: '#1c1c23', paddingVertical: 6 },
  teamLine: { gap: 6, marginVertical: 8 },
  rule: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: colorNeutral[0] },
});
