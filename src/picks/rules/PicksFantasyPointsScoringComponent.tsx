/*
 * Shows fantasy scoring as a row of sport chips above one table of labels and points. The league
 * passed in only picks the sport selected at first; after that the chosen sport lives in component
 * state, and a tap on a chip replaces it and redraws the title and rows. The chips hold no state
 * of their own: each is told whether it is active by comparing sport names. A league that no sport
 * lists renders nothing at all, chips included.
 */
import { type ComponentProps, Fragment, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { League } from '@/domain/enums';
import {
  colorBase,
  colorNeutral,
  hapticsImpactLight,
  HorizontalDivider,
  Ionicons,
  Text2,
  Text4,
  Text6,
  textColorStyles,
} from '@/ui';

import { FANTASY_SCORING_BY_SPORT, type FantasyScoringSport } from './ruleTexts';

type IoniconName = ComponentProps<typeof Ionicons>['name'];

export interface FantasyScoreSelectorProps {
  /**
   * Any string passes the type check here and is cast to an icon name on use, so a misspelt name
   * is not caught at compile time.
   */
  icon: string;
  name: string;
  active: boolean;
  /**
   * Runs on each press, also when the chip is already active; the parent decides what changes.
   */
  onPress: () => void;
}

/** One sport's chip. */
export function FantasyScoreSelector({ icon, name, active, onPress }: FantasyScoreSelectorProps) {
  // Icon and name share this colour, while the chip's background comes from the active or idle
  // style.
  const colour = active ? colorNeutral[2] : colorNeutral[1];
  return (
    <Pressable
      // One of a set, only one chosen: a radio button to assistive tech.
      role="radio"
      aria-checked={active}
      onPress={() => {
        hapticsImpactLight();
        onPress();
      }}
      style={({ pressed }) => [
        styles.chip,
        active ? styles.chipActive : styles.chipIdle,
        pressed && styles.pressed,
      ]}
    >
      <Ionicons name={icon as IoniconName} size={18} color={colour} />
      <Text2 style={{ color: colour }}>{name}</Text2>
    </Pressable>
  );
}

/**
 * The first sport whose league list holds this exact text, or undefined. The cast widens the
 * list's literal types so that any string can be looked up.
 */
function defaultSport(league: string): FantasyScoringSport | undefined {
  return FANTASY_SCORING_BY_SPORT.find((sport) => (sport.leagues as readonly string[]).includes(league));
}

/** The fantasy scoring of each sport, opening on the league's own; nothing for a league without. */
export function PicksFantasyPointsScoringComponent({ league = League.NFL }: { league?: string }) {
  // Chosen once, when the selector first shows; only the chips change it.
  const [chosen, setChosen] = useState(() => defaultSport(league));
  // This return has to stay below `useState`, since hooks must run in the same order at every
  // render.
  if (!chosen) return null;
  // Rows follow the key order of `scoring`, with a divider before each row but the first. Points
  // are text, and a "-" anywhere in it gives the danger colour: "-2" is drawn as a loss, "+6" as a
  // gain.
  return (
    <View testID="fantasy-scoring">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {FANTASY_SCORING_BY_SPORT.map((sport) => (
          <FantasyScoreSelector
            key={sport.name}
            icon={sport.icon}
            name={sport.name}
            active={sport.name === chosen.name}
            onPress={() => setChosen(sport)}
          />
        ))}
      </ScrollView>
      <Text6 style={styles.title}>{chosen.title}</Text6>
      {Object.entries(chosen.scoring).map(([label, points], index) => (
        <Fragment key={label}>
          {index > 0 ? <HorizontalDivider /> : null}
          <View style={styles.row}>
            <Text4 style={textColorStyles.neutral[1]}>{label}</Text4>
            <Text4 style={points.includes('-') ? textColorStyles.danger[1] : textColorStyles.success[1]}>
              {points}
            </Text4>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { gap: 8, paddingVertical: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 999,
    borderWidth: 1,
  },
  chipActive: { backgroundColor: colorBase[3], borderColor: colorBase[3] },
  chipIdle: { borderColor: colorBase[3] },
  pressed: { opacity: 0.6 },
  title: { marginTop: 12, marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 10 },
});
