/*
 * Lays out the live contest's information in one scrolling column, reading the contest and its
 * participants from the live contest context. The contest can still be missing: the parts that
 * take it as a prop are then left out and the summary text is blank. The games, top players and
 * similar contests read the same context themselves and decide on their own whether to appear.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { contestFee, writeContestSummary } from '@/domain';
import { getTieBreakerDesc } from '@/picks';
import { IconHeader, Text4 } from '@/ui';

import { ContestPrizeTable } from '../parts/ContestPrizeTable';
import { LiveContestPrizePool } from '../prizes/PrizeViews';
import { DfsScoringRules } from '../rules/ContestRules';
import { useLiveContest } from '../state/LiveContestContext';
import { LiveContestGames, RecommendedContestList, TopPerformers } from './InfoSections';

/** The "Contest Info" tab: summary, prizes, games, top players, similar contests and rules. */
export function ContestInfoTab() {
  const { contest, participants } = useLiveContest();
  // The prize views count the participants actually loaded here, not the joined count stored on
  // the contest record.
  const n = participants.length;
  // The tie-breaking wording follows contestFee: an undefined fee selects the text for free
  // contests. The large bottom padding leaves room below the last section.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="contest-info-tab">
      <View style={styles.section}>
        <IconHeader icon="clipboard">Summary</IconHeader>
        <Text4>{contest ? writeContestSummary(contest) : ''}</Text4>
      </View>
      {contest ? <LiveContestPrizePool contest={contest} numParticipants={n} /> : null}
      <LiveContestGames />
      <TopPerformers />
      <RecommendedContestList />
      {contest ? (
        <>
          <ContestPrizeTable contest={contest} numParticipants={n} />
          <DfsScoringRules league={contest.league} contest={contest} />
          <View style={styles.section}>
            <IconHeader icon="percent">Tie breaking</IconHeader>
            <Text4>{getTieBreakerDesc(contestFee(contest) !== undefined)}</Text4>
          </View>
        </>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 12, paddingBottom: 96, gap: 4 },
  section: { gap: 8, paddingVertical: 8 },
});
