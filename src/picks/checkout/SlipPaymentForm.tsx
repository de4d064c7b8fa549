/*
 * Draws the checkout part of the slip and turns the user's choices into an entry. The amount,
 * insurance and boost live in the slip builder; on each render they go with the legs, the free
 * plays and the balances into checkoutView, whose result decides the texts, the enabled switches
 * and the submit button. Controls write back to the builder, which brings about the next render.
 * Submitting is left to useCheckoutSubmit, and this form itself holds just the open state of its
 * two rules dialogs.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, Switch, View } from 'react-native';

import { useUser } from '@/core/store/storeTypes';
import { walletBalances } from '@/core/wallet/walletBalances';
import { ZELV_BOOST_COST } from '@/domain/constants/money';
import { groupThousands } from '@/domain/format/textHelpers';
import {
  colorBase,
  colorDanger,
  colorNeutral,
  colorPrimary,
  Feather,
  GradientButton3,
  IconButton,
  Text0,
  Text1,
  Text3,
  Text5,
  Text6,
  Text9,
  TextButton2,
  textColorStyles,
} from '@/ui';
import { LOGO_MAIN } from '@/ui/pictures/shippedImages';

import { PicksArrow } from '../icons/PicksArrow';
import { BOOSTED_COLOR } from '../parts/FireSaleChip';
import { toFixedHalfUp } from '../rules/payoutRules';
import { useSlipBuilder } from '../state/SlipBuilderContext';
import { checkoutView, ENTRY_PRESETS, readEntryAmount } from './checkoutValues';
import { EntryInput } from './EntryInput';
import { BoostRulesModal, InsuranceRulesModal } from './RulesModals';
import { useCheckoutSubmit } from './useCheckoutSubmit';

/** The dollars the entry may draw on: credits and USDC together; a read that failed offers its retry. */
export function Balances() {
  const { credits, usdc, read } = walletBalances().useBalance();
  // Must stay above the early return, because hooks have to run in the same order on every render.
  const reload = walletBalances().useReloadBalance();
  // A read nobody started offers the same retry as a failed one.
  if (read === 'failed' || read === 'unread')
    return (
      <View style={styles.balances} testID="checkout-balance-failed">
        <Text5>Balance not loaded</Text5>
        <TextButton2 color={colorPrimary} onPress={reload}>
          Try again
        </TextButton2>
      </View>
    );
  // Any other state than a current read shows "..." so that an old or empty figure is not taken
  // for the balance. With credits of 4.5 and 10 USDC, the sum put through toFixedHalfUp is 14.5.
  return (
    <View style={styles.balances}>
      <Text5>{read === 'current' ? `$${toFixedHalfUp(credits + usdc)}` : '...'}</Text5>
      <Text0 style={styles.muted}>USD Balance</Text0>
    </View>
  );
}

function Badge({ emoji }: { emoji: string }) {
  return (
    <View style={styles.badge}>
      <Text9>{emoji}</Text9>
    </View>
  );
}

