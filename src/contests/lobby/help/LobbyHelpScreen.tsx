/*
 * Draws a scrolling guide in four sections: the steps of play, the contest types, fees and prizes,
 * and the meaning of the card icons. The wording sits in constant arrays at the top, and the
 * screen maps each array to rows, so a new entry needs no change to the layout. The steps pair a
 * RuleHeader tile with text, while the icon legends pair a LegendBadge with the same Entry block
 * that the two middle sections use. Nothing is fetched or kept in state; navigation serves only
 * the back control.
 */
import {} from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootScreenProps } from '@/core/navigation/paramLists';
import { RootNavigationScreens } from '@/core/navigation/routes';
import { FIFTY_FIFTY_CONTEST_DESC, H2H_CONTEST_DESC, ITM_CONTEST_DESC, WTA_CONTEST_DESC } from '@/picks';
import {
  boxShadowStyles,
  colorBase,
  colorDanger,
  colorPrimary,
  colorSuccess,
  colorWarning,
  Feather,
  type FeatherIconName,
  Ionicons,
  Text4,
  Text6,
  Text8,
  Text12,
  textColorStyles,
  useChevronBack,
} from '@/ui';

/**
 * Shown in this order. The icon is also the React key of its row, so two steps can't share an
 * emoji. The second icon is an arrow character followed by U+FE0F, the variation selector that
 * asks for the emoji form instead of the plain text glyph.
 */
const STEPS = [
  { icon: '🔎', text: 'Find 3 or more players you think will outperform or underperform their projection' },
  { icon: '\u2195\uFE0F', text: 'Pick higher or lower for those players' },
  {
    icon: '🏆',
    text: 'Win points when your picks are correct! Score more than your opponents to win the contest',
  },
];

/**
 * The descriptions come from the picks module, so an edit to those constants changes this guide
 * too. Each object is spread into Entry, so its fields must keep the names of Entry's props.
 */
const CONTEST_TYPES = [
  { heading: 'Winner Takes All', text: WTA_CONTEST_DESC.desc },
  { heading: '50-50', text: FIFTY_FIFTY_CONTEST_DESC.desc },
  { heading: 'In The Money', text: ITM_CONTEST_DESC.desc },
  { heading: 'Head to Head', text: H2H_CONTEST_DESC.desc },
];

/**
 * Each heading doubles as the React key within its section, so it must stay unique there.
 */
const ENTRY_AND_PRIZES = [
  {
    heading: 'Entry Fees',
    text:
      'Contests are either free or paid. Free contests pay out small rewards in ZELV. Paid contests can ' +
      'be entered with Kestroval credits, shown by the yellow coin icon, or with withdrawable USD, shown ' +
      'by the blue coin icon.',
  },
  {
    heading: 'What is ZELV?',
    text:
      "ZELV is Kestroval's own token. You win it in free contests, and it can be traded for money on " +
      'the open market.',
  },
  {
    heading: 'Max Prize Indicator',
    text:
      'The max prize shown is worked out as if the contest were full. A contest that has not filled by ' +
      'its start is resized, and its max prize changes with it. You are notified 15 minutes before the ' +
      'start and can take a refund until the start time.',
  },
];

type Legend = {
  /**
   * A colour scale, of which only the shade at index 1 is used, as the badge's fill; a shorter
   * array would leave the badge without a background.
   */
  color: readonly string[];
  /** The hourglass comes from the Ionicons set; the rest from Feather. */
  icon: FeatherIconName | 'hourglass';
  /**
   * Also the React key of the legend's row, so no two legends may share one.
   */
  heading: string;
  text: string;
};

/**
 * The lobby help test checks these icons, headings and colours pair by pair, so a change here
 * needs the same change there.
 */
