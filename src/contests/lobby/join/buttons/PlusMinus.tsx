/*
 * Builds the higher and lower controls of a player prop from a few shared parts. The decision
 * comes in as a string and is compared with PropDecision to colour the label and the buttons,
 * while a press goes out through the callbacks. No state is held here, so a button looks chosen
 * only once the caller passes the new decision back in. The panel has large buttons with
 * multipliers, the icon selector is its compact form, and the display shows a decision without
 * taking one.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { PropDecision } from '@/domain/enums/picks';
import { getPropKeyShortName } from '@/domain/props/propKeyLabels';
import type { FantasyPlayer } from '@/domain/sports/records';
import { PicksArrow } from '@/picks';
import {
  colorBase,
  colorDanger,
  colorNeutral,
  colorPrimary,
  colorSuccess,
  Feather,
  hapticsImpactLight,
  HorizontalDivider,
  IconButton,
  Text0,
  Text2,
  Text3,
  Text6,
  Text9,
  VerticalDivider,
} from '@/ui';

// The views that show one prop's line with the user's decision and take the decision. They
// draw and report presses only: the caller owns the pick.

interface LineProps {
  /** The line, shown as sent. */
  prop?: number | null;
  prop_key?: string;
  playerPosition?: string;
}

/**
 * Only null and undefined become blank. A line of 0 still shows as "0", which a plain truthiness
 * test would hide, and 24.5 shows as "24.5" with no rounding.
 */
const lineText = (value: number | null | undefined) =>
  value === undefined || value === null ? '' : String(value);
const shortLabel = (key?: string, position?: string) => getPropKeyShortName(key, position);

/**
 * Takes no decision, so its colours never show one; the views that use it put the icons or the
 * indicator beside it. small only swaps the larger text component for the line.
 */
export function PropLabelVertical({
  prop,
  prop_key,
  playerPosition,
  small,
}: LineProps & { small?: boolean }) {
  const Line = small ? Text6 : Text9;
  return (
    <View style={styles.labelColumn}>
      <Line>{lineText(prop)}</Line>
      <Text0 numberOfLines={1} style={styles.capsLabel}>
        {shortLabel(prop_key, playerPosition).toUpperCase()}
      </Text0>
    </View>
  );
}

/**
 * Highlights the line and its label for either side alike. With a missing or unknown decision the
 * line keeps its default colour and the label is dimmed.
 */
export function PropLabel({ prop, prop_key, playerPosition, decision }: LineProps & { decision?: string }) {
  const chosen = decision === PropDecision.OVER || decision === PropDecision.UNDER;
  return (
    <View style={styles.labelColumn} testID="prop-label">
      <Text9 style={chosen ? styles.chosen : undefined}>{lineText(prop)}</Text9>
      <Text0 numberOfLines={1} style={chosen ? styles.chosen : styles.dim}>
        {shortLabel(prop_key, playerPosition)}
      </Text0>
    </View>
  );
}

interface SideButtonProps {
  decision?: string;
  onPress?: () => void;
  /**
   * Shown as given under the arrow; null or undefined leaves that text empty.
   */
  multiplier?: number | null;
}

/**
 * The one body behind both large buttons; side fixes the arrow's direction and the test id. It is
 * chosen when decision equals side, so "Over" marks the higher button and leaves the lower one
 * idle, and no decision leaves both idle.
 */
function SideButton({ side, decision, onPress, multiplier }: SideButtonProps & { side: string }) {
  const chosen = decision === side;
  const over = side === PropDecision.OVER;
  return (
    <Pressable
      accessibilityRole="button"
      {...{ 'aria-pressed': chosen }}
      testID={over ? 'higher-button' : 'lower-button'}
      onPress={() => {
        // The haptic runs before the callback, and also when no callback was given. Pressing the
        // side already chosen reports again; whether that clears the pick is up to the caller.
        hapticsImpactLight();
        onPress?.();
      }}
      style={({ pressed }) => [
        styles.side,
        chosen ? styles.sideChosen : styles.sideIdle,
        pressed && styles.pressed,
      ]}
    >
      <PicksArrow
        width={24}
        height={24}
        fill={chosen ? colorPrimary[2] : colorNeutral[0]}
        style={over ? undefined : styles.turned}
      />
      <Text3>{lineText(multiplier)}</Text3>
    </Pressable>
  );
}

export function PropsHigherButton(props: SideButtonProps) {
  return <SideButton side={PropDecision.OVER} {...props} />;
}

export function PropsLowerButton(props: SideButtonProps) {
  return <SideButton side={PropDecision.UNDER} {...props} />;
}

/**
 * The compact counterpart of SideButton. Each side has its own colour scale: idle, the icon takes
 * shade 1; chosen, that shade becomes the background and the icon turns white. A multiplier would
 * not be drawn, so the exported wrappers leave it out of their props.
 */
function SideIconButton({ side, decision, onPress }: SideButtonProps & { side: string }) {
  const over = side === PropDecision.OVER;
  const scale = over ? colorSuccess : colorDanger;
  const chosen = decision === side;
  return (
    <IconButton
      icon={over ? 'chevron-up' : 'chevron-down'}
      size={14}
      iconColor={chosen ? '#ffffff' : scale[1]}
      style={[styles.iconButton, chosen && { backgroundColor: scale[1] }]}
      onPress={onPress}
    />
  );
}

