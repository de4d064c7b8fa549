/*
 * Narrows the board to one game through a button that opens a sheet of the board's games. Whether
 * the sheet is open is the button's own state, while the games, the chosen one and the search text
 * live in the board context, so a choice made here reaches the filtered list through that context.
 * A press on a game goes from the row to the sheet, which empties the search, stores the choice
 * and closes itself.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Game, GameTeam } from '@/domain/sports';
import {
  colorBase,
  colorDanger,
  colorNeutral,
  colorPrimary,
  getTeamColorHex,
  hapticsImpactLight,
  IconButton,
  PageSheet,
  Text0,
  Text2,
  Text3,
  Text6,
  VerticalDivider,
} from '@/ui';

import { usePicksBoard } from '../../state/PicksBoardContext';

/**
 * Ids are compared as text, so 7 and '7' name the same game. A game without an id equals none;
 * without that test two such games would both read 'undefined' and match.
 */
const sameGame = (a: Game | undefined, b: Game | undefined) =>
  !!a && !!b && a._id !== undefined && String(a._id) === String(b._id);

/**
 * The dot falls back to white when no colour is found for the team, and a missing name leaves the
 * line blank.
 */
function Side({ team, league }: { team: GameTeam; league?: string }) {
  return (
    <View style={styles.side}>
      <View style={[styles.dot, { backgroundColor: getTeamColorHex(team.key, league) ?? '#fff' }]} />
      <Text2 numberOfLines={1}>{` ${team.name ?? ''}`}</Text2>
    </View>
  );
}

export interface FilterItemProps {
  game: Game;
  /**
   * Compared by id, not by reference, so the choice still shows when a reload brings new objects
   * for the same games.
   */
  selectedGame: Game | undefined;
  /** The game to choose, or nothing to clear the choice. */
  setSelectedGame: (game: Game | undefined) => void;
}

/** One game of the board: its two sides and its start; a press chooses it, or clears the choice. */
export function FilterItem({ game, selectedGame, setSelectedGame }: FilterItemProps) {
  const away = game.away_team_ID;
  const home = game.home_team_ID;
  // A game lacking either side draws no row at all, so it cannot be chosen.
  if (!away || !home) return null;
  const chosen = sameGame(game, selectedGame);
  // Read in the device's local time. A start at 13:05 there shows as "01:05 pm", and a date that
  // cannot be parsed leaves both lines blank instead of printing an error text.
  const date = dayjs(game.date);
  return (
    <Pressable
      accessibilityRole="button"
      aria-selected={chosen}
      testID={`game-filter-${game._id}`}
      onPress={() => {
        hapticsImpactLight();
        // The row decides between choosing and clearing, so the caller just stores what it is
        // given.
        setSelectedGame(chosen ? undefined : game);
      }}
      style={({ pressed }) => [
        styles.item,
        chosen ? styles.chosen : styles.outlined,
        pressed && styles.pressed,
      ]}
    >
      <View style={styles.grow}>
        <Side team={away} league={game.league} />
        <Side team={home} league={game.league} />
      </View>
      <VerticalDivider style={styles.divider} />
      <View style={styles.when}>
        <Text2>{date.isValid() ? date.format('hh:mm a') : ''}</Text2>
        <Text0 style={styles.muted}>{date.isValid() ? date.format('ddd MMM DD') : ''}</Text0>
      </View>
    </Pressable>
  );
}

export interface PicksGameFiltersModalProps {
  /**
   * The sheet does not hide itself: the owner has to set `open` to false when this is called.
   */
  open: boolean;
  onClose: () => void;
}

/** "Filter by Game": the board's games; choosing one (or clearing) also empties the search. */
export function PicksGameFiltersModal({ open, onClose }: PicksGameFiltersModalProps) {
  const { gameFilters, selectedGame, setSelectedGame, setSearchQuery } = usePicksBoard();
  // The Clear button exists only while a game is chosen. Unlike a press on a game row, it leaves
  // the search text as it is.
  const header = (
    <View style={styles.header}>
      <Text6 style={styles.grow}>Filter by Game</Text6>
      {selectedGame ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            hapticsImpactLight();
            setSelectedGame(undefined);
            onClose();
          }}
          style={styles.clear}
        >
          <Text3 style={{ color: colorDanger[1] }}>Clear</Text3>
        </Pressable>
      ) : null}
      <IconButton icon="x" onPress={onClose} />
    </View>
  );
  return (
    <PageSheet open={open} onClose={onClose} scrollable HeaderComponent={header}>
      <View style={styles.list} testID="game-sheet">
        {gameFilters.map((game) => (
          <FilterItem
            key={String(game._id)}
            game={game}
            selectedGame={selectedGame}
            setSelectedGame={(next) => {
              // Runs for a choice and for a second press on the chosen game alike, so `next` may
              // be undefined. The search goes too because the list is filtered by both at once,
              // and old text could hide the chosen game's props.
              setSearchQuery('');
              setSelectedGame(next);
              onClose();
            }}
          />
        ))}
      </View>
    </PageSheet>
  );
}

/** The game filter's button; raised, with a dot, while a game is chosen. */
export function PicksGameFilters() {
  const { selectedGame } = usePicksBoard();
  const [open, setOpen] = useState(false);
  // The sheet's host sits beside the button, not in the filter bar's row, which it would widen
  // at the search field's cost.
  return (
    <View>
      <IconButton
        icon="sliders"
        size={12}
        testID="game-filter-button"
        condition={!!selectedGame}
        style={selectedGame ? styles.raisedButton : styles.button}
        onPress={() => setOpen(true)}
      />
      <PicksGameFiltersModal open={open} onClose={() => setOpen(false)} />
    </View>
  );
}

/**
 * `chosen` and `outlined` both have a border of 1, so a row keeps its size when the choice moves.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 16 },
  grow: { flex: 1, minWidth: 0 },
  clear: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 8,
    backgroundColor: colorDanger[0],
  },
  list: { padding: 16, gap: 10 },
  item: { flexDirection: 'row', alignItems: 'center', padding: 12, borderRadius: 12, gap: 12 },
  chosen: { borderWidth: 1, borderColor: colorPrimary[1], backgroundColor: colorBase[3] },
  outlined: { borderWidth: 1, borderColor: colorBase[3] },
  pressed: { opacity: 0.5 },
  side: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  divider: { height: 32 },
  when: { alignItems: 'flex-end' },
  muted: { color: colorNeutral[1] },
  button: { backgroundColor: colorBase[2] },
  raisedButton: { backgroundColor: colorBase[4] },
});
