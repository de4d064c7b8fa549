/*
 * Shows the sheet in which the user narrows the pool by team, either through a chip for one team
 * or through a card for both teams of a game. Chips and cards have no selection of their own: both
 * read and write the context's list of selected team ids, so a change in one section shows at once
 * in the other. The game cards come from the contest, the chips from the props on offer. A contest
 * in the classic style gets an extra block of controls above them.
 */
import dayjs from 'dayjs';
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, View } from 'react-native';

import { GameStatus, GameStyle } from '@/domain/enums/contest';
import type { Game } from '@/domain/sports/records';
import {
  colorBase,
  colorDanger,
  colorNeutral,
  colorPrimary,
  Feather,
  getTeamColorBackground,
  HomeSectionHeader,
  OutlineButton1,
  PageSheet,
  Text0,
  Text1,
  Text2,
  Text6,
  TextButton2,
  withTapHaptic,
} from '@/ui';

import { DFS_SORT_METHOD, useJoinContest } from '../engine/JoinContestContext';
import { usePlayerPool } from './PlayerPoolContext';
import { teamChipsOf } from './poolRules';

/**
 * `as const` keeps each entry a label and value tuple, so destructuring in the map below gives two
 * distinct types instead of one union.
 */
const SORT_BUTTONS = [
  ['Projection', DFS_SORT_METHOD.PROJECTION],
  ['Opponent', DFS_SORT_METHOD.OPPONENT],
  ['Salary', DFS_SORT_METHOD.SALARY],
] as const;

/**
 * A section heading with a Clear button; what gets cleared is up to the caller, and both uses
 * below pass the same function.
 */
function SectionRow({
  icon,
  text,
  onClear,
}: {
  icon: 'users' | 'clipboard';
  text: string;
  onClear: () => void;
}) {
  return (
    <View style={styles.section}>
      <HomeSectionHeader icon={icon} text={text} style={styles.grow} />
      <TextButton2 color={colorDanger} onPress={onClear}>
        Clear
      </TextButton2>
    </View>
  );
}

/** The switch and sort buttons of a salary-cap contest; they change nothing in this app. */
function ClassicControls() {
  // This and the sort method are plain local state read only by the controls below; neither
  // reaches the pool context, so the filtered list does not depend on them.
  const [filterZero, setFilterZero] = useState(false);
  const [sortMethod, setSortMethod] = useState<string>(DFS_SORT_METHOD.PROJECTION);
  return (
    <View style={styles.block}>
      <View style={styles.section}>
        <Text2 style={styles.grow}>Hide Zero Projected Points</Text2>
        <Switch value={filterZero} onValueChange={setFilterZero} />
      </View>
      <HomeSectionHeader icon="chevrons-down" text="SORT METHOD" />
      <View style={styles.buttons}>
        {SORT_BUTTONS.map(([label, value]) => (
          <OutlineButton1
            key={value}
            color={sortMethod === value ? colorPrimary : colorNeutral}
            onPress={() => setSortMethod(value)}
          >
            {label}
          </OutlineButton1>
        ))}
      </View>
    </View>
  );
}

/**
 * `code` and `league` pick the colour of the dot, while the text comes from the `team` record. A
 * missing key or name becomes an empty string, so the line never prints "undefined".
 */
function TeamLine({ code, team, league }: { code?: string; team?: Game['home_team_ID']; league?: string }) {
  return (
    <View style={styles.teamLine}>
      <View style={[styles.dot, getTeamColorBackground(code, league)]} />
      <Text1 numberOfLines={1}>{`${team?.key ?? ''} ${team?.name ?? ''}`}</Text1>
    </View>
  );
}

