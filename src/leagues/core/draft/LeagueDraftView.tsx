/*
 * Puts the draft room on screen from the league held in the draft context. Until that league has a
 * name, a loader takes the room's place, and afterwards the sheets, the timer, the last pick and a
 * three-page pager appear together. The pager reports its page into state, which the tabs read for
 * their highlight. A layout effect writes the navigation header, choosing its right side from the
 * draft's stage. The chat sits outside the loading switch, so it stays mounted through both.
 */
import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Chat } from '@/community';
import { DraftState } from '@/domain/enums';
import {
  colorPrimary,
  type CustomModalHandle,
  hapticsImpactLight,
  IconButton,
  Loader,
  Pager,
  type PagerHandle,
  PagerViewTab,
  Text5,
} from '@/ui';

import { useLeagueNavigation } from '../navigation';
import { draftIsStartable } from '../rules';
import { DraftPlayerView } from './board/DraftPlayerView';
import { DraftRecentPick } from './DraftRecentPick';
import { DraftTimer } from './DraftTimer';
import { useLeagueDraft } from './LeagueDraftContext';
import { DraftMyRoster } from './rosters/DraftMyRoster';
import { DraftPickHistory } from './rosters/DraftPickHistory';
import { LeagueDraftOpponentRosterModal } from './rosters/LeagueDraftOpponentRosterModal';
import { DraftResizeModal } from './sheets/DraftResizeModal';
import { LeagueScoringModal } from './sheets/LeagueScoringModal';
import { SeasonLongProjectionModal } from './sheets/SeasonLongProjectionModal';

/**
 * The order must match the pager's children below, because a tab is tied to its page by index
 * alone: 'My Team' is index 1 and DraftMyRoster is the second child.
 */
const TABS = ['Players', 'My Team', 'Picks'] as const;

/** The room: header, clock, last pick, the three pages and their sheets, the chat launcher. */
export function LeagueDraftView() {
  const { league, startDraft } = useLeagueDraft();
  const navigation = useLeagueNavigation();
  const [page, setPage] = useState(0);
  // True means the turn alert is on.
  const [muted, setMuted] = useState(false);
  const scoring = useRef<CustomModalHandle>(null);
  const pager = useRef<PagerHandle>(null);

  // The header follows what it shows of the league, not each frame's new record.
  const title = league?.name ?? '';
  const startable = draftIsStartable(league);
  // Without a league this is false, since undefined is not PreDraft, so the effect does not treat
  // a missing league as one that waits.
  const waiting = league?.draft?.draftState === DraftState.PreDraft;
  // Deriving title, startable and waiting first keeps the effect quiet: a new league record with
  // the same three values does not rebuild the header.
  useLayoutEffect(() => {
    // Stays null while the draft is waiting but cannot be started, which leaves the header's right
    // side empty.
    let right: ReactNode = null;
    if (startable) {
      right = (
        <Pressable
          testID="draft-start"
          accessibilityRole="button"
          onPress={() => {
            hapticsImpactLight();
            startDraft();
          }}
        >
          <Text5 style={styles.start}>Start Draft</Text5>
        </Pressable>
      );
    } else if (!waiting) {
      // The scoring sheet mounts only once the league has a name, so the ref is null before that
      // and the info button is left out. The name's arrival also changes title, which reruns this
      // effect after the sheet has mounted.
      const rules = scoring.current;
      right = (
        <View style={styles.headerRow}>
          <IconButton
            testID="draft-alert-toggle"
            icon={muted ? 'volume-2' : 'volume-x'}
            onPress={() => setMuted((on) => !on)}
          />
          {rules ? (
            <IconButton testID="draft-rules" icon="info" size={16} onPress={() => rules.open()} />
          ) : null}
        </View>
      );
    }
    navigation.setOptions({
      title,
      headerTitleAlign: 'center',
      headerLeft: () => <IconButton testID="draft-close" icon="x" onPress={() => navigation.goBack()} />,
      headerRight: () => right,
    });
  }, [navigation, title, startable, waiting, muted, startDraft]);

  return (
    <View style={styles.room} testID="draft-room">
      {league?.name ? (
        <>
          <DraftResizeModal />
          <LeagueDraftOpponentRosterModal />
          <LeagueScoringModal reference={scoring} />
          <SeasonLongProjectionModal />
          <DraftTimer muted={muted} />
          <DraftRecentPick />
          <View accessibilityRole="tablist" style={styles.tabs}>
            {TABS.map((text, index) => (
              <PagerViewTab key={text} text={text} index={index} active={page} pagerView={pager} />
            ))}
          </View>
          <Pager ref={pager} onPageSelected={setPage} testID="draft-pager">
            <DraftPlayerView />
            <DraftMyRoster />
            <DraftPickHistory />
          </Pager>
        </>
      ) : (
        <View style={styles.loading}>
          <Loader />
        </View>
      )}
      <Chat channelId={league?.discord_channel} />
    </View>
  );
}

const styles = StyleSheet.create({
  room: { flex: 1 },
  loading: { flex: 1, justifyContent: 'center' },
  tabs: { flexDirection: 'row' },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  start: { color: colorPrimary[1], paddingHorizontal: 12 },
});
