import { StyleSheet, View } from 'react-native';

import type { BalanceRead } from '@/core/store/slices/walletSlice';
import { walletBalances } from '@/core/wallet/walletBalances';
import { EntryCurrencies, JOIN_CONTEST_INTENT } from '@/domain/constants/contestLists';
import { getMaxContestPoints } from '@/domain/format/points';
import {
  colorBase,
  colorNeutral,
  colorPrimary,
  ControlPanel,
  SolidButton3,
  Text1,
  Text2,
  TextButton2,
} from '@/ui';

import type { Contest } from '../../records';
import { useJoinContest } from '../engine/JoinContestContext';

/** A ZELV fee (outside edit) that the ZELV balance does not cover. */
export function zelvFeeUncovered(contest: Contest | undefined, intent: string, zelv: number): boolean {
  const fee = contest?.entry_fee ?? 0;
  return (
    intent !== JOIN_CONTEST_INTENT.EDIT && contest?.currency === EntryCurrencies.ZELV && fee > 0 && fee > zelv
  );
}

/** A ZELV fee (outside edit) that waits on a balance not read yet, or not read by the last try. */
export function zelvFeeUnknown(contest: Contest | undefined, intent: string, read: BalanceRead): boolean {
  const fee = contest?.entry_fee ?? 0;
  return (
    intent !== JOIN_CONTEST_INTENT.EDIT &&
    contest?.currency === EntryCurrencies.ZELV &&
    fee > 0 &&
    read !== 'current'
  );
}

// A read that nobody started (a screen opened straight from a link) offers the same retry.
const UNKNOWN_BALANCE_TEXT: Record<BalanceRead, string> = {
  failed: 'Your ZELV balance could not be loaded',
  unread: 'Your ZELV balance has not been loaded',
  reading: 'Loading your balance...',
  current: '',
};

/** Opens the review once enough picks are made (and, when editing, once they changed). */
export function FinalizePanel() {
  const { contest, roster, intent, rosterEdited, setRosterUnderReview } = useJoinContest();
  const { zelv, read } = walletBalances().useBalance();
  const reload = walletBalances().useReloadBalance();
  const amount = contest?.prop_amount ?? 0;
  if (!contest || !amount || roster.length < amount || !rosterEdited) return null;
  const editing = intent === JOIN_CONTEST_INTENT.EDIT;
  // No shortfall is claimed, and no entry offered, on a balance that is not current.
  if (zelvFeeUnknown(contest, intent, read))
    return (
      <ControlPanel>
        <View style={styles.box} testID="finalize-balance-unknown">
          <Text2>{UNKNOWN_BALANCE_TEXT[read]}</Text2>
          {read !== 'reading' ? (
            <TextButton2 color={colorPrimary} onPress={reload}>
              Try again
            </TextButton2>
          ) : null}
        </View>
      </ControlPanel>
    );
  if (zelvFeeUncovered(contest, intent, zelv))
    return (
      <ControlPanel>
        <View style={styles.box} testID="finalize-funds">
          <Text2>{`You need ${contest.entry_fee ?? 0} ZELV for this contest...`}</Text2>
        </View>
      </ControlPanel>
    );
  const missingProp = roster.some((pick) => !pick.prop);
  return (
    <ControlPanel>
      <View style={styles.grow} testID="finalize-roster">
        <SolidButton3
          color={colorPrimary}
          disabled={missingProp}
          onPress={() => setRosterUnderReview(true)}
          icon={
            <View style={styles.pill}>
              <Text1>{`Max points: ${getMaxContestPoints(roster)}`}</Text1>
            </View>
          }
        >
          {editing ? 'Review Roster Updates' : 'Finalize Roster'}
        </SolidButton3>
      </View>
    </ControlPanel>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  box: { flex: 1, padding: 12, borderRadius: 12, alignItems: 'center', backgroundColor: colorBase[3] },
  pill: {
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginRight: 8,
    borderRadius: 10,
    backgroundColor: colorPrimary[0],
    borderColor: colorNeutral[0],
  },
});
