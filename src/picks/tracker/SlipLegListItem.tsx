/*
 * Draws one pick of a slip: photo, player, line, chosen side, and a bar showing how far the stat
 * has come. `SlipLegListItem` chooses between a full row and a compact stack, both built from the
 * same small parts, which read what they need from the leg. The bar's numbers and tone come from
 * `legProgress`, which is asked only when the leg isn't loading.
 */
import { ActivityIndicator, type DimensionValue, Image, StyleSheet, View } from 'react-native';

import { PropBonusType, PropDecision } from '@/domain/enums';
import { getPropKeyShortName } from '@/domain/props/propKeyLabels';
import { getPlayerStatHighlights } from '@/domain/stats/statHighlights';
import {
  colorBase,
  colorDanger,
  colorNeutral,
  colorPrimary,
  colorSuccess,
  Ionicons,
  ProgressBar,
  Text0,
  Text1,
  Text3,
  Text5,
  Text6,
  Text12,
} from '@/ui';

import { PropKeyLabel } from '../board/rows/PropKeyLabel';
import { PicksFormattedPlayerGame } from '../parts/PicksFormattedPlayerGame';
import type { SlipLeg } from '../records';
import { PickResultIcon, PicksDecisionIndicator } from '../slips/resultMarks';
import { legProgress, type LegTone } from './legProgress';

const SCALES = { success: colorSuccess, danger: colorDanger, primary: colorPrimary } as const;
const FLASH = '#ecc440';
/**
 * `pct(25)` gives '25%'. The cast is needed because a built string is typed as a plain string,
 * which a style's dimension doesn't accept.
 */
const pct = (share: number) => `${share}%` as DimensionValue;

/** The leg's progress towards its line: a bar and a marker with the stat, "Loading..." meanwhile. */
export function ProgressBars({ leg, loading }: { leg: SlipLeg; loading?: boolean }) {
  if (loading)
    return (
      <View testID="leg-loading" style={styles.loading}>
        <ActivityIndicator size="small" color={colorNeutral[1]} />
        <Text0 style={styles.muted}>Loading...</Text0>
      </View>
    );
  const { reading, tone, progress, marker } = legProgress(leg);
  const scale = SCALES[tone as LegTone];
  // The marker hangs from one edge. The test is for the key and not its value, so `{ left: 0 }`
  // still gives left '0%', while `{ right: 10 }` gives right '10%', from where the label widens to
  // the left.
  const place = 'left' in marker ? { left: pct(marker.left) } : { right: pct(marker.right) };
  return (
    <View testID={`leg-progress-${tone}`} style={styles.progress}>
      <View testID="leg-marker" style={[styles.marker, place, { backgroundColor: scale[0] }]}>
        <Text3>{reading}</Text3>
      </View>
      <ProgressBar progress={progress} color={scale} />
    </View>
  );
}

export interface SlipLegListItemProps {
  leg: SlipLeg;
  loading?: boolean;
  /** Shown as it is in a pill under the photo. */
  multiplier?: number | string;
  minimize?: boolean;
}

function Photo({ leg, multiplier, small }: { leg: SlipLeg; multiplier?: number | string; small?: boolean }) {
  const player = leg.prop?.player;
  const boosted = leg.bonus_type === PropBonusType.Bonus;
  // A multiplier takes the place of the flash: a boosted leg with multiplier 2 shows the pill
  // alone. The check is against undefined, so a multiplier of 0 is drawn too. The small photo
  // never shows the flash, though `Decision` is still told of the boost. The frame is drawn even
  // without a photo, which keeps the rows aligned.
  return (
    <View style={styles.photoBox}>
      <View style={[styles.frame, small ? styles.frameSmall : null]}>
        {player?.photo ? <Image source={{ uri: player.photo }} style={styles.photo} /> : null}
      </View>
      {multiplier !== undefined ? (
        <View style={styles.pill}>
          <Text3 style={{ color: colorPrimary[1] }}>{multiplier}</Text3>
        </View>
      ) : boosted && !small ? (
        <View testID="leg-flash" style={styles.flash}>
          <Ionicons name="flash" size={14} color={FLASH} />
        </View>
      ) : null}
    </View>
  );
}

