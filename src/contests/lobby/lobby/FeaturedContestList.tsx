/*
 * Draws the strip of featured contests above the lobby rows. The list takes contests its caller
 * has already chosen, keeps the first three in the given order and hands each to a card. A card
 * works out its prize, start time and fill from the record on every render and holds no state.
 * Pressing one passes the whole record on to the information screen, so that screen has it at hand
 * from the start.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { RootNavigationScreens } from '@/core/navigation/routes';
import { calculateContestPrize } from '@/domain/prizes/contestPrizes';
import { standardizeContestName } from '@/domain/texts/contestSummary';
import { getContestTypeDisplayName } from '@/domain/texts/contestTypeTexts';
import { formatPrizeString } from '@/domain/texts/moneyTexts';
import {
  colorBase,
  colorNeutral,
  colorPrimary,
  ContestTimer,
  HorizontalDivider,
  Text0,
  Text1,
  Text5,
  Text8,
  withTapHaptic,
} from '@/ui';
import { getStandardContestImage } from '@/ui/pictures/contestImages';

import { fillPercent } from '../cards/contestStatus';
import { EntryFeeIndicator } from '../cards/EntryFeeIndicator';
import { type Contest, numberOr0 } from '../records';

const RING = 16;
const STROKE = 1;

/** A ring 16 across filled to a share in per cent. */
function ProgressRing({ percent }: { percent: number }) {
  // A stroke is centred on its path, so half of it lies outside the radius. (16 - 1) / 2 = 7.5
  // puts the outer edge at 8, exactly inside the 16-wide box.
  const radius = (RING - STROKE) / 2;
  // The circumference, about 47.1, serves as both dash and gap, so a single dash can cover the
  // whole ring.
  const length = 2 * Math.PI * radius;
  // Clamped so that a share above 100 cannot push the dash offset below zero. At 25 the offset is
  // 47.1 * 0.75, about 35.3, which leaves a quarter of the ring drawn.
  const filled = Math.min(100, Math.max(0, percent));
  // SVG circles start at three o'clock; the -90 degree rotation makes the fill start at the top.
  return (
    <Svg width={RING} height={RING} testID="progress-ring">
      <Circle cx={RING / 2} cy={RING / 2} r={radius} stroke={colorBase[4]} strokeWidth={STROKE} fill="none" />
      <Circle
        cx={RING / 2}
        cy={RING / 2}
        r={radius}
        stroke={colorPrimary[1]}
        strokeWidth={STROKE}
        fill="none"
        strokeDasharray={`${length} ${length}`}
        strokeDashoffset={length * (1 - filled / 100)}
        transform={`rotate(-90 ${RING / 2} ${RING / 2})`}
      />
    </Svg>
  );
}

/** One featured contest; a press opens its information with the offer to join. */
export function FeaturedContestListItem({ contest }: { contest: Contest }) {
  const navigation = useNavigation();
  // A missing date gives undefined and an unreadable one an invalid dayjs object. The `isValid`
  // check below turns both into an empty line.
  const start = contest.start_date ? dayjs(contest.start_date) : undefined;
  // Reckoned from the contest's full size, not from those who have joined, hence the "Max Prize"
  // label.
  const prize = calculateContestPrize(numberOr0(contest.number_of_participants), contest.type, contest);
  return (
    <Pressable
      testID={`featured-${contest._id}`}
      accessibilityRole="button"
      onPress={withTapHaptic(() =>
        navigation.dispatch(
          StackActions.push(RootNavigationScreens.CONTEST_INFO, { contest, showAction: true }),
        ),
      )}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <Image source={getStandardContestImage(contest, 'md')} style={styles.image} />
      <View style={styles.content}>
        <Text5 numberOfLines={1}>{standardizeContestName(contest)}</Text5>
        <Text1 style={styles.muted}>{start?.isValid() ? start.format('ddd @ h:mm a') : ''}</Text1>
        <View style={styles.row}>
          <ProgressRing percent={fillPercent(contest)} />
          <Text0 style={styles.muted}>
            {`${numberOr0(contest.number_of_participants_joined)} / ${numberOr0(contest.number_of_participants)}`}
          </Text0>
          <View style={styles.gap} />
          <EntryFeeIndicator contest={contest} />
        </View>
        <HorizontalDivider />
        <View style={styles.row}>
          <View style={styles.gap}>
            <Text0 style={styles.muted}>{`Max Prize • ${getContestTypeDisplayName(contest.type)}`}</Text0>
            <Text8>{formatPrizeString(prize, contest.currency)}</Text8>
          </View>
          <ContestTimer contest={contest} style2 />
        </View>
      </View>
    </Pressable>
  );
}

/** The first three featured contests in a row that scrolls sideways; nothing without any. */
export function FeaturedContestList({ contests }: { contests: Contest[] }) {
  const shown = contests.slice(0, 3);
  // Returning null keeps the padded scroll view out of the header when there is nothing to
  // feature.
  if (shown.length === 0) return null;
  return (
    <ScrollView
      horizontal
      testID="featured-contests"
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.list}
    >
      {shown.map((contest) => (
        <FeaturedContestListItem key={contest._id} contest={contest} />
      ))}
    </ScrollView>
  );
}

/**
 * The cards have a fixed width, so three take 3 * 320 plus two gaps of 12 and 32 of padding, 1016
 * in all, and the row scrolls on a phone.
 */
const styles = StyleSheet.create({
  list: { gap: 12, paddingHorizontal: 16 },
  card: {
    width: 320,
    flexDirection: 'row',
    gap: 10,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colorBase[4],
    backgroundColor: colorBase[2],
  },
  pressed: { opacity: 0.5 },
  image: { width: 56, height: 56, borderRadius: 8 },
  content: { flex: 1, gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  gap: { flex: 1 },
  muted: { color: colorNeutral[1] },
});
