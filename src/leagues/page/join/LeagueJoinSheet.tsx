/*
 * Offers an outsider the entry to a league and carries the payment through. Both pay buttons go
 * through join, which takes the payment as a function, so they share one guard, one error path and
 * one reload. The order is pay, close and announce, wait for the sync job, then read the page
 * again. A failure after the payment is logged without a toast, because the entry has been paid by
 * then.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { createLogger } from '@/core/logger';
import { backendMessage } from '@/core/services/log';
import { Singletons } from '@/core/services/singletons';
import { useUser } from '@/core/store/storeTypes';
import { LEAGUE_PAGE_TABS } from '@/leagues/core';
import {
  colorNeutral,
  colorPrimary,
  GradientButton3,
  OutlineButton3,
  PageSheet,
  Text1,
  Text5,
  Text8,
} from '@/ui';

import { LEAGUE_ENTRY_NOT_PAID, useLeaguePage } from '../state/LeaguePageContext';
import { isOutsider } from '../state/leaguePageRules';

const log = createLogger('leagueJoin');

/** What an invite link shows a user who is not in the league: its entry, paid in credits or USDC. */
export function LeagueJoinSheet() {
  const {
    league,
    pathname,
    joinConfirmModalOpen,
    setJoinConfirmModalOpen,
    payWithCredits,
    payWithUsdc,
    waitForSyncJob,
    initLeaguePage,
  } = useLeaguePage();
  const { _id: userId } = useUser();
  // Raised from a press until its payment has settled: a press meanwhile is ignored.
  const paying = useRef(false);
  // Serves the buttons' disabled look. It takes effect with the next render, too late for a second
  // press in the same tick, hence the ref beside it.
  const [busy, setBusy] = useState(false);
  // The flag alone is not enough: a member, or a user on another tab, sees no sheet even while it
  // is raised.
  const open = joinConfirmModalOpen && pathname === LEAGUE_PAGE_TABS.JOIN && isOutsider(league, userId);
  const close = () => setJoinConfirmModalOpen(false);

  const join = async (pay: () => Promise<string>) => {
    if (paying.current) return;
    // No await stands between the check and this line, so two presses cannot both get through.
    paying.current = true;
    setBusy(true);
    try {
      await pay();
    } catch (error) {
      log.warn('the league entry was not paid', error);
      // The runner has already told why it did not start (another transaction, no SOL).
      if (!(error instanceof Error && error.message === LEAGUE_ENTRY_NOT_PAID)) {
        // The back end's message comes first, then the error's own. A thrown value that is no
        // Error leaves false here and an empty message stays empty; the || below turns both into
        // the general sentence.
        const text = backendMessage(error) ?? (error instanceof Error && error.message) ?? '';
        Singletons.toastService.error('Error Joining League', text || 'Something went wrong');
      }
      // The finally block still runs on this return, so the guard is lowered and the sheet, left
      // open, accepts another try.
      return;
    } finally {
      paying.current = false;
      setBusy(false);
    }
    close();
    Singletons.toastService.success('Success', 'You joined the league');
    try {
      // The back end may add the team a moment after the payment lands.
      await waitForSyncJob();
      await initLeaguePage();
    } catch (error) {
      log.error('the league could not be read after the join', error);
    }
  };

  // A fee of 25 reads "$25.00"; zero or a missing fee reads "Free".
  const fee = Number(league?.entryFee ?? 0);
  const teams = Array.isArray(league?.participants) ? league.participants.length : 0;
  const footer = (
    <View style={styles.footer}>
      <GradientButton3 color={colorPrimary} disabled={busy} onPress={() => void join(payWithCredits)}>
        Join with Credits
      </GradientButton3>
      <GradientButton3 color={colorPrimary} disabled={busy} onPress={() => void join(payWithUsdc)}>
        Join with USDC
      </GradientButton3>
      <OutlineButton3 onPress={close}>Close</OutlineButton3>
    </View>
  );
  return (
    <PageSheet open={open} onClose={close} label={league?.name} FooterComponent={footer}>
      <View testID="league-join-sheet" style={styles.body}>
        <Text8>{league?.name ?? ''}</Text8>
        <Text1 style={styles.dim}>You are invited to this league. Pay the entry to claim a team.</Text1>
        <View style={styles.row}>
          <Text1 style={styles.dim}>ENTRY FEE</Text1>
          <Text5 testID="league-join-fee">{fee > 0 ? `$${fee.toFixed(2)}` : 'Free'}</Text5>
        </View>
        <View style={styles.row}>
          <Text1 style={styles.dim}>TEAMS</Text1>
          <Text5 testID="league-join-teams">{`${teams} / ${league?.numParticipants ?? 0}`}</Text5>
        </View>
      </View>
    </PageSheet>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 10 },
  dim: { color: colorNeutral[1] },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  footer: { gap: 8, padding: 12 },
});
