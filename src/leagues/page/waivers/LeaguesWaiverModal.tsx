/*
 * Shows the user's pending waiver claims in a sheet and lets them be reordered or deleted. The
 * claims come from the player transaction context, are filtered and sorted by `pendingClaimsOf`,
 * and go down through the list to each row together with the whole sorted array, which the arrows
 * need to find a neighbour. No order is kept here: a swap changes priorities on the server, asks
 * the context to reload, and the new order arrives with the next render. Failed swaps and deletes
 * end in the log.
 */
import { type RefObject, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { createLogger } from '@/core/logger';
import { getTimeAgoString } from '@/domain/format/textHelpers';
import { getWaiverProcessTimeString, waiverIsPending, type WaiverRequest } from '@/leagues/core';
import {
  AnimatedSlideView,
  colorBase,
  colorDanger,
  colorNeutral,
  colorWarning,
  CustomModal,
  type CustomModalHandle,
  Feather,
  hapticsImpactLight,
  Text0,
  Text1,
  Text5,
  Text6,
  TextButton1,
} from '@/ui';

import { PlayerTxAddCard, PlayerTxDropCard } from '../cards/PlayerCards';
import { useLeaguePage } from '../state/LeaguePageContext';
import { usePlayerTx } from '../state/PlayerTxContext';
import { pendingClaimsOf, swapClaimPriorities } from './waiverOrder';

const log = createLogger('waiverClaims');

/** The up and down arrows of a pending claim: each swaps its priority with its neighbour's. */
export function PrioritySwitcher({
  pendingWaivers,
  index,
  waiver,
}: {
  /**
   * Has to be the same sorted list that `index` counts in, or the arrows would pick the wrong
   * neighbour. Missing or empty means no arrows.
   */
  pendingWaivers?: WaiverRequest[];
  index: number;
  waiver: WaiverRequest;
}) {
  const { initWaiverRequests } = usePlayerTx();
  const [busy, setBusy] = useState(false);
  // Stands after the hooks because React needs them called in the same order on every render.
  if (!pendingWaivers?.length) return null;
  // The spinner replaces both arrows, so this row takes no second press while its requests are
  // under way.
  if (busy) return <ActivityIndicator testID="priority-busy" size="small" color={colorNeutral[1]} />;
  // A single claim is first and last at once (index 0, length 1), so both of its arrows are
  // dimmed.
  const first = index === 0;
  const last = index === pendingWaivers.length - 1;
  // The haptic comes before the check, so a dimmed arrow still answers the touch but sends
  // nothing.
  const swapWith = async (other: WaiverRequest | undefined) => {
    hapticsImpactLight();
    if (!other) return;
    setBusy(true);
    try {
      // Each claim receives the other's priority: with 2 above 1, pressing down on the upper row
      // leaves it with 1 and its neighbour with 2. If only one request succeeds, the call tries to
      // put that claim back and then throws.
      await swapClaimPriorities(other, waiver);
    } catch (error) {
      // The error stops here, so the reload and the release of `busy` below run after a failure
      // too.
      log.error('the priority swap failed', error);
    }
    // Reloaded either way: after a failure the claims stand as they were.
    void initWaiverRequests();
    setBusy(false);
  };
  // A dimmed arrow stays pressable; it is passed undefined instead of a neighbour, and that makes
  // `swapWith` return early.
  const arrow = (icon: 'chevron-up' | 'chevron-down', dimmed: boolean, other: WaiverRequest | undefined) => (
    <Pressable
      testID={`priority-${icon === 'chevron-up' ? 'up' : 'down'}-${index}`}
      role="button"
      style={[styles.arrow, dimmed && styles.dimmed]}
      onPress={() => void swapWith(dimmed ? undefined : other)}
    >
      <Feather name={icon} size={12} color={colorNeutral[2]} />
    </Pressable>
  );
  // At index 1 of three claims, up swaps with index 0 and down with index 2. At the ends the
  // lookup falls outside the array and gives undefined, which matches the dimmed state.
  return (
    <View style={styles.arrows}>
      {arrow('chevron-up', first, pendingWaivers[index - 1])}
      {arrow('chevron-down', last, pendingWaivers[index + 1])}
    </View>
  );
}

/** One claim: when it is processed, a delete while pending, the players, and its arrows. */
export function WaiverListItem({
  waiver,
  index = 0,
  pendingWaivers,
}: {
  waiver: WaiverRequest;
  /**
   * Names the arrows' test ids and finds the neighbours; the default serves a row rendered outside
   * a list.
   */
  index?: number;
  pendingWaivers?: WaiverRequest[];
}) {
  const { removeWaiverRequest } = usePlayerTx();
  const { league } = useLeaguePage();
  // Chooses the strip at the top of the row only. Whether arrows appear depends on
  // `pendingWaivers`, not on this flag.
  const pending = waiverIsPending(waiver);
  const remove = () => {
    // The delete is addressed by id, so a claim without one ignores the press.
    if (!waiver._id) return;
    // A failed delete leaves the claim where it is; nothing to show beyond the log.
    removeWaiverRequest(waiver._id).catch((error: unknown) => log.error('the claim delete failed', error));
  };
  // The processing time is worked out from the claim and the league together, so it stays blank
  // until the league is there. A processed claim shows how long ago it was updated instead, and
  // has no delete button.
  return (
    <View testID={`claim-${waiver._id ?? index}`} style={styles.card}>
      <View style={styles.strip}>
        {pending ? (
          <>
            <Text0 style={styles.dim}>{league ? getWaiverProcessTimeString(waiver, league) : ''}</Text0>
            <TextButton1 color={colorDanger} onPress={remove}>
              Delete request
            </TextButton1>
          </>
        ) : (
          <>
            <View style={styles.row}>
              <Feather name="user-check" size={12} color={colorWarning[1]} />
              <Text1 style={styles.warning}>Claim</Text1>
            </View>
            <Text0 style={styles.dim}>{getTimeAgoString(waiver.updatedAt)}</Text0>
          </>
        )}
      </View>
      <View style={styles.row}>
        <View style={styles.grow}>
          <PlayerTxAddCard player={waiver.pickupPlayer} />
          {waiver.dropPlayer && <PlayerTxDropCard player={waiver.dropPlayer} />}
        </View>
        <PrioritySwitcher pendingWaivers={pendingWaivers} index={index} waiver={waiver} />
      </View>
    </View>
  );
}

/** The pending claims as rows, in their order of processing. */
export function WaiverClaimList({ waivers }: { waivers: WaiverRequest[] }) {
  if (waivers.length === 0) return null;
  // The array is both the source of the rows and the `pendingWaivers` of each, which keeps `index`
  // valid for the arrows. Keying by claim id lets a row keep its own `busy` state when the order
  // changes; the index is the fallback for a claim without an id.
  return (
    <AnimatedSlideView delay={0}>
      <View style={styles.list}>
        {waivers.map((waiver, index) => (
          <WaiverListItem key={waiver._id ?? index} waiver={waiver} index={index} pendingWaivers={waivers} />
        ))}
      </View>
    </AnimatedSlideView>
  );
}

/** "Waiver Activity": the user's pending claims, opened by its host through `reference`. */
export function LeaguesWaiverModal({ reference }: { reference: RefObject<CustomModalHandle | null> }) {
  const { waiverRequests } = usePlayerTx();
  // Worked out anew on each render, so a claim that stops being pending leaves the sheet as soon
  // as the context's list says so. The empty text therefore also appears when only processed
  // claims remain.
  const pending = pendingClaimsOf(waiverRequests);
  return (
    <CustomModal
      reference={reference}
      adjustToContentHeight
      HeaderComponent={<Text6 style={styles.title}>Waiver Activity</Text6>}
    >
      <View testID="waiver-sheet" style={styles.body}>
        {pending.length > 0 ? (
          <>
            <Text5>WAIVER REQUESTS</Text5>
            <Text0 style={styles.dim}>(Processed in order from top to bottom)</Text0>
            <WaiverClaimList waivers={pending} />
          </>
        ) : (
          <View style={styles.empty}>
            <Feather name="file" size={30} color={colorNeutral[1]} />
            <Text5>No pending waivers</Text5>
            <Text1 style={styles.dim}>claim players in free agency & view them here</Text1>
          </View>
        )}
      </View>
    </CustomModal>
  );
}

/**
 * `dimmed` merely fades an arrow; it does not disable the press.
 */
const styles = StyleSheet.create({
  title: { textAlign: 'center', padding: 16 },
  body: { padding: 16, gap: 6, paddingBottom: 32 },
  list: { gap: 8, marginTop: 8 },
  card: { backgroundColor: colorBase[2], borderRadius: 12, padding: 10, gap: 6 },
  strip: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  grow: { flex: 1, gap: 4 },
  dim: { color: colorNeutral[1] },
  warning: { color: colorWarning[1] },
  arrows: { flexDirection: 'row', gap: 4 },
  arrow: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 0.5,
    borderColor: colorNeutral[0],
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.5 },
  empty: { alignItems: 'center', gap: 6, padding: 16 },
});
