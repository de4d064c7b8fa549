/*
 * Draws the pieces of a contest card from a single contest record, without state of their own. The
 * header stacks the league, the name with its start time and type, and a row with the creator and
 * the fill of the contest. While the contest has not ended it adds the footer, which shows the
 * entry fee and the headline prize. Optional details such as the creator or the start date are
 * left out or blank when absent.
 */
import dayjs from 'dayjs';
import { Image, StyleSheet, View } from 'react-native';

import { kestrovalCreators } from '@/domain/constants/contestLists';
import { contestHasStarted } from '@/domain/contests/contestRules';
import { calculateContestPrize } from '@/domain/prizes/contestPrizes';
import { standardizeContestName } from '@/domain/texts/contestSummary';
import { getContestTypeDisplayName } from '@/domain/texts/contestTypeTexts';
import { formatEntryAndCurrencyString, formatPrizeString } from '@/domain/texts/moneyTexts';
import {
  colorBase,
  colorNeutral,
  colorPrimary,
  Feather,
  HorizontalDivider,
  ProgressBar,
  Text0,
  Text1,
  Text2,
  Text5,
} from '@/ui';
import { FontAwesome } from '@/ui/icons/FontAwesome';
import { MaterialCommunityIcons } from '@/ui/icons/MaterialCommunityIcons';
import { getStandardContestImage } from '@/ui/pictures/contestImages';
import { LOGO_MAIN } from '@/ui/pictures/shippedImages';

import { type Contest, numberOr0 } from '../records';
import { fillPercent } from './contestStatus';
import { PaidContestCurrencyImage } from './EntryFeeIndicator';

/**
 * The badge is positioned absolutely and hangs 3 points over the corner of its parent, so it has
 * to sit in the same wrapping view as the avatar.
 */
function Verified() {
  return (
    <View style={styles.badge} testID="creator-verified">
      <MaterialCommunityIcons name="check-decagram" size={10} color={colorPrimary[1]} />
    </View>
  );
}

/** Who made the contest: "Kestroval" for the product's own accounts, else the username. */
export function ContestCreatorChip({ contest }: { contest: Contest }) {
  const creator = contest.creator;
  if (!creator) return null;
  // A house account is recognised by its username being in the list. The first check keeps a
  // missing name from being looked up and makes the result a plain boolean.
  const house = !!creator.username && kestrovalCreators.includes(creator.username);
  const profile = creator.fanCard?.profile;
  let image;
  // The order matters: a house account shows the logo even if it has a profile picture, and the
  // user icon is left for creators with neither.
  if (house) image = <Image source={LOGO_MAIN} style={styles.avatar} />;
  else if (profile) image = <Image source={{ uri: profile }} style={styles.avatar} />;
  else
    image = (
      <View style={[styles.avatar, styles.placeholder]}>
        <Feather name="user" size={10} color={colorNeutral[1]} />
      </View>
    );
  // House accounts carry the badge whatever their `passedKyc` says; other creators need that flag.
  return (
    <View style={styles.row} testID="creator-chip">
      <View>
        {image}
        {house || creator.passedKyc ? <Verified /> : null}
      </View>
      <Text1 numberOfLines={1}>{house ? 'Kestroval' : (creator.username ?? '')}</Text1>
    </View>
  );
}

export function ParticipantProgressBar({ contest }: { contest: Contest }) {
  return (
    <View style={styles.progress}>
      <ProgressBar progress={fillPercent(contest)} color={colorPrimary} />
      <Text0 style={styles.muted}>
        {`${numberOr0(contest.number_of_participants_joined)} / ${numberOr0(contest.number_of_participants)}`}
      </Text0>
    </View>
  );
}

/** The headline prize for the capacity before the start, for the entries made after it. */
export function contestPrizeText(contest: Contest): string {
  // With 10 places and 4 entries the prize is worked out for 10 until the start and for 4 from
  // then on, so the amount on a card can change when the contest begins.
  const n = contestHasStarted(contest)
    ? contest.number_of_participants_joined
    : contest.number_of_participants;
  return formatPrizeString(calculateContestPrize(numberOr0(n), contest.type, contest), contest.currency);
}

export function ContestListItemFooter({ contest }: { contest: Contest }) {
  // Fee and prize are formatted by separate helpers: the fee text comes from the whole contest,
  // the prize text from an amount and the currency.
  return (
    <View style={[styles.row, styles.spread]}>
      <View style={styles.pill}>
        <PaidContestCurrencyImage contest={contest} />
        <Text2>{`${formatEntryAndCurrencyString(contest)} Entry`}</Text2>
      </View>
      <View style={styles.pill} testID="contest-prize">
        <FontAwesome name="gift" size={12} color={colorNeutral[2]} />
        <Text2>{contestPrizeText(contest)}</Text2>
      </View>
    </View>
  );
}

export function ContestListItemHeader({ contest }: { contest: Contest }) {
  // `dayjs(undefined)` means the current time, so a contest without a date must be kept away from
  // it or the card would show now as its start.
  const start = contest.start_date ? dayjs(contest.start_date) : undefined;
  // An unreadable date would be printed as "Invalid Date", so it gives blank text instead. The
  // time is shown in the device's zone: 2026-12-28T18:00:00Z reads "Mon Dec 28 06:00 pm" on a
  // device set to UTC.
  const when = start?.isValid() ? start.format('ddd MMM DD hh:mm a') : '';
  // `has_ended` removes the divider together with the footer, so an ended contest does not close
  // with a stray line.
  return (
    <View style={styles.header}>
      <View style={styles.row}>
        <Image source={getStandardContestImage(contest, 'sm')} style={styles.leagueImage} />
        <Text0 style={styles.muted}>{contest.league ?? ''}</Text0>
      </View>
      <View style={[styles.row, styles.spread]}>
        <View style={styles.grow}>
          <Text5 numberOfLines={1}>{standardizeContestName(contest)}</Text5>
          <Text1 style={styles.muted}>{`${when}   •   ${getContestTypeDisplayName(contest.type)}`}</Text1>
        </View>
        <Feather name="chevron-right" size={18} color={colorNeutral[1]} />
      </View>
      <View style={[styles.row, styles.spread]}>
        <ContestCreatorChip contest={contest} />
        <ParticipantProgressBar contest={contest} />
      </View>
      {contest.has_ended ? null : (
        <>
          <HorizontalDivider />
          <ContestListItemFooter contest={contest} />
        </>
      )}
    </View>
  );
}

/**
 * `grow` gives the name the width left beside the chevron, so a long name is cut to one line
 * instead of pushing the icon out. The round pictures use a radius of half their size, which has
 * to change along with width and height.
 */
const styles = StyleSheet.create({
  header: { gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  spread: { justifyContent: 'space-between' },
  grow: { flex: 1, gap: 2 },
  muted: { color: colorNeutral[1] },
  leagueImage: { width: 20, height: 20, borderRadius: 10 },
  avatar: { width: 18, height: 18, borderRadius: 9 },
  placeholder: { backgroundColor: colorBase[3], alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', right: -3, bottom: -3 },
  progress: { width: 110, gap: 4, alignItems: 'flex-end' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 999,
    backgroundColor: 'rgba(255,255,255,0.06)',
  },
});
