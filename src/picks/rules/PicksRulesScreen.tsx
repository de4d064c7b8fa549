/*
 * Renders the rules page from data: each rule section becomes a badge, a heading and its blocks,
 * and the question-and-answer rules follow in a section of their own. A block is told apart by the
 * key it carries, and becomes the fantasy scoring table, a list of multiplier rows or a paragraph.
 * Paragraphs and multiplier labels both go through the same piece renderer, which turns mixed
 * strings and marked words into nested text. The screen keeps no state itself; only the embedded
 * scoring table does.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootScreenProps } from '@/core/navigation/paramLists';
import { RootNavigationScreens } from '@/core/navigation/routes';
import type { PickResult } from '@/domain/enums';
import { KESTROVAL_PICKS_FAQ_RULES } from '@/domain/faq';
import {
  colorBase,
  colorPrimary,
  Ionicons,
  Text4,
  Text5,
  Text6,
  Text9,
  Text12,
  textColorStyles,
  useChevronBack,
} from '@/ui';

import { PicksArrow } from '../icons/PicksArrow';
import { PicksFantasyPointsScoringComponent } from './PicksFantasyPointsScoringComponent';
import {
  type MultiplierRow,
  type Paragraph,
  RULE_SECTIONS,
  type RuleBadge,
  type RuleBlock,
} from './rulesContent';

/**
 * Shared by the bullets of boosted rows and by every badge that shows an icon.
 */
const BOOSTED = '#ecc440';

/**
 * Keyed by the whole `PickResult` type, so a result added there fails to compile until it has an
 * entry here.
 */
const RESULT_COLOURS: Record<PickResult, object | undefined> = {
  LOSS: textColorStyles.danger[1],
  WIN: textColorStyles.success[1],
  TIE: textColorStyles.primary[1],
  DNP: textColorStyles.neutral[1],
};

/** One paragraph's pieces run on in a line, result words coloured and emphasised. */
function Pieces({ pieces }: { pieces: Paragraph }) {
  // Returns a bare array with no wrapper, so the caller must place it inside a text component:
  // React Native does not allow loose strings directly in a view. Index keys suffice while the
  // pieces keep their order.
  return pieces.map((piece, i) => {
    // Strings have to be handled first, because the `in` test below throws a TypeError on a
    // primitive.
    if (typeof piece === 'string') return <Fragment key={i}>{piece}</Fragment>;
    // The result word is both the text shown and the key to its colour, so a WIN piece prints
    // "WIN" in the success colour.
    if ('result' in piece)
      return (
        <Text key={i} style={[styles.strong, RESULT_COLOURS[piece.result]]}>
          {piece.result}
        </Text>
      );
    return (
      <Text key={i} style={styles.strong}>
        {piece.strong}
      </Text>
    );
  });
}

/** A bullet: the Picks arrow turned to point right, boosted or plain. */
export function BulletPoint({ boosted }: { boosted?: boolean }) {
  // A missing `boosted` counts as plain. The quarter turn comes from the bullet style, not from
  // the icon.
  return (
    <PicksArrow
      boosted={boosted}
      fill={boosted ? BOOSTED : colorPrimary[1]}
      width={12}
      height={12}
      style={styles.bullet}
    />
  );
}

/** A section's badge: an emoji or an icon in a small rounded square. */
export function RuleHeader({ badge }: { badge: RuleBadge }) {
  // The presence of the `emoji` key decides, not its value, and it also narrows the type so that
  // `icon` can be read in the other branch.
  return (
    <View style={styles.badge}>
      {'emoji' in badge ? (
        <Text style={styles.emoji}>{badge.emoji}</Text>
      ) : (
        <Ionicons name={badge.icon} size={18} color={BOOSTED} />
      )}
    </View>
  );
}

function Multiplier({ row }: { row: MultiplierRow }) {
  // The label takes all the free width, so a long one wraps and the value stays at the right edge.
  return (
    <View style={styles.multiplier}>
      <BulletPoint boosted={row.boosted} />
      <Text4 style={styles.flex}>
        <Pieces pieces={row.label} />
      </Text4>
      <Text6>{row.value}</Text6>
    </View>
  );
}

/**
 * Tells the kinds of block apart by key, in this order; whatever has neither `scoring` nor
 * `multipliers` is read as a text block.
 */
function Block({ block }: { block: RuleBlock }) {
  // Only the presence of `scoring` counts. The table opens on the sport that lists the NFL, and
  // the reader can switch from there.
  if ('scoring' in block) return <PicksFantasyPointsScoringComponent league="NFL" />;
  if ('multipliers' in block)
    return (
      <View>
        {block.multipliers.map((row, i) => (
          <Multiplier key={i} row={row} />
        ))}
      </View>
    );
  // Capitalised because JSX takes a lower-case name for a built-in tag. It shares its name with
  // the imported `Paragraph` type without a clash, as types and values are named apart.
  const Paragraph = block.strong ? Text5 : Text4;
  // For a strong block the second entry is `false`, which React Native skips in a style array, so
  // the text keeps its component's own colour.
  return (
    <Paragraph style={[styles.paragraph, !block.strong && textColorStyles.neutral[1]]}>
      <Pieces pieces={block.text} />
    </Paragraph>
  );
}

/** "Picks Rules & FAQs": how entries are paid and scored, then the detailed rules. */
export function PicksRulesScreen({
  navigation,
}: Pick<RootScreenProps<typeof RootNavigationScreens.PICKS_RULES>, 'navigation'>) {
  useChevronBack(navigation, 'picks-rules-back');
  // Section headings and rule questions serve as React keys, so each must be unique within its
  // list. Blocks have no name of their own and go by index.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      testID="picks-rules"
    >
      {RULE_SECTIONS.map((section) => (
        <View key={section.heading} style={styles.section}>
          <RuleHeader badge={section.badge} />
          <Text9>{section.heading}</Text9>
          {section.blocks.map((block, i) => (
            <Block key={i} block={block} />
          ))}
        </View>
      ))}
      <View style={styles.section}>
        <Text12>Detailed Rules</Text12>
        {KESTROVAL_PICKS_FAQ_RULES.map((rule) => (
          <View key={rule.q} style={styles.rule}>
            <Text6>{rule.q}</Text6>
            <Text4 style={[styles.paragraph, textColorStyles.neutral[1]]}>{rule.a}</Text4>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorBase[1] },
  content: { padding: 16, paddingBottom: 48, gap: 28 },
  section: { gap: 10 },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorBase[3],
  },
  emoji: { fontSize: 18 },
  multiplier: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 4 },
  bullet: { transform: [{ rotate: '90deg' }] },
  flex: { flex: 1 },
  paragraph: { lineHeight: 22 },
  strong: { fontWeight: '700' },
  rule: { gap: 6, marginTop: 8 },
});
