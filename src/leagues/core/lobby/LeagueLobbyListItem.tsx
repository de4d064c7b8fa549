/*
 * Draws one public league as a pressable card that opens the league's page. Values from the league
 * record are first turned into plain numbers and a parsed date, with fallbacks for missing ones,
 * and the JSX then reads only those. The entry fee decides most of the layout: above 0 the card
 * shows a prize chip per paid place and the amount, otherwise it reads as free and has no chips.
 * The component keeps no state and takes the user's id from the store just to mark leagues the
 * user created.
 */
import dayjs from 'dayjs';
import { Pressable, StyleSheet, View } from 'react-native';

import { RootNavigationScreens } from '@/core/navigation/routes';
import { useUser } from '@/core/store/storeTypes';
import {
  colorBase,
  colorNeutral,
  colorPrimary,
  colorSuccess,
  Feather,
  hapticsImpactLight,
  Text0,
  Text1,
  Text2,
  Text5,
  Text6,
} from '@/ui';

import { useLeagueNavigation } from '../navigation';
import { numberOf, participantsOf } from '../records';
import { dollars, placePrize, roundHalfUp } from '../state/lobbyRules';
import type { SeasonLongLeague } from '../types';

/**
 * Each field names the league property that holds the place's share; "as const" keeps these names
 * literal, so league[field] stays type-checked. The label doubles as the React key and must stay
 * unique.
 */
const PLACES = [
  { label: '1st', field: 'firstPlacePercent', edge: '#FFD700' },
  { label: '2nd', field: 'secondPlacePercent', edge: '#C0C0C0' },
  { label: '3rd', field: 'thirdPlacePercent', edge: '#CD7F32' },
] as const;

/** One public league on offer: its pills, size, payouts, draft date and fee. */
export function LeagueLobbyListItem({ league }: { league: SeasonLongLeague }) {
  const navigation = useLeagueNavigation();
  const { _id: userId } = useUser();
  // A missing fee counts as 0, which makes the card say "Free" and leaves out the prize chips.
  const fee = numberOf(league.entryFee) ?? 0;
  const size = numberOf(league.numParticipants) ?? 0;
  // The date is checked before parsing because dayjs(undefined) means the current time, which
  // would show a made-up draft date. An unparsable date still gets here and is turned into an
  // empty text by the isValid check below.
  const draft = league.draft?.draftDate ? dayjs(league.draft.draftDate) : undefined;
  // At most one pill is shown, and featured wins over creator. The userId test matters: without
  // it, a missing user id would equal a missing creator and mark the league as the user's own.
  const pill = league.featured ? (
    <View style={[styles.pill, { backgroundColor: colorPrimary[1] }]}>
      <Feather name="star" size={10} color="#fff" />
      <Text0 style={styles.pillText}>Featured</Text0>
    </View>
  ) : userId && league.creator === userId ? (
    <View style={[styles.pill, { backgroundColor: colorSuccess[1] }]}>
      <Text0 style={styles.pillText}>Creator</Text0>
    </View>
  ) : null;

  return (
    <Pressable
      testID={`lobby-league-${league._id}`}
      onPress={() => {
        hapticsImpactLight();
        navigation.navigate(RootNavigationScreens.LEAGUE_PAGE, { id: league._id });
      }}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      {pill}
      <View style={styles.left}>
        <Text6 numberOfLines={1}>{league.name}</Text6>
        <Text1 style={styles.dim}>{`${String(league.scoreType ?? '').toUpperCase()} scoring`}</Text1>
        <Text1 style={styles.dim}>{`${participantsOf(league).length} / ${size} participants`}</Text1>
        {fee > 0 ? (
          <View style={styles.chips}>
            {PLACES.map(({ label, field, edge }) => (
              <View key={label} style={[styles.chip, { borderLeftColor: edge }]}>
                <Text0 style={styles.dim}>{label}</Text0>
                <Text2>{dollars(roundHalfUp(placePrize(fee, size, numberOf(league[field]) ?? 0), 2))}</Text2>
              </View>
            ))}
          </View>
        ) : null}
      </View>
      <View style={styles.right}>
        <Text0 style={styles.dim}>DRAFTING ON</Text0>
        <Text1>{draft?.isValid() ? draft.format('ddd MMM D h:mm a') : ''}</Text1>
        <View style={styles.feeBox}>
          <Text5>{fee > 0 ? dollars(fee) : 'Free'}</Text5>
          <Text0 style={styles.dim}>{fee > 0 ? 'entry fee' : 'entry'}</Text0>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The pill hangs 8 above the card's top edge. Vertical margins add up in React Native, so two
 * cards stand 14 + 6 = 20 apart and the pill never reaches the card above.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: colorBase[2],
    borderRadius: 12,
    padding: 16,
    marginBottom: 14,
    marginTop: 6,
  },
  pressed: { opacity: 0.5 },
  pill: {
    position: 'absolute',
    top: -8,
    right: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
  },
  pillText: { color: '#fff' },
  left: { flex: 1, gap: 4 },
  right: { alignItems: 'flex-end', justifyContent: 'space-between', marginLeft: 12 },
  dim: { color: colorNeutral[1] },
  chips: { flexDirection: 'row', gap: 6, marginTop: 6 },
  chip: {
    backgroundColor: colorBase[3],
    borderLeftWidth: 3,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  feeBox: {
    backgroundColor: colorBase[3],
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
    alignItems: 'center',
    marginTop: 8,
  },
});
