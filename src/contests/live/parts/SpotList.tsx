/*
 * Draws the roster of the live contest context through a caller's `row` function, which decides
 * how a slot looks while this list handles filtering, dividers and the game lookup.
 */
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Game } from '@/domain';
import { HorizontalDivider } from '@/ui';

import type { RosterSpot } from '../records';
import { useLiveContest } from '../state/LiveContestContext';

/** The user's filled slots, each drawn with its player's game, a thin divider between rows. */
export function SpotList({ row }: { row: (spot: RosterSpot, game: Game | undefined) => ReactNode }) {
  const { roster, gameScores } = useLiveContest();
  // Empty slots go before the index is used, so the first drawn row never gets a divider above it.
  const spots = roster.filter((spot) => spot.fantasyPlayer);
  return (
    <View>
      {spots.map((spot, index) => (
        <Fragment key={index}>
          {index > 0 ? <HorizontalDivider style={styles.half} /> : null}
          {row(
            spot,
            gameScores.find((game) => game._id === spot.fantasyPlayer?.game?._id),
          )}
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ half: { opacity: 0.5 } });
