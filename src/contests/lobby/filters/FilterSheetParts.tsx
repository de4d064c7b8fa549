/*
 * Holds the sections that make up the filter sheet, from a generic titled frame down to the single
 * tile and switch. None of them keeps state: the current value and its setter come in as props,
 * and a tap passes the new value straight to the setter. League, type and cost are single choices
 * where undefined stands for no filter, built from tile rows inside a frame with a "Reset". The
 * collectibles and private filters are plain booleans on a switch row, without a "Reset".
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, Switch, View, type ViewStyle } from 'react-native';

import { EntryTypes } from '@/domain/constants/contestLists';
import { ContestType, League } from '@/domain/enums/contest';
import { getContestTypeDisplayName } from '@/domain/texts/contestTypeTexts';
import {
  Badge,
  colorBase,
  colorNeutral,
  colorPrimary,
  Ionicons,
  Text1,
  Text2,
  Text5,
  TextButton1,
  withTapHaptic,
} from '@/ui';

export interface ContestFilterProps {
  title: string;
  /** The section's filter is on. */
  condition: boolean;
  /**
   * "Reset" is offered even when condition is false, so this must be harmless to call with the
   * filter already off.
   */
  reset: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** One titled section of the filter sheet, with its own "Reset". */
export function ContestFilter({ title, condition, reset, style, children }: ContestFilterProps) {
  return (
    <View style={[styles.section, style]} testID={`filter-section-${title}`}>
      <View style={styles.titleRow}>
        <Text5>{title}</Text5>
        {condition ? <Badge size="sm" /> : null}
        <View style={styles.gap} />
        <TextButton1 onPress={reset}>Reset</TextButton1>
      </View>
      {children}
    </View>
  );
}

export interface FilterRadioProps {
  /** An Ionicons name. */
  icon: string;
  /**
   * Also goes into the test id, so changing a label changes the id tests look for.
   */
  text: string;
  active: boolean;
  setActive: () => void;
  style?: StyleProp<ViewStyle>;
}

/** One choice tile; the tiles of a row share it equally. */
export function FilterRadio({ icon, text, active, setActive, style }: FilterRadioProps) {
  // Later styles win, so the active look lies over the base tile, the pressed fade comes next and
  // the caller's style has the last word. The cast narrows the plain string to an icon name the
  // component's type accepts, so a misspelt name is not caught by the compiler.
  return (
    <Pressable
      testID={`filter-tile-${text}`}
      role="radio"
      aria-checked={active}
      onPress={withTapHaptic(setActive)}
      style={({ pressed }) => [styles.tile, active && styles.tileActive, pressed && styles.pressed, style]}
    >
      <Ionicons
        name={icon as 'pricetag-outline'}
        size={14}
        color={active ? colorNeutral[2] : colorNeutral[1]}
      />
      <Text2>{text}</Text2>
    </Pressable>
  );
}

interface Tile {
  label: string;
  icon: string;
  /**
   * Compared with the current choice and used as the React key, so it must be unique within a row.
   */
  value: string;
}

/** Tiles whose value toggles one choice: the chosen value again clears it. */
function TileRow({
  tiles,
  chosen,
  choose,
}: {
  tiles: Tile[];
  chosen: string | undefined;
  choose: (value: string | undefined) => void;
}) {
  // With NFL chosen, tapping NFL passes undefined and tapping NBA passes NBA, so at most one tile
  // is active.
  return (
    <View style={styles.tiles}>
      {tiles.map((tile) => (
        <FilterRadio
          key={tile.value}
          icon={tile.icon}
          text={tile.label}
          active={chosen === tile.value}
          setActive={() => choose(chosen === tile.value ? undefined : tile.value)}
        />
      ))}
    </View>
  );
}

const LEAGUE_TILES: Tile[] = [
  { label: 'NFL', icon: 'american-football-outline', value: League.NFL },
  { label: 'NBA', icon: 'basketball-outline', value: League.NBA },
  { label: 'NHL', icon: 'ellipse-outline', value: League.NHL },
  { label: 'MLB', icon: 'baseball-outline', value: League.MLB },
];

export function LeagueFilter({
  leagueFilterOn,
  selectedLeague,
  setSelectedLeague,
}: {
  leagueFilterOn: boolean;
  selectedLeague: string | undefined;
  setSelectedLeague: (league: string | undefined) => void;
}) {
  return (
    <ContestFilter title="League" condition={leagueFilterOn} reset={() => setSelectedLeague(undefined)}>
      <TileRow tiles={LEAGUE_TILES} chosen={selectedLeague} choose={setSelectedLeague} />
    </ContestFilter>
  );
}