function MatchCard({ game, league }: { game: Game; league?: string }) {
  const { selectedTeams, updateSelectedTeams } = usePlayerPool();
  // Ids are turned into strings because the selection is a list of strings and `includes` compares
  // strictly.
  const home = String(game.home_team_ID?._id ?? '');
  const away = String(game.away_team_ID?._id ?? '');
  // Both teams must be selected for the card to light up. With BOS and LAL chosen their game is
  // highlighted; tapping the BOS chip then leaves only BOS in the list, and the card goes dark.
  const selected = selectedTeams.includes(home) && selectedTeams.includes(away);
  // Only a scheduled game reacts to a tap. In any other status the card stays visible but dimmed
  // and has no press handler, in line with the pool, which offers props of scheduled games only.
  const scheduled = game.status === GameStatus.SCHEDULED;
  // The pair is passed home first, as updateSelectedTeams expects, although the card lists the
  // away team on top. dayjs formats in the device's time zone on a 12-hour clock, so a local 19:05
  // reads "07:05 PM".
  return (
    <Pressable
      accessibilityRole="button"
      {...{ 'aria-pressed': selected }}
      aria-disabled={!scheduled}
      testID={`match-${game._id ?? ''}`}
      onPress={scheduled ? withTapHaptic(() => updateSelectedTeams([home, away])) : undefined}
      style={[styles.match, selected && styles.chosen, scheduled ? styles.raised : styles.dimmed]}
    >
      <View style={styles.grow}>
        <TeamLine code={game.away_team} team={game.away_team_ID} league={league} />
        <TeamLine code={game.home_team} team={game.home_team_ID} league={league} />
      </View>
      <View style={styles.when}>
        <Text1>{dayjs(game.date).format('hh:mm A')}</Text1>
        <Text0 style={styles.dim}>{dayjs(game.date).format('ddd MMM DD')}</Text0>
      </View>
    </Pressable>
  );
}

/** "Player Filters & Sorting": the team chips and the match cards of the pool. */
export function TeamFilterModal({ open, onClose }: { open: boolean; onClose: () => void }) {
  const { contest, contestGames } = useJoinContest();
  const { availablePlayers, selectedTeams, setSelectedTeams } = usePlayerPool();
  // Built from the props on offer and not from the filtered list, so a search or a chosen stat
  // does not make chips disappear.
  const chips = useMemo(() => teamChipsOf(availablePlayers), [availablePlayers]);
  const league = contest?.league;
  // Empties the one shared list, so Clear in either section resets chips and cards together.
  const clear = () => setSelectedTeams([]);
  return (
    <PageSheet
      open={open}
      onClose={onClose}
      scrollable
      HeaderComponent={
        <View style={styles.header} testID="team-filter-sheet">
          <Feather name="sliders" size={16} color={colorNeutral[2]} />
          <Text6>Player Filters & Sorting</Text6>
        </View>
      }
    >
      {contest?.game_style === GameStyle.CLASSIC ? <ClassicControls /> : null}
      <View style={styles.block}>
        <SectionRow icon="users" text="TEAMS" onClear={clear} />
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.buttons}>
          {chips.map((chip) => {
            // Tapping a chip replaces the whole selection with that single team, whereas a match
            // card toggles its two teams within the list. The chip's value is the team id that the
            // selection holds; its label is the team code used for the text, the colour and the
            // key.
            const chosen = selectedTeams.includes(chip.value);
            // The small x appears only on a chosen chip. It is a pressable inside a pressable: the
            // inner one takes the touch, so clearing does not also select the team again.
            return (
              <Pressable
                key={chip.label}
                accessibilityRole="button"
                {...{ 'aria-pressed': chosen }}
                testID={`team-chip-${chip.label}`}
                onPress={withTapHaptic(() => setSelectedTeams([chip.value]))}
                style={[styles.chip, chosen && styles.chosen]}
              >
                <View style={[styles.dot, getTeamColorBackground(chip.label, league)]} />
                <Text1>{chip.label}</Text1>
                {chosen ? (
                  <Pressable accessibilityLabel="Clear teams" onPress={withTapHaptic(clear)}>
                    <Feather name="x" size={12} color={colorNeutral[2]} />
                  </Pressable>
                ) : null}
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      <View style={styles.block}>
        <SectionRow icon="clipboard" text="MATCHES" onClear={clear} />
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.buttons}>
          {contestGames.map((game, index) => (
            <MatchCard key={game._id ?? index} game={game} league={league} />
          ))}
        </ScrollView>
      </View>
    </PageSheet>
  );
}

/**
 * `chip` and `match` already have a one-pixel border, so `chosen` only recolours it and nothing
 * shifts on selection. It has to come after them in the style arrays, because the later
 * borderColor wins.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 16 },
  block: { paddingHorizontal: 16, paddingVertical: 8, gap: 8 },
  section: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  buttons: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#ffffff',
  },
  chosen: { borderColor: colorPrimary[1] },
  dot: { width: 8, height: 8, borderRadius: 4 },
  match: {
    flexDirection: 'row',
    width: 260,
    padding: 10,
    gap: 8,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#ffffff',
  },
  raised: { backgroundColor: colorBase[3] },
  dimmed: { opacity: 0.7 },
  teamLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  when: { alignItems: 'flex-end' },
  dim: { color: colorNeutral[1] },
});
