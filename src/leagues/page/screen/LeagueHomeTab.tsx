import { ScrollView, StyleSheet } from 'react-native';
import { leagueIsPreDraft } from '@/leagues/core';
import { Loader, colorBase } from '@/ui';
import { PreDraftSection } from '../PreDraftSection';
import { useLeaguePage } from '../state/LeaguePageContext';
import { TeamsSection } from '../widgets/TeamsSection';

/** "League Home": before the draft its way into the draft room, then the league's teams. */
export function LeagueHomeTab() {
  const { league } = useLeaguePage();
  if (!league) return <Loader />;
  return (
    <ScrollView testID="league-home" style={styles.body}>
      {leagueIsPreDraft(league) && <PreDraftSection league={league} />}
      <TeamsSection />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ body: { flex: 1, backgroundColor: colorBase[0] } });
