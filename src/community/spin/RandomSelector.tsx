/*
 * Runs the daily spin from the button press to the result sheet. A press first fetches the reward,
 * so the outcome is settled before anything moves, and the strip is then animated towards a tile
 * for that reward. Once the spin time is over the prize is stored, the parent is told that no spin
 * is left and the new timestamp is dispatched, which replaces the strip with the waiting panel.
 * The result sheet follows after a short delay, and closing it leaves the screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import {
  createLogger,
  type DailyReward,
  produceDailyRewardJob,
  Singletons,
  useAppDispatch,
  UserTypes,
  useUser,
} from '@/core';
import {
  colorBase,
  colorNeutral,
  colorPrimary,
  ContestTimer,
  GradientButton4,
  hapticsNotificationError,
  hapticsNotificationSuccess,
  Text4,
  Text9,
} from '@/ui';

import { DepositCover } from './DepositCover';
import { PrizeModal } from './PrizeModal';
import {
  isWinning,
  landingTile,
  nextSpinDate,
  type Prize,
  RESULT_SHEET_DELAY_MS,
  sendSpinEvent,
  shiftFor,
  SPIN_MS,
  START_SHIFT,
} from './spinRules';
import { SpinPointer, SpinStrip } from './SpinStrip';

const log = createLogger('dailySpin');

/** Fast start, long slow stop. */
export const SPIN_EASING = Easing.bezier(0, 0, 0.24, 1);

const failed = () => Singletons.toastService.error('Error', 'Something went wrong...');

export interface RandomSelectorProps {
  canSpin: boolean;
  setCanSpin: (canSpin: boolean) => void;
}

/** The panel shown until the next spin. */
function WaitingPanel({ spinTimestamp }: { spinTimestamp: unknown }) {
  const next = nextSpinDate(spinTimestamp);
  return (
    <View testID="spin-waiting" style={styles.waiting}>
      <Text9>Come back soon...</Text9>
      <Text4 style={styles.grey}>Your next chance will be available:</Text4>
      <ContestTimer contest={{ start_date: next }} />
    </View>
  );
}

/**
 * The daily spin: the strip and its button while a spin is offered, the waiting panel after.
 * The spin's timers run on when the screen is left, so the spin time still reaches the store.
 */
export function RandomSelector({ canSpin, setCanSpin }: RandomSelectorProps) {
  const { width } = useWindowDimensions();
  const { spinTimestamp } = useUser();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // A ref and not state, because it changes at once: a second press before the next render already
  // sees it.
  const started = useRef(false);
  const [prize, setPrize] = useState<Prize | undefined>(undefined);
  const [open, setOpen] = useState(false);
  // Built in an initialiser so that one animated value lives through all renders; a new one would
  // put the strip back at its start.
  const [shift] = useState(() => new Animated.Value(START_SHIFT));

  const land = (reply: DailyReward) => {
    sendSpinEvent(reply.reward);
    const k = landingTile(reply.reward);
    // With no matching tile the strip stays still, but the timers below run all the same, so the
    // result is shown and the timestamp stored.
    if (k !== undefined)
      Animated.timing(shift, {
        toValue: shiftFor(k, width),
        duration: SPIN_MS,
        easing: SPIN_EASING,
        useNativeDriver: Platform.OS !== 'web',
      }).start();
    // A timer of the same length as the animation, not its completion callback, so this step does
    // not depend on an animation having been started or having finished.
    setTimeout(() => {
      setPrize(reply.reward);
      // Counted from the landing, so the sheet opens SPIN_MS + RESULT_SHEET_DELAY_MS after the
      // reply. By then the strip has given way to the waiting panel, which is why `PrizeModal` is
      // drawn outside that choice.
      setTimeout(() => {
        setOpen(true);
        if (isWinning(reply.reward)) hapticsNotificationSuccess();
        else hapticsNotificationError();
      }, RESULT_SHEET_DELAY_MS);
      setCanSpin(false);
      dispatch({ type: UserTypes.UPDATE_SPIN_TIMESTAMP, payload: reply.timestamp });
    }, SPIN_MS);
  };

  const spin = async () => {
    // One request per showing of the screen, however often the button is pressed.
    if (started.current) return;
    // Set before the await, so presses made while the request is running are turned away too.
    started.current = true;
    const reply = await produceDailyRewardJob();
    if (!reply) return failed();
    // Covers what `land` does at once; its timers fire after this block has been left.
    try {
      land(reply);
    } catch (error) {
      log.error('the spin could not be shown', error);
      failed();
    }
  };

  const close = () => {
    setOpen(false);
    // The zero delay moves `goBack` into a later task, after the change that hides the sheet has
    // been queued.
    setTimeout(() => navigation.goBack(), 0);
  };

  return (
    <View style={styles.body}>
      {canSpin ? (
        <View testID="spin-area" style={styles.area}>
          <SpinPointer />
          <SpinStrip shift={shift} width={width} />
          <GradientButton4
            color={colorPrimary}
            disabled={!!prize}
            onPress={() => void spin()}
            style={styles.button}
          >
            Try my luck!
          </GradientButton4>
          <DepositCover />
        </View>
      ) : (
        <WaitingPanel spinTimestamp={spinTimestamp} />
      )}
      <PrizeModal open={open} onClose={close} prize={prize} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { width: '100%' },
  area: { width: '100%', paddingVertical: 16 },
  button: { marginTop: 24 },
  grey: { color: colorNeutral[1] },
  waiting: {
    alignItems: 'center',
    gap: 12,
    marginTop: 24,
    padding: 20,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colorBase[3],
  },
});
