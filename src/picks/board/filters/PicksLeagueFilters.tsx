/*
 * Lets the user switch the board's league from a pill that opens a sheet of leagues. The pill asks
 * for the coming games, and the options are worked out from them, so a league without a game is
 * shown faint and refuses to be chosen. A choice goes to the board context, which loads the
 * league's board, and the filters that belonged to the old league are reset with it. The sheet
 * itself holds no state: its owner passes in the options, the selected league and whether it is
 * open.
 */
import { type ComponentProps, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { HomePageScoresContextProvider, useTodaysScores } from '@/core/gameScores';
import { createLogger } from '@/core/logger';
import type { League } from '@/domain/enums';
import {
  Badge,
  colorBase,
  colorNeutral,
  Feather,
  FormSheet,
  hapticsImpactLight,
  hapticsNotificationError,
  HorizontalDivider,
  IconButton,
  Ionicons,
  SolidButton2,
  Text0,
  Text5,
  Text6,
} from '@/ui';

import { usePicksBoard } from '../../state/PicksBoardContext';
import { type LeagueOption, leagueOptionsFor, UPCOMING_DAYS } from './leagueOptions';

const log = /* @__PURE__ */ createLogger('picksLeagueFilters');

/**
 * The icon names Ionicons accepts, read off its props. An option's icon is cast to this type where
 * it is drawn, so the compiler does not check that the name exists.
 */
type IoniconName = ComponentProps<typeof Ionicons>['name'];

export interface PicksLeagueSelectModalProps {
  open: boolean;
  setOpen: (open: boolean) => void;
  selectedLeague: League;
  setSelectedLeague: (league: League) => void;
  leagueOptions: readonly LeagueOption[];
}

/** "Select a League": one row per league; a league without games refuses the press. */
export function PicksLeagueSelectModal({
  open,
  setOpen,
  selectedLeague,
  setSelectedLeague,
  leagueOptions,
}: PicksLeagueSelectModalProps) {
  const close = () => setOpen(false);
  // Used when the sheet itself asks to close, with a light tap. The x button and Cancel call
  // `close` directly, and so does a successful choice, which has already given its own tap.
  const dismiss = () => {
    hapticsImpactLight();
    close();
  };
  return (
    <FormSheet open={open} onClose={dismiss}>
      <View style={styles.sheet} testID="league-sheet">
        <View style={styles.header}>
          <Text6>Select a League</Text6>
          <IconButton icon="x" onPress={close} />
        </View>
        <HorizontalDivider />
        {leagueOptions.map((option, i) => (
          <View key={option.text}>
            {i > 0 ? <HorizontalDivider /> : null}
            <Pressable
              accessibilityRole="button"
              aria-label={option.text}
              testID={`league-option-${option.text}`}
              onPress={() => {
                // The row is not disabled as a `Pressable`, since the press would then never
                // arrive and could not be answered with the error haptic. Returning here keeps the
                // league unchanged and the sheet open.
                if (option.disabled) {
                  hapticsNotificationError();
                  return;
                }
                hapticsImpactLight();
                // The option's text is also the league's value, so changing a label changes what
                // is selected and asked for.
                setSelectedLeague(option.text);
                close();
              }}
              style={[
                styles.option,
                option.text === selectedLeague && styles.raised,
                option.disabled && styles.faint,
              ]}
            >
              <Ionicons name={option.icon as IoniconName} size={18} color={colorNeutral[2]} />
              <Text5 style={styles.grow}>{option.text}</Text5>
              {option.isNew ? (
                <View style={styles.newChip}>
                  <Text0>New</Text0>
                </View>
              ) : null}
              <Feather name="chevron-right" size={16} color={colorNeutral[1]} />
            </Pressable>
          </View>
        ))}
        <SolidButton2 color={colorNeutral} onPress={close}>
          Cancel
        </SolidButton2>
      </View>
    </FormSheet>
  );
}

/**
 * Kept apart from the component that renders the scores provider, because a component cannot read
 * a context that it provides itself.
 */
function LeaguePill() {
  const { matches, getUpcomingGames } = useTodaysScores();
  const { selectedLeague, setSelectedLeague, setSelectedPropKey, setSearchQuery, setBoostFilter } =
    usePicksBoard();
  const [open, setOpen] = useState(false);
  // Runs on mounting, and again only if the function's identity changes. A failure is logged and
  // goes no further, so the pill and the current league keep working.
  useEffect(() => {
    getUpcomingGames(UPCOMING_DAYS).catch((error: unknown) => log.warn('upcoming games unavailable', error));
  }, [getUpcomingGames]);
  // While the games are still undefined every option is disabled, so no league can be chosen
  // before they arrive.
  const options = useMemo(() => leagueOptionsFor(matches), [matches]);
  // The new board has stat keys of its own, so the old key is dropped and the list starts on the
  // boosts again. The game filter is not cleared here, as the board context does that when the
  // league changes. Choosing the league already selected resets these three filters but loads
  // nothing and keeps the game.
  const choose = (league: League) => {
    setSelectedLeague(league);
    setSelectedPropKey(undefined);
    setSearchQuery('');
    setBoostFilter(true);
  };
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        aria-label={`League ${selectedLeague}`}
        testID="league-pill"
        onPress={() => setOpen(true)}
        style={({ pressed }) => [styles.pill, pressed && styles.pressed]}
      >
        <Text5>{selectedLeague}</Text5>
        <Feather name="chevron-down" size={14} color={colorNeutral[2]} />
      </Pressable>
      {options.some((option) => option.isNew) ? <Badge size="sm" style={styles.newDot} /> : null}
      <PicksLeagueSelectModal
        open={open}
        setOpen={setOpen}
        selectedLeague={selectedLeague}
        setSelectedLeague={choose}
        leagueOptions={options}
      />
    </View>
  );
}

/** The board's league pill, with the coming games of its own to tell which leagues have any. */
export function PicksLeagueFilters() {
  return (
    <HomePageScoresContextProvider>
      <LeaguePill />
    </HomePageScoresContextProvider>
  );
}

/**
 * The pill's radius of 18 is half its height of 36, which makes the ends round. `newDot` is
 * positioned absolutely, so the badge sits on the pill's corner without widening it.
 */
const styles = StyleSheet.create({
  sheet: { padding: 16, paddingBottom: 32, gap: 8 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  option: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, borderRadius: 8 },
  raised: { backgroundColor: colorBase[3] },
  faint: { opacity: 0.3 },
  grow: { flex: 1 },
  newChip: { paddingHorizontal: 6, paddingVertical: 2, borderRadius: 6, backgroundColor: colorBase[4] },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    height: 36,
    paddingHorizontal: 14,
    borderRadius: 18,
    backgroundColor: colorBase[3],
  },
  pressed: { opacity: 0.5 },
  newDot: { position: 'absolute', top: 0, right: 0 },
});
