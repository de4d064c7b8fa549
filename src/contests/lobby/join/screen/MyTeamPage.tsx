/*
 * Shows the roster side of the join flow: a toolbar, the list of current picks and the import
 * dialog, with the contest and roster read from the shared join context. A draft-day contest takes
 * a different view altogether, and the other styles differ in which toolbar buttons they get.
 * Clearing goes through the context's `clearRoster`, so the only state kept here is whether the
 * import dialog is open.
 */
import { useState } from 'react';
import { Image, LayoutAnimation, StyleSheet, View } from 'react-native';

import { Singletons } from '@/core/services/singletons';
import { useUser } from '@/core/store/storeTypes';
import { GameStatus, GameStyle } from '@/domain/enums/contest';
import { colorNeutral, colorPrimary, Feather, OutlineButton1, SolidButton2 } from '@/ui';
import { LOGO_MAIN } from '@/ui/pictures/shippedImages';

import { MyContestListContextProvider } from '../../state/MyContestListContext';
import { useJoinContest } from '../engine/JoinContestContext';
import { CurrentRosterList } from '../lists/CurrentRosterList';
import { ImportLineupModal } from '../lists/ImportLineupModal';
import { DraftDayMyLineup } from './DraftDayMyLineup';
import { useKestbotLineupBuilder } from './KestbotLineupBuilderContext';

/** The "My Team" page: the picks made, with the toolbar above them. */
export function MyTeamPage() {
  const { contest, roster, clearRoster } = useJoinContest();
  const { getKestbotFeatureToCompleteRoster } = useKestbotLineupBuilder();
  const user = useUser();
  const [importOpen, setImportOpen] = useState(false);
  // This return has to stay below the hook calls, because the contest can be absent on one render
  // and draft-day on the next, and React needs the same hooks in the same order each time.
  if (contest?.game_style === GameStyle.DRAFTDAY) return <DraftDayMyLineup />;

  const classic = contest?.game_style === GameStyle.CLASSIC;
  // Slots without a player do not count, so a roster of bare slots gives false. The bot button is
  // then only faded, not disabled, and a press explains what is needed.
  const anyPlayer = roster.some((pick) => !!pick.fantasyPlayer);
  // A slot whose game has started keeps its player, so the lineup cannot be cleared.
  const started = roster.some(
    (pick) => !!pick.fantasyPlayer && pick.fantasyPlayer.game?.status !== GameStatus.SCHEDULED,
  );
  return (
    <View style={styles.page} testID="my-team-page">
      <View style={styles.toolbar}>
        {classic && user.kestroval_nft_holder ? (
          <View style={anyPlayer ? undefined : styles.faded}>
            <SolidButton2
              color={colorPrimary}
              icon={<Image source={LOGO_MAIN} style={styles.logo} />}
              onPress={() =>
                anyPlayer
                  ? getKestbotFeatureToCompleteRoster()
                  : Singletons.toastService.error('Pick 1 player', 'Select at least 1 player to unlock')
              }
            />
          </View>
        ) : null}
        {classic ? (
          <OutlineButton1
            color={colorNeutral}
            icon={<Feather name="download" size={12} color={colorNeutral[2]} />}
            onPress={() => setImportOpen(true)}
          >
            Import
          </OutlineButton1>
        ) : null}
        {started ? null : (
          <View testID="clear-roster">
            <OutlineButton1
              color={colorNeutral}
              icon={<Feather name="x" size={12} color={colorNeutral[2]} />}
              onPress={() => {
                // Has to come before `clearRoster`, since it animates only the next layout change.
                LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
                clearRoster();
              }}
            >
              Clear
            </OutlineButton1>
          </View>
        )}
      </View>
      <CurrentRosterList />
      <MyContestListContextProvider>
        <ImportLineupModal open={importOpen} onClose={() => setImportOpen(false)} />
      </MyContestListContextProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  toolbar: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 8, padding: 8 },
  faded: { opacity: 0.5 },
  logo: { width: 16, height: 16, tintColor: '#ffffff' },
});
