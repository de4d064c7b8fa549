/*
 * Turns a list of games into score cards and owns the choice of which game's sheet is open. The
 * incoming matches are filtered and sorted once per list, then handed to a horizontal strip or,
 * with vertical set, to a refreshable column of rows. A tap in either layout stores the tapped
 * game in state, which mounts the sheet beside the list; closing the sheet clears that state.
 * Missing matches mean "still loading" and show the loader, while an empty list shows the empty
 * notice.
 */
import { type ReactElement, useMemo, useState } from 'react';
import { FlatList, type ListRenderItem, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { type Game, sortGameScoresByLive } from '@/domain';
import { AnimatedSlideLeftView, EmptySpaceContainer, Loader, VerticalRefreshableList } from '@/ui';

import { GameScoreListItem, GameScoreRowListItem } from './GameScoreCards';
import { GameScoreModal } from './GameScoreModal';

export interface HorizontalRefreshableListProps<T> {
  list_content: readonly T[];
  list_render_item: ListRenderItem<T>;
  list_styles?: StyleProp<ViewStyle>;
  ListEmptyComponent?: ReactElement | null;
  containerStyle?: StyleProp<ViewStyle>;
  keyExtractor?: (item: T, index: number) => string;
}

/** A horizontal list without scroll bar or pull-to-refresh, sliding in on arrival. */
export function HorizontalRefreshableList<T>({
  list_content,
  list_render_item,
  list_styles,
  ListEmptyComponent,
  containerStyle,
  keyExtractor,
}: HorizontalRefreshableListProps<T>) {
  return (
    <AnimatedSlideLeftView>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={list_content}
        renderItem={list_render_item}
        keyExtractor={keyExtractor}
        style={list_styles}
        contentContainerStyle={containerStyle}
        ListEmptyComponent={ListEmptyComponent}
      />
    </AnimatedSlideLeftView>
  );
}

/** The games with an id, in progress first, then scheduled, then the rest; a new list. */
export function prepareGames(matches: readonly Game[]): Game[] {
  // The filter builds a fresh array, so the in-place sort cannot reorder the caller's list. Games
  // with a missing or empty _id go because the list keys below are built from it.
  return matches.filter((game) => Boolean(game._id)).sort(sortGameScoresByLive);
}

export interface GameScoreScrollerProps {
  matches?: readonly Game[] | null;
  onRefresh: () => unknown;
  vertical?: boolean;
}

/**
 * The fallback only satisfies the type: prepareGames has already dropped games without an id.
 */
const keyOf = (game: Game) => game._id ?? '';
const empty = <EmptySpaceContainer icon="📭" text="No games today" style={{ width: '100%' }} />;

/** Games as score cards side by side (or rows one under the other); a tap opens the game's sheet. */
export function GameScoreScroller({ matches, onRefresh, vertical }: GameScoreScrollerProps) {
  const [selected, setSelected] = useState<Game | undefined>(undefined);
  // Recomputed only when the matches array itself changes, so a caller should pass the same array
  // while nothing changed. Undefined is kept apart from an empty result for the check below.
  const games = useMemo(() => (matches ? prepareGames(matches) : undefined), [matches]);
  // Must stay below the hooks, which have to run in the same order on each render.
  if (!games) return <Loader />;
  const sheet = selected ? (
    <GameScoreModal game={selected} open={selected} onClose={() => setSelected(undefined)} />
  ) : null;
  if (vertical) {
    return (
      <>
        <VerticalRefreshableList
          onRefresh={onRefresh}
          list_content={games}
          keyExtractor={keyOf}
          list_render_item={({ item }) => (
            <GameScoreRowListItem game={item} onPress={() => setSelected(item)} />
          )}
          ListEmptyComponent={empty}
        />
        {sheet}
      </>
    );
  }
  // The strip has no pull gesture, so onRefresh has no effect in this layout.
  return (
    <>
      <HorizontalRefreshableList
        list_content={games}
        keyExtractor={keyOf}
        list_render_item={({ item }) => <GameScoreListItem game={item} onPress={() => setSelected(item)} />}
        ListEmptyComponent={empty}
        list_styles={styles.strip}
      />
      {sheet}
    </>
  );
}

const styles = StyleSheet.create({
  strip: { overflow: 'visible', width: '100%' },
});
