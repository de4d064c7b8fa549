/*
 * Draws one option of a poll as a row, with its share as a bar behind the content. The parent
 * decides whether shares show and whether taps are taken; the poll rules turn votes and target
 * into bar and figure. With a target of 10, 7 votes give 70% for both, while 12 give a full bar
 * and "120%".
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { PollPlayerStatus } from '@/domain';
import {
  colorBase,
  colorNeutral,
  colorPrimary,
  colorSuccess,
  Ionicons,
  PlayerAvatar,
  Text1,
  Text3,
  Text5,
} from '@/ui';

import type { PollOption, PollVote } from '../records';
import { barWidth, isVotedOption, optionShare, sharePercent } from './pollRules';

export interface PollPlayerItemProps {
  option: PollOption;
  vote: PollVote | undefined;
  /** The poll's vote target. */
  value: number;
  /** Shares show (the user voted, or the poll is won). */
  showResults: boolean;
  /** Taps are taken (the poll is not won). */
  onPress?: () => void;
}

/** One option of a poll: the player, his game, the option's line; once visible, its share. */
export function PollPlayerItem({ option, vote, value, showResults, onPress }: PollPlayerItemProps) {
  // Undefined when results are hidden or the target is not above 0. A share of 0 is a real result
  // and shows "0%", so the checks below compare with undefined instead of testing for truth.
  const share = showResults ? optionShare(option, value) : undefined;
  // Read from the option's own status, so the winner's border depends neither on its share nor on
  // `showResults`.
  const winner = option.status === PollPlayerStatus.Winner;
  const player = option.player ?? {};
  return (
    <Pressable
      accessibilityRole={onPress ? 'button' : undefined}
      testID={`poll-option-${String(player._id ?? '')}`}
      disabled={!onPress}
      onPress={onPress}
      style={({ pressed }) => [styles.box, winner && styles.winner, pressed && styles.pressed]}
    >
      <View
        testID="poll-option-bar"
        style={[styles.bar, { width: share === undefined ? 0 : barWidth(share) }]}
      />
      <View style={styles.content}>
        <PlayerAvatar player={player} small />
        <View style={styles.texts}>
          <Text5 numberOfLines={1}>{player.name}</Text5>
          <Text1 numberOfLines={1} style={styles.grey}>
            {`${player.position ?? ''}  •  ${option.game?.away_team ?? ''} @ ${option.game?.home_team ?? ''}`}
          </Text1>
          <Text3 numberOfLines={1}>{option.title}</Text3>
        </View>
        {isVotedOption(option, vote) ? (
          <Ionicons testID="poll-vote-check" name="checkmark-circle" size={18} color={colorPrimary[1]} />
        ) : null}
        {share !== undefined ? <Text5 style={styles.figure}>{sharePercent(share)}</Text5> : null}
      </View>
    </Pressable>
  );
}

/**
 * The bar is drawn before the content and positioned absolutely, so it lies beneath the texts
 * without moving them, and the box clips it to its rounded corners.
 */
const styles = StyleSheet.create({
  box: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colorBase[3],
    overflow: 'hidden',
  },
  winner: { borderColor: colorSuccess[1] },
  pressed: { opacity: 0.7 },
  bar: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: colorBase[3] },
  content: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
  texts: { flex: 1, gap: 2 },
  grey: { color: colorNeutral[1] },
  figure: { marginLeft: 4 },
});
