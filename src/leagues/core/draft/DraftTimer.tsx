/*
 * Shows whose turn it is in the draft and how long that team has left, with a stronger look and a
 * heavy haptic when it is the user's own turn. `DraftTimer` reads the room from context and passes
 * the last pick time and the wait to `Timer`, which works out the remaining seconds on every tick.
 * Before there is a last pick time the clock stands still at the full wait, and past the final
 * round the panel gives way to an exit.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useUser } from '@/core/store/storeTypes';
import {
  colorBase,
  colorDanger,
  colorNeutral,
  Feather,
  hapticsImpactHeavy,
  Loader,
  OutlineButton3,
  Text1,
  Text3,
  Text5,
  Text6,
} from '@/ui';

import { NFL_SEASON_LONG_ROSTER_SIZE } from '../constants';
import { useLeagueNavigation } from '../navigation';
import { formatDraftTimerSeconds } from '../rules';
import { TeamPicture, teamUser, userIsOnClock } from './draftParts';
import { calculateDraftPickSeconds } from './draftRoom';
import { useLeagueDraft } from './LeagueDraftContext';

/** Under this many seconds the clock takes the danger look. */
export const DRAFT_CLOCK_DANGER_SECONDS = 11;
const TICK_MS = 1000;

export interface TimerProps {
  lastPick: string;
  waitTime: number;
  userOnClock: boolean;
}

/** The running pick clock; it stays at "00:00" once run out, until a frame moves it on. */
export function Timer({ lastPick, waitTime, userOnClock }: TimerProps) {
  const [now, setNow] = useState(() => Date.now());
  // The tick only refreshes `now`. The time left is worked out afresh from the last pick time, so
  // a late or skipped tick does not add up to a wrong clock.
  useEffect(() => {
    const tick = setInterval(() => setNow(Date.now()), TICK_MS);
    return () => clearInterval(tick);
  }, []);
  const left = calculateDraftPickSeconds(lastPick, waitTime, now);
  // With 11 seconds left the clock still looks plain and with 10 it turns to danger. On the user's
  // own turn it has the danger look from the start.
  const danger = left < DRAFT_CLOCK_DANGER_SECONDS || userOnClock;
  return (
    <View testID="draft-clock" style={[styles.clock, danger && styles.clockDanger]}>
      <Text6 style={danger ? styles.dangerText : undefined}>{formatDraftTimerSeconds(left)}</Text6>
    </View>
  );
}

/** The clock panel: who is on the clock, the round and pick, and the time left. */
export function DraftTimer({ muted }: { muted: boolean }) {
  const { league, roundInfo, draftStarted } = useLeagueDraft();
  const { _id: userId } = useUser();
  const navigation = useLeagueNavigation();
  const onClock = roundInfo?.onClock;
  const mine = userIsOnClock(roundInfo, draftStarted, userId);

  // One heavy impact whenever the turn comes round to the user with the alert on; a new frame
  // brings a new team record, so each frame during the user's turn alerts again.
  const alert = useEffectEvent(() => {
    // A true `muted` is what lets the impact through. As an effect event this reads the newest
    // `mine` and `muted` without making them triggers, so flipping `muted` alone causes no impact.
    if (mine && muted) hapticsImpactHeavy();
  });
  useEffect(() => {
    alert();
  }, [draftStarted, onClock, userId]);

  // No frame has been applied yet, so nothing is drawn. These exits have to stay below the hooks,
  // which React needs to run in the same order on every drawing.
  if (!league) return null;
  if (!roundInfo || !onClock || !league.draft) return <Loader />;
  // The round equal to the roster size is still played; the first one above it shows the end
  // panel.
  if (roundInfo.round > NFL_SEASON_LONG_ROSTER_SIZE)
    return (
      <View testID="draft-over" style={styles.over}>
        <Text6>THIS DRAFT IS OVER</Text6>
        <OutlineButton3
          icon={<Feather name="log-in" size={16} color={colorNeutral[2]} />}
          onPress={() => navigation.goBack()}
          style={styles.exit}
        >
          EXIT DRAFT ROOM
        </OutlineButton3>
      </View>
    );

  const user = teamUser(onClock);
  const lastPick = league.draft.lastPickTime;
  // A league without a wait counts as zero seconds.
  const waitTime = league.draft.draftWaitSeconds ?? 0;
  const tone = mine ? styles.dangerText : styles.dim;
  // Both clock branches below share the `draft-clock` test id. The still one turns to danger only
  // on the user's turn, however short the wait is, because only `Timer` applies the seconds limit.
  return (
    <View testID="draft-turn-panel" style={[styles.panel, mine && styles.panelDanger]}>
      <View style={styles.row}>
        <Text3 style={tone}>{mine ? "YOU'RE ON THE CLOCK" : 'ON THE CLOCK'}</Text3>
        <Text3 style={tone}>{`ROUND ${roundInfo.round}, PICK ${roundInfo.pick}`}</Text3>
      </View>
      <View style={[styles.row, styles.second]}>
        <View style={styles.who}>
          <TeamPicture team={onClock} />
          <View style={styles.names}>
            <Text5 numberOfLines={1}>{user?.username ?? ''}</Text5>
            <Text1 style={styles.dim}>{`PICK ${roundInfo.overall}`}</Text1>
          </View>
        </View>
        {lastPick ? (
          <Timer lastPick={lastPick} waitTime={waitTime} userOnClock={mine} />
        ) : (
          <View testID="draft-clock" style={[styles.clock, mine && styles.clockDanger]}>
            <Text6 style={mine ? styles.dangerText : undefined}>{formatDraftTimerSeconds(waitTime)}</Text6>
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { margin: 12, padding: 12, borderRadius: 12, backgroundColor: colorBase[2] },
  panelDanger: { backgroundColor: colorDanger[0] },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  second: { marginTop: 10 },
  who: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  names: { marginLeft: 10, flexShrink: 1 },
  dim: { color: colorNeutral[1] },
  dangerText: { color: colorDanger[1] },
  clock: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 8, backgroundColor: colorBase[4] },
  clockDanger: { backgroundColor: colorDanger[0] },
  over: { margin: 12, padding: 16, borderRadius: 12, backgroundColor: colorBase[2], alignItems: 'center' },
  exit: { marginTop: 12 },
});
