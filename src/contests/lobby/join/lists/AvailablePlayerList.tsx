import { FlatList, type ListRenderItem } from 'react-native';

import { GameStyle } from '@/domain/enums/contest';
import type { FantasyPlayer, PlayerProp } from '@/domain/sports/records';
import { Loader } from '@/ui';

import { useJoinContest } from '../engine/JoinContestContext';
import { usePlayerPool } from '../pool/PlayerPoolContext';
import { AvailablePlayerItem } from './AvailablePlayerItem';
import { AvailablePropsList } from './AvailablePropsList';

const nothing = () => {};

/** A draft-day pool: its rookies are not part of the pool here, so only the loader shows. */
export function AvailableRookiesList() {
  return <Loader />;
}

/** A rookie row of the draft-day pool; draws nothing. */
export function AvailableRookiesListItem(_props: { rookie?: unknown; index?: number }) {
  return null;
}

/** The "Players" page's list, chosen by the contest's game style. */
export function AvailablePlayerList() {
  const { contest, roster } = useJoinContest();
  const { filteredPlayers } = usePlayerPool();
  const style = contest?.game_style;
  if (filteredPlayers.length > 0 && style === GameStyle.PROPS) return <AvailablePropsList />;
  if (style === GameStyle.DRAFTDAY) return <AvailableRookiesList />;
  if (filteredPlayers.length === 0) return <Loader />;
  // A salary-cap pool is listed for display only: no control adds or removes a player.
  const pool = filteredPlayers as unknown as FantasyPlayer[];
  const renderItem: ListRenderItem<FantasyPlayer> = ({ item, index }) => (
    <AvailablePlayerItem
      fantasyPlayer={item}
      index={index + 1}
      roster={roster}
      rosterIndex={roster.findIndex(
        (spot) => !!item.player?._id && spot.fantasyPlayer?.player?._id === item.player._id,
      )}
      budget={0}
      onPress={nothing}
    />
  );
  return (
    <FlatList
      testID="available-player-rows"
      data={pool}
      keyExtractor={(item, index) => (item as unknown as PlayerProp)._id ?? item.player?._id ?? String(index)}
      renderItem={renderItem}
    />
  );
}