function Who({ leg }: { leg: SlipLeg }) {
  // A leg may lack its prop or player, hence the chaining. With a position the second line joins
  // it to the team by a dot, without one the team stands alone, and with neither the line is
  // empty.
  const player = leg.prop?.player;
  return (
    <>
      <View style={styles.nameRow}>
        <Text5 numberOfLines={1} style={styles.shrink}>
          {player?.name}
        </Text5>
        <PickResultIcon result={leg.result} returnNull />
      </View>
      <Text1 style={styles.muted}>
        {player?.position ? `${player.position}  •  ${player.team ?? ''}` : (player?.team ?? '')}
      </Text1>
      <PicksFormattedPlayerGame game={leg.prop?.game} player={player} small />
    </>
  );
}

function Highlights({ leg }: { leg: SlipLeg }) {
  return (
    <Text0 numberOfLines={1} style={styles.muted}>
      {getPlayerStatHighlights(leg.performance, leg.prop?.player?.position, leg.prop?.league)}
    </Text0>
  );
}

function Decision({ leg }: { leg: SlipLeg }) {
  return (
    <PicksDecisionIndicator
      decision={leg.prop_decision}
      rotate={leg.prop_decision === PropDecision.UNDER}
      result={leg.result}
      boosted={leg.bonus_type === PropBonusType.Bonus}
    />
  );
}

/** One pick with its live progress. */
export function SlipLegListItem({ leg, loading, multiplier, minimize }: SlipLegListItemProps) {
  // A missing prop reads as an empty one, so the labels get undefined instead of the access
  // throwing.
  const prop = leg.prop ?? {};
  // The empty growing view pushes the line and the side to the right edge; the player, highlights
  // and bar then take the full width below.
  if (minimize)
    return (
      <View testID="slip-leg" style={styles.minimized}>
        <View style={styles.row}>
          <Photo leg={leg} multiplier={multiplier} small />
          <View style={styles.grow} />
          <View style={styles.line}>
            <Text6>{leg.value}</Text6>
            <Text0 style={styles.muted}>{getPropKeyShortName(prop.prop_key)}</Text0>
          </View>
          <Decision leg={leg} />
        </View>
        <Who leg={leg} />
        <Highlights leg={leg} />
        <ProgressBars leg={leg} loading={loading} />
      </View>
    );
  // Here the middle column takes the width that the photo, line and side leave, and a long name is
  // cut inside it.
  return (
    <View testID="slip-leg" style={styles.row}>
      <Photo leg={leg} multiplier={multiplier} />
      <View style={styles.middle}>
        <Who leg={leg} />
        <ProgressBars leg={leg} loading={loading} />
        <Highlights leg={leg} />
      </View>
      <View style={styles.line}>
        <Text12>{leg.value}</Text12>
        <PropKeyLabel prop_key={prop.prop_key} league={prop.league} />
      </View>
      <Decision leg={leg} />
    </View>
  );
}

/**
 * The marker is positioned absolutely at the top of `progress`, so the 26 of top padding is the
 * room that keeps it off the bar. Each frame's radius is half its side (26 of 52, 18 of 36), which
 * makes it a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 10 },
  minimized: { gap: 4, paddingVertical: 10 },
  middle: { flex: 1, gap: 2 },
  grow: { flex: 1 },
  shrink: { flexShrink: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  muted: { color: colorNeutral[1] },
  line: { alignItems: 'flex-end' },
  photoBox: { alignItems: 'center' },
  frame: { width: 52, height: 52, borderRadius: 26, overflow: 'hidden', backgroundColor: colorBase[3] },
  frameSmall: { width: 36, height: 36, borderRadius: 18 },
  photo: { width: '100%', height: '100%' },
  pill: {
    marginTop: -8,
    paddingHorizontal: 6,
    borderRadius: 8,
    backgroundColor: colorBase[2],
  },
  flash: {
    position: 'absolute',
    left: -2,
    bottom: -2,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorBase[2],
  },
  loading: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 6 },
  progress: { paddingTop: 26, paddingBottom: 4 },
  marker: { position: 'absolute', top: 0, paddingHorizontal: 6, paddingVertical: 2, borderRadius: 6 },
});
