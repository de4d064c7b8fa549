/*
 * Shows the picks a last time before the entry is made, and submits it. The join context supplies
 * the picks, the open state and the verdict on funds; the entry gate supplies `submitJoin` and
 * tells whether the location is being checked; the store tells whether a transaction is pending.
 * With too little money, a box naming the fee replaces both the list and the footer, so the submit
 * button is gone as well. Closing or cancelling clears `rosterUnderReview` and does not touch the
 * picks here.
 */
import { StyleSheet, View } from 'react-native';

import { TransactionActionTypes, useTxState } from '@/chain/transaction/transactionSlice';
import { walletBalances } from '@/core/wallet/walletBalances';
import { JOIN_CONTEST_INTENT } from '@/domain/constants/contestLists';
import { Currencies } from '@/domain/enums/contest';
import { getMaxContestPoints } from '@/domain/format/points';
import { formatEntryAndCurrencyString } from '@/domain/texts/moneyTexts';
import { rosterHasInjuredPlayers } from '@/picks';
import {
  colorBase,
  colorDanger,
  colorNeutral,
  colorPrimary,
  Feather,
  PageSheet,
  SolidButton3,
  Text1,
  Text2,
  Text3,
  Text6,
  Text9,
} from '@/ui';

import type { Contest } from '../../records';
import { useJoinContest } from '../engine/JoinContestContext';
import { MyPropsListItem } from './MyPropsListItem';
import { useEntryGate } from './useEntryGate';

/** The fee of the funds box in its currency: "$5 contest entry", "100 ZELV contest entry". */
export function feeText(contest: Contest | undefined): string {
  // A missing contest or fee counts as 0.
  const fee = contest?.entry_fee ?? 0;
  if (contest?.currency === Currencies.USDC) return `$${fee} contest entry`;
  // The trim comes before the ending is added: a fee of 100 without a currency gives "100 contest
  // entry", with a single space.
  return `${fee} ${contest?.currency ?? ''}`.trim() + ' contest entry';
}

/** The submit button's title. */
export function submitTitle(contest: Contest | undefined, intent: string, submitting: boolean): string {
  // Submitting is tested first, so an edit also reads "Submitting" once it is sent. While the
  // location is being checked the flag passed in is still unset, and the title keeps its usual
  // words.
  if (submitting) return 'Submitting';
  if (intent === JOIN_CONTEST_INTENT.EDIT) return 'Submit Updates';
  return `Join for ${formatEntryAndCurrencyString(contest)}`;
}

/**
 * Picks cannot be removed here, but `clickable` keeps its default of true, so higher and lower can
 * still be changed during the review. The roster's own index is passed on because edits are
 * addressed by it; in the key it keeps entries distinct when a prop has no id.
 */
export function RosterReviewList() {
  const { roster } = useJoinContest();
  return (
    <View testID="roster-review-list">
      {roster.map((pick, index) => (
        <MyPropsListItem
          key={`${pick.prop?._id ?? 'pick'}-${index}`}
          rosterSpot={pick}
          index={index}
          hideTrash
        />
      ))}
    </View>
  );
}

/**
 * Has a row for the ZELV balance alone, so a USDC contest shows no balance in the footer.
 */
function EntryBalances({ contest }: { contest: Contest }) {
  const { ZelvBalanceRow } = walletBalances();
  if (contest.currency === Currencies.USDC) return null;
  return <ZelvBalanceRow />;
}

/**
 * Joins the three sources that can block a submit into one `busy` flag. It draws nothing until
 * there is a contest.
 */
export function ReviewRosterFooter() {
  const { contest, roster, intent, joinContestClicked, setRosterUnderReview } = useJoinContest();
  const { submitJoin, checkingLocation } = useEntryGate();
  const transaction = useTxState();
  if (!contest) return null;
  // An edit hides the balance row even when the contest has a fee, and changes the button's title.
  const editing = intent === JOIN_CONTEST_INTENT.EDIT;
  const fee = contest.entry_fee ?? 0;
  // No second entry while one is being submitted, placed or sent.
  const busy =
    joinContestClicked || checkingLocation || transaction.pending === TransactionActionTypes.PENDING;
  // `busy` disables the submit button but not Cancel, so the sheet can be left while an entry is
  // under way.
  return (
    <View style={styles.footer} testID="review-footer">
      {fee > 0 && !editing ? <EntryBalances contest={contest} /> : null}
      {rosterHasInjuredPlayers(contest, roster) ? (
        <View style={styles.injured} testID="injured-warning">
          <View style={styles.row}>
            <Feather name="alert-triangle" size={14} color={colorDanger[1]} />
            <Text3 style={styles.danger}>Injured players!</Text3>
          </View>
          <Text1 style={styles.dim}>
            Players will automatically receive 0 points if they do not play, even if you choose lower
          </Text1>
        </View>
      ) : null}
      <View style={styles.row}>
        <View style={styles.cancel}>
          <SolidButton3 color={colorNeutral} onPress={() => setRosterUnderReview(false)}>
            Cancel
          </SolidButton3>
        </View>
        <View style={styles.submit} testID="review-submit">
          <SolidButton3 color={colorPrimary} disabled={busy} onPress={submitJoin}>
            {submitTitle(contest, intent, joinContestClicked)}
          </SolidButton3>
        </View>
      </View>
    </View>
  );
}

/** The review sheet: the picks once more, the balance, injuries, and the submit. */
export function RosterReviewModal() {
  // `notEnoughFunds` can turn true while the sheet is open, after a submit has found the balance
  // short; the content then changes in place and the sheet stays open.
  const { contest, roster, rosterUnderReview, setRosterUnderReview, notEnoughFunds } = useJoinContest();
  return (
    <PageSheet
      open={rosterUnderReview}
      onClose={() => setRosterUnderReview(false)}
      scrollable
      HeaderComponent={
        <View style={[styles.row, styles.header]} testID="roster-review">
          <Text6 style={styles.grow}>REVIEW ROSTER</Text6>
          <View style={styles.points}>
            <Text9>{getMaxContestPoints(roster)}</Text9>
            <Text1 style={styles.dim}>Max points</Text1>
          </View>
        </View>
      }
      FooterComponent={notEnoughFunds ? null : <ReviewRosterFooter />}
    >
      {notEnoughFunds ? (
        <View style={styles.funds} testID="funds-box">
          <Text6>You need more funds</Text6>
          <Text2 style={styles.dim}>{feeText(contest)}</Text2>
        </View>
      ) : (
        <RosterReviewList />
      )}
    </PageSheet>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  header: { padding: 16 },
  grow: { flex: 1, letterSpacing: 1.5 },
  points: { alignItems: 'flex-end' },
  dim: { color: colorNeutral[1] },
  danger: { color: colorDanger[1] },
  footer: { padding: 16, paddingBottom: 32, gap: 12, borderTopWidth: 1, borderTopColor: colorBase[3] },
  injured: { gap: 4 },
  cancel: { flex: 1 },
  submit: { flex: 2 },
  funds: {
    margin: 16,
    padding: 16,
    gap: 4,
    borderRadius: 12,
    backgroundColor: colorBase[3],
    alignItems: 'center',
  },
});
