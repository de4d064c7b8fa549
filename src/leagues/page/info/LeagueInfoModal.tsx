/*
 * Shows a league's size, scoring type, prizes and scoring rules in a modal that its owner opens
 * through a ref. The league comes from the page context; leaguePrizeLines turns its percentages
 * into coloured lines and leaves the amounts to leaguePlacePrize. The scoring rules have a loader
 * of their own, so the other rows need not wait for them.
 */
import { type Ref, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { LeagueScoringRules, type SeasonLongLeague } from '@/leagues/core';
import {
  colorBase,
  colorNeutral,
  CustomModal,
  type CustomModalHandle,
  Feather,
  Loader,
  Text4,
  Text5,
} from '@/ui';

import { leaguePlacePrize } from '../standings/finalResults';
import { useLeaguePage } from '../state/LeaguePageContext';

/**
 * The order here is the order on the sheet. "as const" keeps the field names literal, which lets
 * league[place.field] type-check.
 */
const PLACES = [
  { field: 'firstPlacePercent', text: '1st place prize', color: '#FFD700' },
  { field: 'secondPlacePercent', text: '2nd place prize', color: '#C0C0C0' },
  { field: 'thirdPlacePercent', text: '3rd place prize', color: '#CD7F32' },
] as const;

/** The three prize lines of a paid league, on the league's full size; none for a free league. */
export function leaguePrizeLines(league: SeasonLongLeague): { text: string; color: string }[] {
  if (!league.entryFee) return [];
  // For ten teams at $25 and 60%, the first line reads "$150.00 1st place prize". An amount that
  // comes back null or undefined is printed as $0.00.
  return PLACES.map((place) => ({
    text: `$${(leaguePlacePrize(league, league[place.field]) ?? 0).toFixed(2)} ${place.text}`,
    color: place.color,
  }));
}

function Row({ icon, children }: { icon?: 'user' | 'clipboard'; children: string }) {
  return (
    <View style={styles.row}>
      {icon ? <Feather name={icon} size={16} color={colorNeutral[2]} /> : null}
      <Text4 style={styles.text}>{children}</Text4>
    </View>
  );
}

/** The league's size, scoring, prizes and scoring rules. */
export function LeagueInfoModal({ reference }: { reference: Ref<CustomModalHandle | null> }) {
  const { league } = useLeaguePage();
  // Without a league no modal is mounted to fill the reference, so owners must allow for a null
  // handle when they call open.
  if (!league) return null;
  const header = (
    <View style={styles.header}>
      <Text5 style={styles.title}>{league.name ?? ''}</Text5>
    </View>
  );
  // The prize texts can serve as keys because each ends in its own place: two equal amounts still
  // give different lines.
  return (
    <CustomModal reference={reference} HeaderComponent={header}>
      <View testID="league-info" style={styles.body}>
        <Row icon="user">{`${league.numParticipants ?? 0} Teams`}</Row>
        <Row icon="clipboard">{`${league.scoreType ?? ''} Scoring`}</Row>
        {leaguePrizeLines(league).map((line) => (
          <View key={line.text} style={styles.row}>
            <View testID="prize-dot" style={[styles.dot, { borderColor: line.color }]} />
            <Text4 style={styles.text}>{line.text}</Text4>
          </View>
        ))}
        <Suspense fallback={<Loader />}>
          <LeagueScoringRules />
        </Suspense>
      </View>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  header: { padding: 12, backgroundColor: colorBase[2] },
  title: { letterSpacing: 0.5 },
  body: { padding: 12, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { color: colorNeutral[2] },
  dot: { width: 10, height: 10, borderRadius: 5, borderWidth: 2 },
});
