/*
 * Shows one slip in detail and keeps it fresh from the back end. The slip handed in is drawn at
 * once, with its legs marked as loading; the query's answer then replaces it and feeds the legs,
 * receipt, refund banner and payout. A pull on the list and a finished refund both go through the
 * same `load`, and so through the same query. The insurance, boost and increase are taken from the
 * slip handed in and don't change with a reload.
 */
import { useQuery } from '@tanstack/react-query';
import { Fragment, useCallback, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { createLogger } from '@/core/logger';
import { loggedRead } from '@/core/query';
import { Singletons } from '@/core/services/singletons';
import { useUser } from '@/core/store/storeTypes';
import {
  colorBase,
  colorNeutral,
  colorPrimary,
  Feather,
  Text0,
  Text1,
  Text2,
  Text5,
  Text6,
  Text9,
  VerticalRefreshableScrollView,
} from '@/ui';
import { LOGO_MAIN } from '@/ui/pictures/shippedImages';

import { picksKeys, populateSlipWithPerformanceData } from '../api';
import { PicksArrow } from '../icons/PicksArrow';
import type { Slip } from '../records';
import { TONE_SCALES } from '../slips/resultMarks';
import { createdLine, dollars, insuranceShown, payoutFigure } from '../slips/slipCard';
import { RefundBanner } from './RefundBanner';
import { SlipLegListItem } from './SlipLegListItem';
import { receiptText, trackerIncrease, trackerMultiplier } from './trackerFigures';

const log = createLogger('SlipTracker');
const GOLD = '#ecc440';

/** The legs of a slip, each with its progress, divided by a line. */
export function SlipPlayerList({ slip, loading }: { slip: Slip | undefined; loading: boolean }) {
  if (!slip) return null;
  const legs = Array.isArray(slip.legs) ? slip.legs : [];
  // The index is part of the key because a leg may have no prop id, and two such legs would
  // otherwise share a key. Dividers start at the second leg, so three legs get two.
  return (
    <View>
      {legs.map((leg, i) => (
        <Fragment key={`${leg.prop?._id ?? ''}-${i}`}>
          {i > 0 ? <View style={styles.divider} /> : null}
          <SlipLegListItem leg={leg} loading={loading} />
        </Fragment>
      ))}
    </View>
  );
}

/** "Win +$…" or "Refunded +$…" once settled that way; nothing otherwise. */
export function SlipReceipt({ slip }: { slip: Slip | undefined }) {
  const receipt = slip ? receiptText(slip) : undefined;
  if (!receipt) return null;
  // Only a success tone gets the success colour; any other gets a base shade.
  const background = receipt.tone === 'success' ? TONE_SCALES.success[0] : colorBase[4];
  return (
    <View testID="slip-receipt" style={[styles.receipt, { backgroundColor: background }]}>
      <View style={styles.check}>
        <Feather name="check" size={10} color="#ffffff" />
      </View>
      <Text2>{receipt.text}</Text2>
    </View>
  );
}

/** A failed slip read toasts and leaves the tracker as it was. */
function slipReadFailed(message: string, error: unknown): void {
  log.error(message, error);
  Singletons.toastService.error('Error', 'Something went wrong');
}

/** The slip with its legs' performance; an answer without the slip leaves the tracker as it was. */
async function readSlip(slipId: string): Promise<Slip | null> {
  const { data } = await populateSlipWithPerformanceData(slipId);
  // Null, not undefined, stands for an answer without a slip: the query library treats an
  // undefined result as a failure. Being falsy, null also fails the check that would replace the
  // slip shown.
  return data?.slip ?? null;
}

/**
 * One slip with the live performance of each leg: loaded when opened (and for another slip),
 * on a pull and after a refund. A reply for a slip no longer shown is dropped, and of two
 * overlapping loads the newer one's answer is kept.
 */
export function SlipPerformanceTracker({ selectedSlip }: { selectedSlip: Slip }) {
  const user = useUser();
  const slipId = selectedSlip._id;
  // The id in the key gives each slip its own cache entry, so a late answer for another slip lands
  // under that slip's key and not here.
  const read = useQuery({
    queryKey: picksKeys.slipPerformance(slipId),
    queryFn: () => loggedRead(slipReadFailed, 'slip load failed', () => readSlip(slipId)),
  });
  // The last slip that came stays shown through a later failure.
  const [shown, setShown] = useState<Slip | undefined>(undefined);
  // Setting state while rendering makes React draw again with the new slip before anything reaches
  // the screen. The comparison ends the loop: on the second pass `shown` is already `read.data`.
  // Undefined or null data leaves the earlier slip in place.
  if (read.data && read.data !== shown) setShown(read.data);
  const held = shown ?? selectedSlip;
  // Tied to the first answer and not to the fetch, so a later pull updates the bars without
  // putting them back to "Loading...".
  const loading = shown === undefined;
  const { refetch } = read;
  // The wrapper drops whatever arguments its callers pass, as `refetch` takes options. By default
  // `refetch` resolves even when the read fails, so the banner can call it without waiting or
  // catching.
  const load = useCallback(() => refetch(), [refetch]);

  // A `legs` that isn't an array counts as none. Two legs read "2-Pick Entry" in the heading and
  // "Pick 2 / 2 for" at the bottom.
  const legs = Array.isArray(held.legs) ? held.legs : [];
  // Read from the slip as it was opened, while the amounts, legs and payout follow `held`; the
  // multiplier is given both.
  const insured = insuranceShown(selectedSlip);
  const multiplier = trackerMultiplier(held, selectedSlip);
  // A falsy figure, such as 0, leaves out the arrow and its percentage; 5 would read "5%".
  const increase = trackerIncrease(selectedSlip);
  // `main` is the prize, in its tone's colour; `struck`, when there is one, is drawn crossed out
  // beside it.
  const payout = payoutFigure(held);

  // The footer sits outside the scroll view, so the prize, receipt and refund offer stay in sight
  // while the legs scroll. The chips' row is left out whole when neither chip is due, because an
  // empty row would still add a gap to the footer.
  return (
    <View testID="slip-tracker" style={styles.screen}>
      <VerticalRefreshableScrollView onRefresh={load} list_styles={styles.scroll}>
        <View style={styles.card}>
          <View style={styles.brand}>
            <Image source={LOGO_MAIN} style={styles.logo} />
            <Text0 style={styles.brandText}>KESTROVAL</Text0>
          </View>
          <View style={styles.heading}>
            <View style={styles.grow}>
              <Text6>{`${legs.length}-Pick Entry`}</Text6>
              <Text2>{`$${dollars(held.entry_amount)} play`}</Text2>
              <Text0 style={styles.muted}>{createdLine(held)}</Text0>
            </View>
            <View style={styles.code}>
              <Text5 testID="slip-code" numberOfLines={1} style={{ color: colorPrimary[1] }}>
                {user.code ?? ''}
              </Text5>
              <Text0 style={styles.muted}>sign up code</Text0>
            </View>
          </View>
          <SlipPlayerList slip={held} loading={loading} />
        </View>
      </VerticalRefreshableScrollView>
      <View style={styles.footer}>
        <SlipReceipt slip={held} />
        <RefundBanner slip={held} refresh={load} />
        <View style={styles.boxes}>
          <View style={[styles.box, styles.outlined]}>
            <Text0 style={styles.muted}>Entry</Text0>
            <Text9>{`$${dollars(held.entry_amount)}`}</Text9>
          </View>
          <View style={[styles.box, styles.filled]}>
            <Text0 style={styles.muted}>{`${insured ? 'Insured ' : ''}Prize (${multiplier}x)`}</Text0>
            <View style={styles.prizeRow}>
              <Text9 style={{ color: TONE_SCALES[payout.tone][1] }}>{payout.main}</Text9>
              {payout.struck ? <Text1 style={[styles.muted, styles.struck]}>{payout.struck}</Text1> : null}
            </View>
          </View>
        </View>
        {insured || selectedSlip.boost ? (
          <View style={styles.chips}>
            {insured ? <Text1 style={styles.chip}>⛑️ Insured</Text1> : null}
            {selectedSlip.boost ? <Text1 style={styles.chip}>🚀️ ZELV boost + .1x</Text1> : null}
          </View>
        ) : null}
        <View testID="slip-bottom-line" style={styles.bottomLine}>
          <Text1>{`Pick ${legs.length} / ${legs.length} for `}</Text1>
          <Text2 style={{ color: colorPrimary[1] }}>{`${multiplier}x`}</Text2>
          {increase ? (
            <View style={styles.increase}>
              <PicksArrow width={12} height={12} fill={GOLD} boosted />
              <Text1 style={{ color: GOLD }}>{`${increase}%`}</Text1>
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * `boxes` holds two boxes of equal flex, so entry and prize split the width evenly whatever their
 * figures.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorBase[1] },
  scroll: { flex: 1 },
  card: { margin: 12, padding: 12, borderRadius: 12, backgroundColor: colorBase[2] },
  brand: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  logo: { width: 16, height: 16 },
  brandText: { letterSpacing: 2, color: colorNeutral[1] },
  heading: { flexDirection: 'row', paddingVertical: 10 },
  grow: { flex: 1, gap: 2 },
  // At most half the card, on one line: a long code never squeezes the entry's texts.
  code: { alignItems: 'flex-end', flexShrink: 1, maxWidth: '50%', minWidth: 0 },
  muted: { color: colorNeutral[1] },
  struck: { textDecorationLine: 'line-through' },
  divider: { height: 1, backgroundColor: colorBase[4] },
  footer: { padding: 12, gap: 8, borderTopWidth: 1, borderTopColor: colorBase[3] },
  receipt: {
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
  },
  check: {
    width: 16,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,.2)',
  },
  boxes: { flexDirection: 'row', gap: 8 },
  box: { flex: 1, padding: 10, borderRadius: 10, gap: 2 },
  outlined: { borderWidth: 1, borderColor: colorBase[4] },
  filled: { backgroundColor: colorBase[3] },
  prizeRow: { flexDirection: 'row', alignItems: 'baseline', gap: 6 },
  chips: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  chip: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: 8, backgroundColor: colorBase[3] },
  bottomLine: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  increase: { flexDirection: 'row', alignItems: 'center', gap: 2, marginLeft: 6 },
});
