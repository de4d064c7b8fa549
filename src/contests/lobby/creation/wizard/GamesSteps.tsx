/*
 * Lets the creator choose the contest's games and, in a separate step, how many picks each
 * participant makes. Offered games come from the shared creation form, are narrowed to those worth
 * showing, and are drawn as rows that act as checkboxes. The choice is kept in the form as a list
 * of game ids in string form, and a tap replaces that list with a new one. Select All and the pick
 * amounts also advance the wizard, whereas single rows and Clear stay on the step.
 */
import dayjs from 'dayjs';
import { Pressable, StyleSheet, View } from 'react-native';

import { PropAmountOptions } from '@/domain/contests/limits';
import { League } from '@/domain/enums/contest';
import type { Game } from '@/domain/sports/records';
import {
  colorBase,
  colorNeutral,
  colorPrimary,
  CustomRadioPanel,
  getTeamColorHex,
  hapticsImpactLight,
  OutlineButton2,
  Text1,
  Text2,
  Text4,
} from '@/ui';

import { useCreateDfsContest } from '../CreateDfsContestContext';
import type { StepProps } from './ChoiceSteps';
import { StepCaption, StepHeading } from './StepParts';

/** The games the list shows: one NFL week, or every offered game of another league. */
export function shownGames(offered: readonly Game[], league: string, nflWeek: number): Game[] {
  // With nflWeek 3, an NFL list keeps just the games whose week is exactly 3, and a game without a
  // week is dropped. Other leagues ignore the week and get a copy, so the caller can't alter the
  // offered list through the result.
  return league === League.NFL ? offered.filter((game) => game.week === nflWeek) : [...offered];
}

/** A chosen game leaves the choice; another joins it at the end. */
export function toggleGame(chosen: readonly string[], id: string): string[] {
  // Both branches build a new array, which React needs to notice the change. From a and b,
  // toggling a gives b alone, and toggling a again gives b, a.
  return chosen.includes(id) ? chosen.filter((other) => other !== id) : [...chosen, id];
}

/**
 * A team without a known colour gets a black dot.
 */
function TeamDot({ team, league }: { team?: string; league: string }) {
  return <View style={[styles.dot, { backgroundColor: getTeamColorHex(team, league) ?? '#000' }]} />;
}

/**
 * The row holds no choice of its own: it draws the chosen flag and reports the tap. Times are
 * shown in the device's own time zone on a 12-hour clock, so 13:05 reads 01:05 pm. A chosen row
 * has a 2 px coloured border, the others a thin 1 px one.
 */
function GameRow({
  game,
  league,
  chosen,
  onPress,
}: {
  game: Game;
  league: string;
  chosen: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={`match-${game._id}`}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: chosen }}
      onPress={() => {
        hapticsImpactLight();
        onPress();
      }}
      style={({ pressed }) => [styles.game, chosen ? styles.chosen : styles.thin, pressed && styles.pressed]}
    >
      <View style={[styles.side, styles.away]}>
        <Text2 numberOfLines={1} style={styles.right}>
          {game.away_team ?? ''}
        </Text2>
        <TeamDot team={game.away_team} league={league} />
      </View>
      <View style={styles.middle}>
        <Text2>{dayjs(game.date).format('hh:mm a')}</Text2>
        <Text1 style={styles.dim}>{dayjs(game.date).format('ddd MMM DD')}</Text1>
      </View>
      <View style={styles.side}>
        <TeamDot team={game.home_team} league={league} />
        <Text2 numberOfLines={1}>{game.home_team ?? ''}</Text2>
      </View>
    </Pressable>
  );
}

/**
 * Takes the wizard's advance callback for Select All only, since a creator may want to tap several
 * rows before moving on.
 */
export function MatchSelectionList({ updateCurrentStep }: StepProps) {
  const { contestGames, selectedMatches, setSelectedMatches, selectedLeague, selectedNflWeek } =
    useCreateDfsContest();
  const shown = shownGames(contestGames, selectedLeague, selectedNflWeek);
  // Returning here also keeps Select All off the screen when there is nothing to select.
  if (shown.length === 0)
    return (
      <View style={styles.none}>
        <Text4>No games available</Text4>
      </View>
    );
  return (
    <View testID="match-list">
      <View style={styles.buttons}>
        <OutlineButton2 color={colorNeutral} onPress={() => setSelectedMatches([])} style={styles.grow}>
          Clear
        </OutlineButton2>
        <OutlineButton2
          color={colorPrimary}
          style={styles.grow}
          onPress={() => {
            // The ids are stored as strings because the lookups for each row compare strings
            // strictly, and a number would never match. This replaces the whole choice, so for the
            // NFL any game picked from another week is dropped.
            setSelectedMatches(shown.map((game) => String(game._id)));
            // Advances without the games check, which would still see the old selection. At least
            // one game is chosen at this point, because an empty list returned earlier.
            updateCurrentStep();
          }}
        >
          Select All
        </OutlineButton2>
      </View>
      {shown.map((game) => (
        <GameRow
          key={game._id}
          game={game}
          league={selectedLeague}
          chosen={selectedMatches.includes(String(game._id))}
          onPress={() => setSelectedMatches(toggleGame(selectedMatches, String(game._id)))}
        />
      ))}
    </View>
  );
}

export function ContestCreateGames({ updateCurrentStep }: StepProps) {
  return (
    <View testID="step-games">
      <StepHeading
        title="Select games for your contests"
        text="Your contest will span the dates of your selected games"
      />
      <StepCaption>CONTEST MATCHES</StepCaption>
      <MatchSelectionList updateCurrentStep={updateCurrentStep} />
    </View>
  );
}

/**
 * One tap both picks the amount and moves on, so Next is needed only to keep the amount already
 * marked. The amount 4 carries the recommended mark.
 */
export function ContestCreatePropAmount({ updateCurrentStep }: StepProps) {
  const { contestPropAmount, setContestPropAmount } = useCreateDfsContest();
  return (
    <View testID="step-prop-amount">
      <StepHeading
        title=" Selection amount"
        text="The number of higher/lower choices each contest participant must make"
      />
      {PropAmountOptions.map((amount) => (
        <CustomRadioPanel
          key={amount}
          title={String(amount)}
          recommended={amount === 4}
          active={contestPropAmount === amount}
          onPress={() => {
            // The amount goes into the shared form, so it is still marked when the creator comes
            // back to this step.
            setContestPropAmount(amount);
            updateCurrentStep();
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  none: { padding: 16, borderRadius: 8, borderWidth: 1, borderColor: colorBase[4], alignItems: 'center' },
  buttons: { flexDirection: 'row', gap: 8, marginBottom: 8 },
  grow: { flex: 1 },
  game: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 8,
    marginTop: 8,
    backgroundColor: colorBase[2],
  },
  chosen: { borderWidth: 2, borderColor: colorPrimary[1] },
  thin: { borderWidth: 1, borderColor: colorBase[4] },
  pressed: { opacity: 0.5 },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6 },
  away: { justifyContent: 'flex-end' },
  right: { textAlign: 'right' },
  middle: { alignItems: 'center', paddingHorizontal: 12 },
  dim: { color: colorNeutral[1] },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
