/*
 * Shows one selected matchup in a modal sheet whose visibility follows `selectedMatch` in the
 * league page state. A selection without a `match` key means the matchup is still being built, so
 * the sheet opens with the loader, or with the failure view once `matchLoadFailed` is set. When
 * the full record arrives, the same sheet fills with cards, scores and both columns. Scrolling
 * adds a compact copy of the score row as the modal's header, and closing clears the selection.
 */
import { useEffect, useRef, useState } from 'react';
import {
  LayoutAnimation,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';

import type { PopulatedLeagueMatch } from '@/leagues/core';
import { colorBase, CustomModal, type CustomModalHandle, Loader, LoadFailedView, platformIsIos } from '@/ui';

import { LeaguePlayerModal } from '../player/LeaguePlayerModal';
import { useLeaguePage } from '../state/LeaguePageContext';
import { matchSide } from './matchSides';
import { MatchupSide } from './MatchupSide';
import { ParticipantCard } from './ParticipantCard';
import { stickyChange } from './scoreBox';
import { StickyScoreBox } from './StickyScoreBox';

/** The scroll offset from which the sheet shows its compact score header. */
export const MATCH_SHEET_STICKY_OFFSET = 220;

/**
 * Used twice by the sheet: in the scrolled content with `compact` false, and as the modal header
 * with it true. Both can be mounted together, hence the separate test ids.
 */
function ScoreRow({ match, compact }: { match: PopulatedLeagueMatch; compact: boolean }) {
  return (
    <View testID={compact ? 'match-sheet-compact-header' : 'match-sheet-score-row'} style={styles.scores}>
      <StickyScoreBox {...matchSide(match, 'home').box} showStickyHeader={compact} />
      <StickyScoreBox {...matchSide(match, 'away').box} showStickyHeader={compact} reverse />
    </View>
  );
}

/** Any one matchup of the league in a sheet, home first; it follows the selected matchup. */
export function LeagueMatchModal() {
  const { selectedMatch, setSelectedMatch, league, matchLoadFailed, retrySelectedMatch } = useLeaguePage();
  // Handle for the imperative open and close calls; it may be null before the modal has attached,
  // so calls on it are optional.
  const reference = useRef<CustomModalHandle | null>(null);
  const [showStickyHeader, setShowStickyHeader] = useState(false);

  // Carries the selection over to the modal's handle. It runs again when the selection goes from
  // placeholder to full record, so `open` can be called on a sheet that is already open.
  useEffect(() => {
    if (selectedMatch) reference.current?.open();
    else reference.current?.close();
  }, [selectedMatch]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    // Undefined means the header already matches the offset. With the limit of 220, moving from
    // 219 to 220 yields true, moving back yields false, and scrolling on from 220 to 400 changes
    // nothing.
    const change = stickyChange(y, showStickyHeader, MATCH_SHEET_STICKY_OFFSET);
    if (change === undefined) return;
    // Has to precede the state update, since it animates the next layout change.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setShowStickyHeader(change);
  };

  // The truthiness check comes first because `in` throws on undefined. A placeholder such as `{}`
  // passes it but lacks the key, so `match` stays undefined and the sheet shows the loader or the
  // failure.
  const match =
    selectedMatch && 'match' in selectedMatch ? (selectedMatch as PopulatedLeagueMatch) : undefined;

  return (
    <CustomModal
      reference={reference}
      onClosed={() => setSelectedMatch(undefined)}
      scrollViewProps={{ onScroll, testID: 'league-match-sheet-scroll' }}
      // Shown from the first moment, with the loader while the matchup is built.
      reactModalProps={{ visible: !!selectedMatch }}
      HeaderComponent={showStickyHeader && match ? <ScoreRow match={match} compact /> : null}
    >
      {match ? (
        <View testID="league-match-sheet" style={styles.body}>
          {platformIsIos() ? <LeaguePlayerModal /> : null}
          <ParticipantCard participant={match.home_participant} league={league} disabled />
          <ParticipantCard participant={match.away_participant} league={league} reverse disabled />
          <ScoreRow match={match} compact={false} />
          <View style={styles.columns}>
            <MatchupSide {...matchSide(match, 'home').column} />
            <View style={styles.gap} />
            <MatchupSide {...matchSide(match, 'away').column} reverse />
          </View>
        </View>
      ) : selectedMatch && matchLoadFailed ? (
        <LoadFailedView
          testID="league-match-sheet-failed"
          text="The matchup could not be loaded"
          onRetry={retrySelectedMatch}
        />
      ) : (
        <Loader />
      )}
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: 24 },
  scores: { flexDirection: 'row', paddingTop: 8, backgroundColor: colorBase[1] },
  columns: { flexDirection: 'row', paddingHorizontal: 6 },
  gap: { width: 6 },
});