const ICON_LEGENDS: Legend[] = [
  {
    color: colorSuccess,
    icon: 'activity',
    heading: 'Contest is live',
    text: 'The contest has started and can no longer be joined.',
  },
  {
    color: colorPrimary,
    icon: 'zap',
    heading: 'Featured contest',
    text: 'Kestroval features this contest. Open it to read why it is special.',
  },
  {
    color: colorWarning,
    icon: 'hourglass',
    heading: 'Lineup in progress',
    text: "You began a lineup for this contest and didn't finish it. Kestroval has saved it for you.",
  },
  {
    color: colorDanger,
    icon: 'lock',
    heading: 'Private contest',
    text: 'The contest is private: it can be gated by a link, a username whitelist or a list of NFT creators.',
  },
];

/** A step's tile: the emoji, drawn as text, on a raised rounded square. */
export function RuleHeader({ icon }: { icon: string }) {
  // The emoji goes into a Text element, so it needs no image file; the test checks that the guide
  // holds no img.
  return (
    <View style={[styles.tile, boxShadowStyles.raisedMd]} testID="rule-header">
      <Text style={styles.emoji}>{icon}</Text>
    </View>
  );
}

function Entry({ heading, text }: { heading: string; text: string }) {
  return (
    <View style={styles.entry}>
      <Text6>{heading}</Text6>
      <Text4 style={textColorStyles.neutral[1]}>{text}</Text4>
    </View>
  );
}

/**
 * The check for 'hourglass' picks the icon set and also narrows the type, so Feather receives only
 * names from its own set. The icon name ends up in the testID as well, for example
 * legend-badge-lock.
 */
function LegendBadge({ legend }: { legend: Legend }) {
  return (
    <View style={[styles.badge, { backgroundColor: legend.color[1] }]} testID={`legend-badge-${legend.icon}`}>
      {legend.icon === 'hourglass' ? (
        <Ionicons name="hourglass" size={12} color="#fff" />
      ) : (
        <Feather name={legend.icon} size={12} color="#fff" />
      )}
    </View>
  );
}

/** "Lobby Help Guide": how contests are played, their types, fees and prizes, and the card icons. */
export function LobbyHelpScreen({
  navigation,
}: Pick<RootScreenProps<typeof RootNavigationScreens.LOBBY_HELP>, 'navigation'>) {
  // Registers the back control under the id by which the test finds and clicks it. As a hook, it
  // has to run on every render, before the JSX is returned.
  useChevronBack(navigation, 'lobby-help-back');
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      testID="lobby-help"
    >
      <View style={styles.section}>
        <Text12>How do contests work?</Text12>
        {STEPS.map((step) => (
          <View key={step.icon} style={styles.step}>
            <RuleHeader icon={step.icon} />
            <Text8 style={[styles.flex, textColorStyles.neutral[1]]}>{step.text}</Text8>
          </View>
        ))}
      </View>
      <View style={styles.section}>
        <Text12>Contest Types</Text12>
        {CONTEST_TYPES.map((entry) => (
          <Entry key={entry.heading} {...entry} />
        ))}
      </View>
      <View style={styles.section}>
        <Text12>Entry & Prizes</Text12>
        {ENTRY_AND_PRIZES.map((entry) => (
          <Entry key={entry.heading} {...entry} />
        ))}
      </View>
      <View style={styles.section}>
        <Text12>What are these icons?</Text12>
        {ICON_LEGENDS.map((legend) => (
          <View key={legend.heading} style={styles.step}>
            <LegendBadge legend={legend} />
            <Entry heading={legend.heading} text={legend.text} />
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The badge's radius of 11 is half its 22 side, which makes it a circle, while the tile's 10 on a
 * side of 40 only rounds the corners. flex: 1 on entry and flex lets text take the width left
 * beside a tile or badge and wrap there, instead of running past the edge of the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorBase[1] },
  content: { padding: 16, paddingBottom: 48, gap: 28 },
  section: { gap: 14 },
  step: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  tile: { width: 40, height: 40, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  emoji: { fontSize: 18 },
  entry: { flex: 1, gap: 4 },
  flex: { flex: 1 },
  badge: { width: 22, height: 22, borderRadius: 11, alignItems: 'center', justifyContent: 'center' },
});