export function PropsHigherIconButton(props: Omit<SideButtonProps, 'multiplier'>) {
  return <SideIconButton side={PropDecision.OVER} {...props} />;
}

export function PropsLowerIconButton(props: Omit<SideButtonProps, 'multiplier'>) {
  return <SideIconButton side={PropDecision.UNDER} {...props} />;
}

/**
 * Both sides travel in one props object; the panel hands the Over values and onPlusClick to the
 * higher button, and the Under values and onMinusClick to the lower one.
 */
export interface PlusMinusPanelProps extends LineProps {
  decision?: string;
  multiplierOver?: number | null;
  multiplierUnder?: number | null;
  onPlusClick?: () => void;
  onMinusClick?: () => void;
}

/** The line, then the higher and the lower button. */
export function PlusMinusPanel({
  prop,
  decision,
  prop_key,
  playerPosition,
  multiplierOver,
  multiplierUnder,
  onPlusClick,
  onMinusClick,
}: PlusMinusPanelProps) {
  return (
    <View style={styles.row} testID="plus-minus-panel">
      <View style={styles.grow}>
        <PropLabel prop={prop} prop_key={prop_key} playerPosition={playerPosition} decision={decision} />
      </View>
      <PropsHigherButton decision={decision} multiplier={multiplierOver} onPress={onPlusClick} />
      <View style={styles.gap} />
      <PropsLowerButton decision={decision} multiplier={multiplierUnder} onPress={onMinusClick} />
    </View>
  );
}

/**
 * Stacks the two icon buttons beside the label, which stays the same whatever the decision is;
 * only the icons change.
 */
export function PlusMinusIconSelector({
  prop,
  decision,
  prop_key,
  playerPosition,
  onPlusClick,
  onMinusClick,
}: Omit<PlusMinusPanelProps, 'multiplierOver' | 'multiplierUnder'>) {
  return (
    <View style={styles.row}>
      <PropLabelVertical prop={prop} prop_key={prop_key} playerPosition={playerPosition} />
      <VerticalDivider style={styles.shortDivider} />
      <View>
        <PropsHigherIconButton decision={decision} onPress={onPlusClick} />
        <PropsLowerIconButton decision={decision} onPress={onMinusClick} />
      </View>
    </View>
  );
}

function DecisionIndicator({ decision }: { decision?: string }) {
  // Anything but the two known decisions draws nothing, so the code below can treat "not over" as
  // under: "Under" gives "Lower" in the danger colour.
  if (decision !== PropDecision.OVER && decision !== PropDecision.UNDER) return null;
  const over = decision === PropDecision.OVER;
  const color = over ? colorSuccess[1] : colorDanger[1];
  return (
    <View style={styles.row} testID="decision-indicator">
      <Feather name={over ? 'chevrons-up' : 'chevrons-down'} size={16} color={color} />
      <Text2 style={{ color }}>{over ? 'Higher' : 'Lower'}</Text2>
    </View>
  );
}

/** A decision made, read-only. */
export function PlusMinusDisplay({
  prop,
  decision,
  prop_key,
  playerPosition,
  small,
  vertical,
}: LineProps & { decision?: string; small?: boolean; vertical?: boolean }) {
  // Built once, so the stacked and the side-by-side layout show the same label.
  const label = (
    <PropLabelVertical prop={prop} prop_key={prop_key} playerPosition={playerPosition} small={small} />
  );
  if (vertical)
    return (
      <View style={styles.stack}>
        {label}
        <HorizontalDivider />
        <DecisionIndicator decision={decision} />
      </View>
    );
  // The divider doesn't depend on the decision: without one, the indicator returns null and the
  // label and divider remain.
  return (
    <View style={styles.row}>
      {label}
      <VerticalDivider style={styles.shortDivider} />
      <DecisionIndicator decision={decision} />
    </View>
  );
}

/** Kept for the salary-style player row: draws nothing. */
export function DfsTxActionButton(_props: {
  fantasyPlayer?: FantasyPlayer;
  playerDisabled?: boolean;
  rosterIndex?: number;
}) {
  return <View />;
}

/**
 * Both arrows are the same drawing, and turned rotates it by 180 degrees for the lower button.
 * Idle and chosen sides differ only in background, so the button keeps its 52 by 52 size when the
 * decision changes.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1, marginRight: 8 },
  gap: { width: 6 },
  stack: { alignItems: 'flex-end', gap: 4 },
  labelColumn: { alignItems: 'flex-end' },
  capsLabel: { letterSpacing: 1.5, color: colorNeutral[1] },
  dim: { color: colorNeutral[1] },
  chosen: { color: colorPrimary[2] },
  side: { width: 52, height: 52, borderRadius: 10, alignItems: 'center', justifyContent: 'center', gap: 2 },
  sideChosen: { backgroundColor: colorPrimary[0] },
  sideIdle: { backgroundColor: colorBase[3] },
  pressed: { opacity: 0.5 },
  turned: { transform: [{ rotate: '180deg' }] },
  iconButton: { width: 28, height: 28 },
  shortDivider: { height: 24, marginHorizontal: 8 },
});
