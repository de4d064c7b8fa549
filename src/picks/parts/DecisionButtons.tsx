import { Image, StyleSheet, View } from 'react-native';

import type { Player } from '@/domain/sports';
import { colorBase, colorNeutral, colorPrimary, Ionicons, Text2 } from '@/ui';

import { PicksArrow } from '../icons/PicksArrow';
import { BOOSTED_COLOR } from './FireSaleChip';
import { TapButton } from './TapButton';

const turned = { transform: [{ rotate: '180deg' }] } as const;
const BRIGHT = colorNeutral[2];
const faded = { opacity: 0.5 };

export interface DecisionButtonProps {
  text: string;
  onPress: () => void;
  /** Turned upside down, for "Lower". */
  rotate?: boolean;
  /** This side is the picked one. */
  active?: boolean;
  boosted?: boolean;
  /** The prop is picked (either side). */
  selected?: boolean;
}

/** The list row's 76 by 76 "Higher" or "Lower" button. */
export function DecisionButton({ text, onPress, rotate, active, boosted, selected }: DecisionButtonProps) {
  const arrow = boosted ? BOOSTED_COLOR : active ? colorPrimary[1] : colorNeutral[1];
  const label = active ? (boosted ? BOOSTED_COLOR : colorPrimary[1]) : colorNeutral[1];
  const dark = !selected || active;
  return (
    <TapButton
      label={text}
      active={active}
      onPress={onPress}
      style={[styles.big, { backgroundColor: dark ? colorBase[1] : colorBase[3] }]}
    >
      <PicksArrow height={26} width={26} boosted={boosted} fill={arrow} style={rotate ? turned : undefined} />
      <Text2 style={{ color: label }}>{text}</Text2>
    </TapButton>
  );
}

export interface PropsSmallDecisionButtonProps {
  onPress: () => void;
  /** The "Less" button. */
  rotate?: boolean;
  active?: boolean;
  boosted?: boolean;
  /** The prop cannot join the slip: its arrow fades; the label still reads. */
  blocked?: boolean;
}

/** The compact row's small "More" or "Less" button. */
export function PropsSmallDecisionButton({
  onPress,
  rotate,
  active,
  boosted,
  blocked,
}: PropsSmallDecisionButtonProps) {
  const text = rotate ? 'Less' : 'More';
  // A lit side is the boost's yellow with a dark label, or the primary colour with a bright one.
  const onFill = boosted ? colorBase[0] : BRIGHT;
  const background = active ? (boosted ? BOOSTED_COLOR : colorPrimary[1]) : colorBase[3];
  const arrow = active ? onFill : boosted ? BOOSTED_COLOR : colorNeutral[0];
  return (
    <TapButton
      label={text}
      active={active}
      onPress={onPress}
      style={[styles.small, { backgroundColor: background }]}
    >
      <PicksArrow
        height={20}
        width={20}
        boosted={boosted}
        fill={arrow}
        style={[rotate ? turned : undefined, blocked ? faded : undefined]}
      />
      <Text2 style={{ color: active ? onFill : colorNeutral[1], fontSize: 10 }}>{text}</Text2>
    </TapButton>
  );
}

export interface PlayerImageProps {
  player?: Player | null;
  /** Picked: a lighter ring. */
  active?: boolean;
  boosted?: boolean;
}

/** The player's round photo in its ring; a boosted prop's badge at the lower left. */
export function PlayerImage({ player, active, boosted }: PlayerImageProps) {
  return (
    <View style={[styles.ring, { backgroundColor: active ? colorBase[4] : colorBase[2] }]}>
      <View style={styles.photoFrame}>
        {player?.photo ? <Image source={{ uri: player.photo }} style={styles.photo} /> : null}
      </View>
      {boosted ? (
        <View style={styles.flash}>
          <Ionicons name="flash" size={12} color={BOOSTED_COLOR} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  big: { width: 76, height: 76, borderRadius: 16, alignItems: 'center', justifyContent: 'center', gap: 4 },
  small: { width: 44, height: 48, borderRadius: 10, alignItems: 'center', justifyContent: 'center', gap: 2 },
  ring: { width: 64, height: 64, borderRadius: 32, alignItems: 'center', justifyContent: 'center' },
  photoFrame: { width: 56, height: 56, borderRadius: 28, overflow: 'hidden', backgroundColor: colorBase[3] },
  photo: { width: 56, height: 56 },
  flash: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colorBase[1],
    alignItems: 'center',
    justifyContent: 'center',
  },
});