/**
 * The label comes from the shared display name lookup and is read once, when the module loads.
 */
const typeTile = (value: string, icon: string): Tile => ({
  label: getContestTypeDisplayName(value),
  icon,
  value,
});
/**
 * Two rows of two, since the tiles of a row share its width equally.
 */
const TYPE_ROWS: Tile[][] = [
  [typeTile(ContestType.MULTIPLAYER, 'trophy-outline'), typeTile(ContestType.FIFTY_FIFTY, 'podium-outline')],
  [
    typeTile(ContestType.InTheMoney, 'cash-outline'),
    typeTile(ContestType.HeadToHead, 'people-circle-outline'),
  ],
];

export function ContestTypeFilter({
  typeFilterOn,
  filterContestType,
  setFilterContestType,
}: {
  typeFilterOn: boolean;
  filterContestType: string | undefined;
  setFilterContestType: (type: string | undefined) => void;
}) {
  // Both rows get the same chosen value and setter, so a choice in one row releases the tile of
  // the other. Each row is keyed by its first tile, so a row may not be empty.
  return (
    <ContestFilter
      title="Contest Type"
      condition={typeFilterOn}
      reset={() => setFilterContestType(undefined)}
    >
      {TYPE_ROWS.map((tiles) => (
        <TileRow
          key={tiles[0]!.value}
          tiles={tiles}
          chosen={filterContestType}
          choose={setFilterContestType}
        />
      ))}
    </ContestFilter>
  );
}

const COST_TILES: Tile[] = [
  { label: 'Free Entry', icon: 'pricetag-outline', value: EntryTypes.FREE },
  { label: 'Paid Entry', icon: 'card-outline', value: EntryTypes.PAID },
];

export function EntryCostFilter({
  filterOn,
  selectedEntryType,
  setSelectedEntryType,
}: {
  filterOn: boolean;
  selectedEntryType: string | undefined;
  setSelectedEntryType: (type: string | undefined) => void;
}) {
  // Free and paid exclude each other; with neither chosen the value is undefined and both tiles
  // are inactive.
  return (
    <ContestFilter title="Contest Cost" condition={filterOn} reset={() => setSelectedEntryType(undefined)}>
      <TileRow tiles={COST_TILES} chosen={selectedEntryType} choose={setSelectedEntryType} />
    </ContestFilter>
  );
}

/**
 * The switch is controlled: it shows the value of on, so a flip lasts only if setOn changes what
 * the parent passes back.
 */
function SwitchRow({
  text,
  on,
  setOn,
  testID,
}: {
  text: string;
  on: boolean;
  setOn: (on: boolean) => void;
  testID: string;
}) {
  return (
    <View style={styles.switchRow}>
      <Text1>{text}</Text1>
      {on ? <Badge size="sm" /> : null}
      <View style={styles.gap} />
      <Switch
        testID={testID}
        aria-label={text}
        value={on}
        onValueChange={setOn}
        trackColor={{ false: colorBase[4], true: colorPrimary[1] }}
      />
    </View>
  );
}

export function NftFilter({
  filterNFT,
  setFilterNFT,
}: {
  nftFilterOn?: boolean;
  filterNFT: boolean;
  setFilterNFT: (on: boolean) => void;
}) {
  return (
    <SwitchRow testID="filter-nft" text="Collectibles contests only?" on={filterNFT} setOn={setFilterNFT} />
  );
}

export function PrivateFilter({
  filterPrivate,
  setFilterPrivate,
}: {
  filterPrivate: boolean;
  setFilterPrivate: (on: boolean) => void;
}) {
  return (
    <SwitchRow
      testID="filter-private"
      text="Private contests only?"
      on={filterPrivate}
      setOn={setFilterPrivate}
    />
  );
}

/**
 * A flex of 1 does two jobs: gap takes the spare width so that "Reset" and the switches sit at the
 * right edge, and tile gives the tiles of a row equal widths.
 */
const styles = StyleSheet.create({
  section: { gap: 10, paddingVertical: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  gap: { flex: 1 },
  tiles: { flexDirection: 'row', gap: 8 },
  tile: {
    flex: 1,
    alignItems: 'center',
    gap: 4,
    paddingVertical: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colorBase[4],
  },
  tileActive: { borderColor: colorPrimary[1], backgroundColor: colorPrimary[0] },
  pressed: { opacity: 0.5 },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 10 },
});
