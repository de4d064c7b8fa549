/*
 * Draws the two contest cards of the lobby, the contest on offer and the joined contest, on one
 * shared frame. The frame lays the status chips over its top edge and becomes pressable or inert
 * depending on whether it receives a handler. The card on offer builds its own handler from
 * navigation, while the joined card takes one from its caller and swaps its body between entry
 * rows and a result once the contest has ended. Both are memoised, so a changed contest has to
 * arrive as a new object to be redrawn.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { memo, type ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { RootNavigationScreens } from '@/core/navigation/routes';
import { contestIsFreeToPlay } from '@/domain/prizes/prizeMath';
import {
  colorBase,
  colorNeutral,
  colorSuccess,
  Feather,
  Text0,
  Text2,
  Text3,
  textColorStyles,
  withTapHaptic,
} from '@/ui';

import { type Contest, type ContestParticipant, numberOr0 } from '../records';
import { ContestListItemHeader } from './ContestCardParts';
import { ContestStatusChips } from './ContestStatusChips';

/**
 * The presence of onPress decides the kind of card: without it a plain View, with it a Pressable.
 * The body is built once before that choice, so both kinds show the same content.
 */
function Card({
  contest,
  style,
  onPress,
  children,
}: {
  contest: Contest;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  children: ReactNode;
}) {
  const body = (
    <>
      <ContestStatusChips contest={contest} />
      {children}
    </>
  );
  // A plain View carries no button role, so assistive technology does not announce an action that
  // the card cannot perform.
  if (!onPress)
    return (
      <View testID={`contest-card-${contest._id ?? 'preview'}`} style={[styles.card, style]}>
        {body}
      </View>
    );
  // The caller's style comes last in the array and therefore wins over the card's own look,
  // including the pressed opacity if it sets one.
  return (
    <Pressable
      testID={`contest-card-${contest._id}`}
      accessibilityRole="button"
      onPress={withTapHaptic(onPress)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed, style]}
    >
      {body}
    </Pressable>
  );
}

export interface LobbyTableListItemProps {
  contest: Contest;
  style?: StyleProp<ViewStyle>;
  /** The card does not respond (the creation preview). */
  noPress?: boolean;
}

/** A contest on offer; a press opens its information with the offer to join. */
export const LobbyTableListItem = memo(function LobbyTableListItem({
  contest,
  style,
  noPress,
}: LobbyTableListItemProps) {
  const navigation = useNavigation();
  // The whole contest travels in the route params, so the information screen receives the object
  // and not just an id. A push adds a new screen even when one of the same name is already on the
  // stack.
  const open = () =>
    navigation.dispatch(StackActions.push(RootNavigationScreens.CONTEST_INFO, { contest, showAction: true }));
  return (
    <Card contest={contest} style={style} onPress={noPress ? undefined : open}>
      <ContestListItemHeader contest={contest} />
    </Card>
  );
});

/**
 * The index counts from 0, so the first row reads "Entry 1". The warning depends on onChain alone:
 * an entry with a team name but no onChain still reads as not complete. A null score prints as
 * 0.00.
 */
function EntryRow({ entry, index, paid }: { entry: ContestParticipant; index: number; paid: boolean }) {
  return (
    <View style={styles.entry} testID="contest-entry">
      <View style={styles.entryName}>
        {paid ? <Text0 style={styles.muted}>{`Entry ${index + 1}`}</Text0> : null}
        {entry.onChain ? (
          <Text2 numberOfLines={1}>{entry.team_name ?? ''}</Text2>
        ) : (
          <Text3 style={textColorStyles.danger[1]}>Entry Not Complete!</Text3>
        )}
      </View>
      <View style={styles.score}>
        <Text2>{numberOr0(entry.score).toFixed(2)}</Text2>
        <Text0 style={styles.muted}>points</Text0>
      </View>
    </View>
  );
}

/**
 * One flag picks the icon, colour, text, border and test id together, so they cannot disagree. The
 * won style follows the base style so that its border colour replaces the neutral one.
 */
function Result({ won }: { won: boolean }) {
  return (
    <View style={[styles.result, won && styles.won]} testID={won ? 'contest-won' : 'contest-ended'}>
      <Feather
        name={won ? 'zap' : 'trending-down'}
        size={14}
        color={won ? colorSuccess[1] : colorNeutral[1]}
      />
      <Text2>{won ? 'You won a prize!' : 'Contest ended'}</Text2>
    </View>
  );
}

export interface ContestListItemProps {
  contest: Contest;
  /**
   * Compared by identity in memo: a handler created anew on each parent render makes the card
   * render again too.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A contest the user joined: the user's entries and their scores, or the result once ended. */
export const ContestListItem = memo(function ContestListItem({
  contest,
  onPress,
  style,
}: ContestListItemProps) {
  // Worked out once for the contest and handed to each row; it controls just the "Entry n" label,
  // not the name or the score.
  const paid = !contestIsFreeToPlay(contest);
  // The empty fallback handler keeps the card on the pressable branch of Card even when the caller
  // gives none. Once ended, the payout signature alone decides the result: null, undefined or an
  // empty string reads as "Contest ended". Missing entries count as an empty list.
  return (
    <Card contest={contest} style={style} onPress={onPress ?? (() => {})}>
      <ContestListItemHeader contest={contest} />
      {contest.has_ended ? (
        <Result won={!!contest.participant?.payout_transaction_signature} />
      ) : (
        <View style={styles.entries}>
          {(contest.entries ?? []).map((entry, index) => (
            <EntryRow key={entry._id ?? index} entry={entry} index={index} paid={paid} />
          ))}
        </View>
      )}
    </Card>
  );
});

/**
 * The card's top margin of 18 leaves room for the chips, which rise 11 above its edge.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 18,
    padding: 14,
    gap: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colorBase[4],
    backgroundColor: colorBase[2],
  },
  pressed: { opacity: 0.5 },
  muted: { color: colorNeutral[1] },
  entries: { gap: 8 },
  entry: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  entryName: { flex: 1, gap: 2 },
  score: { alignItems: 'flex-end' },
  result: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colorBase[4],
  },
  won: { borderColor: colorSuccess[1] },
});