/** The amount, the win lines, insurance and boost, the limits and the submit button. */
export function SlipPaymentForm({ onClose }: { onClose: () => void }) {
  // Kept whole as well as unpacked, because the payout limit and the loading flag are read from it
  // further down.
  const slip = useSlipBuilder();
  const { currentSlip, entryAmount, setEntryAmount, insurance, setInsurance, boost, setBoost } = slip;
  const user = useUser();
  // The same hook feeds the Balances component, so the figure on screen and the decisions below
  // rest on one source.
  const balances = walletBalances().useBalance();
  const [insuranceRules, setInsuranceRules] = useState(false);
  const [boostRules, setBoostRules] = useState(false);
  // `onClose` is handed over rather than called on press: the sheet has to stay up while the
  // location check runs, and remains there if that check fails.
  const submitJoin = useCheckoutSubmit(onClose);
  // Derived afresh on each render, so no total can lag behind the legs or the amount. Two legs at
  // 3.25x with an entry of 5 give a payout of 16.25. The read state goes in beside the figures
  // because a figure alone is not enough: with 40 in credits but a failed read, an entry of 10 is
  // still sent to the payment page.
  const view = checkoutView({
    legs: currentSlip,
    entryAmount,
    insurance,
    boost,
    maxPayout: slip.maxPayout,
    freePlays: user.freePlays,
    buttonLoading: slip.buttonLoading,
    credits: balances.credits,
    usdc: balances.usdc,
    zelv: balances.zelv,
    balancesRead: balances.read,
  });
  // Tells apart an amount chosen by pill from one typed in the field, which the value alone cannot
  // do.
  const held = readEntryAmount(entryAmount);
  // A preset is lit by its own number only: a typed 5 leaves "$5" unlit.
  const presets = ENTRY_PRESETS.map((amount) => ({
    text: `$${amount}`,
    // Stores a number, while the free field stores the typed text; both go through the same
    // setter.
    onPress: () => setEntryAmount(amount),
    active: held.preset && held.value === amount,
  }));

  // A free play dims the amount and also blocks touches on it, since opacity alone would leave it
  // pressable. It takes the place of the insurance row too, while the boost row stays. The payout
  // turns to the danger colour when over the limit, and a bonus increase of zero draws nothing.
  // While the entry is being submitted, the loading flag puts a spinner in the button and also
  // reaches checkoutView, which supplies the button's label and disabled state.
  return (
    <View style={styles.form} testID="slip-payment-form">
      <View style={styles.card}>
        <View style={styles.spread}>
          <Text6>Entry Amount</Text6>
          <Balances />
        </View>
        <View style={view.freePlay ? [styles.inert, { pointerEvents: 'none' }] : undefined}>
          <EntryInput buttons={presets} entryAmount={entryAmount} setEntryAmount={setEntryAmount} />
        </View>
      </View>

      <View style={styles.spread}>
        <View>
          <Text5>{`To Win (${view.multiplier}x)`}</Text5>
          <Text1 style={styles.muted}>{view.winLine}</Text1>
          {insurance ? <Text1 style={styles.muted}>{view.insuredLine}</Text1> : null}
        </View>
        <View style={styles.right}>
          <Text9
            testID="slip-payout"
            style={{ color: view.overLimit ? colorDanger[1] : colorPrimary[1] }}
          >{`$${groupThousands(view.payout)}`}</Text9>
          {view.bonusIncrease ? (
            <View style={styles.increase}>
              <PicksArrow boosted height={12} width={12} fill={BOOSTED_COLOR} />
              <Text1 style={textColorStyles.boosted}>{`${view.bonusIncrease}%`}</Text1>
            </View>
          ) : null}
        </View>
      </View>

      {view.freePlay ? (
        <View style={styles.freePlay} testID="free-play-applied">
          <Text5>🎁 Free play applied</Text5>
        </View>
      ) : (
        <View style={styles.option}>
          <Badge emoji="⛑️" />
          <View style={styles.grow}>
            <Text5>Insurance?</Text5>
            <Text1 style={styles.muted}>{view.insuredLine}</Text1>
          </View>
          <IconButton icon="info" size={14} testID="insurance-info" onPress={() => setInsuranceRules(true)} />
          <Switch
            testID="insurance-switch"
            accessibilityLabel="Insurance"
            value={insurance}
            onValueChange={setInsurance}
            disabled={!view.insuranceAllowed}
            trackColor={{ true: colorPrimary[1], false: colorBase[4] }}
          />
        </View>
      )}

      <View style={styles.option}>
        <Badge emoji="🚀" />
        <View style={styles.grow}>
          <Text5>Add a boost?</Text5>
          <View style={styles.cost}>
            <Text1 style={styles.muted}>{`${ZELV_BOOST_COST} ZELV`}</Text1>
            <Feather name="tag" size={10} color={colorNeutral[1]} />
          </View>
        </View>
        <IconButton icon="info" size={14} testID="boost-info" onPress={() => setBoostRules(true)} />
        <View style={styles.zelv}>
          <Text1>{balances.read === 'current' ? toFixedHalfUp(balances.zelv) : '...'}</Text1>
          <Image source={LOGO_MAIN} style={styles.logo} />
        </View>
        <Switch
          testID="boost-switch"
          accessibilityLabel="Add a boost"
          value={boost}
          onValueChange={setBoost}
          disabled={!view.boostAllowed}
          trackColor={{ true: colorPrimary[1], false: colorBase[4] }}
        />
      </View>

      {view.warning ? <Text3 style={styles.warning}>{view.warning}</Text3> : null}

      <GradientButton3
        color={colorPrimary}
        disabled={view.submitDisabled}
        icon={slip.buttonLoading ? <ActivityIndicator size="small" color={colorNeutral[2]} /> : undefined}
        onPress={submitJoin}
      >
        {view.submitLabel}
      </GradientButton3>

      <InsuranceRulesModal open={insuranceRules} onClose={() => setInsuranceRules(false)} />
      <BoostRulesModal open={boostRules} onClose={() => setBoostRules(false)} />
    </View>
  );
}

/**
 * `inert` covers just the dimmed look; the touch block is added where it is used.
 */
const styles = StyleSheet.create({
  form: { padding: 16, gap: 14, borderTopWidth: 1, borderTopColor: colorBase[2] },
  card: { gap: 10 },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  balances: { alignItems: 'flex-end' },
  muted: { color: colorNeutral[1] },
  inert: { opacity: 0.2 },
  right: { alignItems: 'flex-end' },
  increase: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  freePlay: { padding: 12, borderRadius: 12, backgroundColor: colorBase[2], alignItems: 'center' },
  option: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colorBase[3],
    alignItems: 'center',
    justifyContent: 'center',
  },
  grow: { flex: 1 },
  cost: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  zelv: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 10,
    backgroundColor: colorBase[3],
  },
  logo: { width: 14, height: 14 },
  warning: { color: colorDanger[1], textAlign: 'center' },
});
