/*
 * Lays out a league team's season figures as a row of equal boxes, with the rounding and the
 * percentage taken from cardTexts.
 */
import { View } from 'react-native';

import type { LeagueParticipant } from '@/leagues/core';
import { Text0, Text4 } from '@/ui';

import { type Style, styles } from './cardStyles';
import { roundedFigure, winPercent } from './cardTexts';

/** A league team's four figures: record, win share, points against and points for. */
export function ParticipantLeagueStats({
  participant,
  style,
}: {
  participant: LeagueParticipant;
  style?: Style;
}) {
  // Missing wins and losses count as zero, giving "0 - 0" and "100 %". The labels double as React
  // keys below, so they must stay distinct.
  const tiles: [string, string][] = [
    ['RECORD', `${participant.wins ?? 0} - ${participant.losses ?? 0}`],
    ['WIN %', winPercent(participant.wins, participant.losses)],
    ['POINTS AG.', roundedFigure(participant.pointsAgainst)],
    ['POINTS FOR', roundedFigure(participant.pointsFor)],
  ];
  return (
    <View style={styles.row}>
      {tiles.map(([label, stat]) => (
        <StatBox key={label} label={label} stat={stat} style={style} />
      ))}
    </View>
  );
}

/**
 * Each box has flex 1, so the boxes share the row's width evenly; a long figure is cut to one
 * line.
 */
export function StatBox({ stat, label, style }: { stat?: string; label?: string; style?: Style }) {
  return (
    <View style={[styles.stat, style]}>
      <Text4 numberOfLines={1}>{stat}</Text4>
      <Text0 style={[styles.dim, styles.spaced]}>{label}</Text0>
    </View>
  );
}
