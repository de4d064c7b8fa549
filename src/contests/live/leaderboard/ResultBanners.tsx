/*
 * Draws what stands above the ranked entries: the outcome of a settled contest, the refund offer,
 * and the title with the rules control. The two banners decide for themselves whether they apply
 * and return null if not, so the header mounts both without conditions. The outcome joins the
 * winners and the user's entry from the live contest context with a rank from leaderboardRules and
 * an amount read from the payout transaction. That amount comes through a query and arrives later
 * than the rest, so the banner draws first and fills it in afterwards.
 */
import { useQuery } from '@tanstack/react-query';
import { Pressable, StyleSheet, View } from 'react-native';

import { createLogger } from '@/core/logger';
import { loggedRead } from '@/core/query';
import { formatPrizeString } from '@/domain';
import {
  colorDanger,
  colorNeutral,
  colorPrimary,
  colorSuccess,
  Feather,
  type FeatherIconName,
  getExplorerTxUrl,
  hapticsImpactLight,
  IconHeader,
  openExplorerUrl,
  type PaletteScale,
  SolidButton1,
  Text1,
  Text4,
  Text6,
  ViewRow,
} from '@/ui';

import { liveContestKeys, readPayoutPrize } from '../api';
import { RulesModal } from '../rules/ContestRules';
import { useLiveContest } from '../state/LiveContestContext';
import { contestIsTied, isEligibleForDfsRefund, rankOfWallet } from './leaderboardRules';

const log = createLogger('ContestResultBanner');

/**
 * The query stays off until both signature and owner are known; the empty strings merely give the
 * key and the call a string to hold. The result is 0 for as long as there is no data, so the
 * caller can format a number at any time.
 */
function usePrizeReceived(signature: string | null | undefined, owner: string | undefined): number {
  const { data: prize } = useQuery({
    queryKey: liveContestKeys.payoutPrize(signature ?? '', owner ?? ''),
    queryFn: () =>
      loggedRead(log.info, 'the payout transaction did not load', () =>
        readPayoutPrize(signature ?? '', owner ?? ''),
      ),
    enabled: Boolean(signature && owner),
  });
  // A disabled query can still hand back data cached under its key, so both ids are tested again
  // here.
  return signature && owner && prize !== undefined ? prize : 0;
}

/**
 * Describes one outcome for ResultBox. The caller picks the words and colours, and ResultBox
 * decides from `payout` whether the banner can be pressed.
 */
interface BannerLook {
  icon: FeatherIconName;
  title: string;
  line: string;
  color: string;
  /** The scale of `color`, whose shade 1 fills the button. */
  scale: PaletteScale;
  /**
   * Already formatted with its sign, such as "+ $20.00"; when absent, its line is left out.
   */
  amount?: string;
  /**
   * The signature of the payout transaction, not an address: the explorer link is built from it on
   * press.
   */
  payout?: string;
}

function ResultBox({ look }: { look: BannerLook }) {
  // A payout link needs a signature; without one the banner is not pressable.
  const openPayout = look.payout ? () => openExplorerUrl(getExplorerTxUrl(look.payout ?? '')) : undefined;
  // Built once and used by both returns, so the pressable banner and the plain one have the same
  // content.
  const body = (
    <ViewRow style={styles.banner}>
      <Feather name={look.icon} size={20} color={look.color} />
      <View style={styles.grow}>
        <Text6>{look.title}</Text6>
        <Text1 style={{ color: look.color }}>{look.line}</Text1>
        {look.amount ? <Text4>{look.amount}</Text4> : null}
      </View>
      {openPayout ? (
        <SolidButton1 onPress={openPayout} color={look.scale}>
          View payout
        </SolidButton1>
      ) : null}
    </ViewRow>
  );
  if (!openPayout) return body;
  return (
    // A touch anywhere on the banner opens the payout; to assistive technology the one control
    // is "View payout", since a control may not hold another.
    <Pressable
      accessibilityRole="none"
      focusable={false}
      onPress={() => {
        hapticsImpactLight();
        openPayout();
      }}
      style={({ pressed }) => pressed && styles.pressed}
    >
      {body}
    </Pressable>
  );
}

/** The outcome of a settled contest: a tie, a prize won or the final rank. */
export function ContestResultBanner() {
  const { contest, currentParticipant, participants } = useLiveContest();
  const signature = currentParticipant?.payout_transaction_signature ?? undefined;
  // Runs before the early return below, since hooks must be called in the same order on each
  // render.
  const prize = usePrizeReceived(signature, currentParticipant?.wallet_pubkey);
  // An ended contest shows nothing until it has at least one winner.
  if (!contest || !currentParticipant || !contest.winners?.length) return null;
  // Ranked by wallet, unlike the lineup head, which ranks by `_id`: a wallet with several entries
  // reads the place of its first one. The first of 12 entries reads "Rank # 1 / 12".
  const rankLine = `Rank # ${rankOfWallet(participants, currentParticipant)} / ${participants.length}`;
  // The amount from the transaction is shown in full; the 95 % that prizeLine applies on the rows
  // plays no part here.
  const amount = `+ ${formatPrizeString(prize, contest.currency)}`;
  // Has to come before the signature test: a tied entry that was paid out satisfies both and would
  // read as a plain win.
  if (contestIsTied(contest, participants))
    return (
      <ResultBox
        look={{
          icon: 'percent',
          title: 'Participants tied',
          line: "You've split the prize pool with other winners",
          color: colorPrimary[1] ?? '#4f81ee',
          scale: colorPrimary,
          amount,
          payout: signature,
        }}
      />
    );
  // The signature decides what counts as a win, not the rank. An entry without one falls through
  // to the final rank below, however high it stands.
  if (signature)
    return (
      <ResultBox
        look={{
          icon: 'zap',
          title: 'You won a prize',
          line: rankLine,
          color: colorSuccess[1] ?? '#0a9b6d',
          scale: colorSuccess,
          amount,
          payout: signature,
        }}
      />
    );
  if (contest.has_ended)
    return (
      <ResultBox
        look={{
          icon: 'check-circle',
          title: 'Contest is Final',
          line: rankLine,
          color: colorNeutral[1] ?? '#a1a1aa',
          scale: colorNeutral,
        }}
      />
    );
  return null;
}

const REFUND_TEXT =
  'Your contest is not full and will resize soon. Instantly get your money back in credits by initiating a refund.';

/** The refund offer of a paid entry in a contest that will resize. */
export function DfsRefundBanner({ msg }: { msg?: string }) {
  const { contest, participants, doRefund } = useLiveContest();
  // The clock is read while rendering, so the offer appears or goes with a redraw and not by a
  // timer. For a start at 12:00 outside a league it can show after 11:40 and before 11:55.
  if (!isEligibleForDfsRefund(contest, participants.length)) return null;
  return (
    <View style={styles.banner}>
      <Text6>You&apos;re eligibile for a refund</Text6>
      <Text1 style={styles.dim}>{msg ?? REFUND_TEXT}</Text1>
      <SolidButton1 onPress={doRefund} color={colorDanger}>
        Refund &amp; Leave
      </SolidButton1>
    </View>
  );
}

/** The leaderboard's head: the banners, then its title and the rules sheet. */
export function LiveContestHeader() {
  // Takes no props, so the ranked list and the head-to-head view can both mount it as it is.
  const { contest } = useLiveContest();
  return (
    <View style={styles.header}>
      <ContestResultBanner />
      <DfsRefundBanner />
      <ViewRow style={styles.titleRow}>
        <IconHeader icon="trending-up" style={styles.grow}>
          Leaderboard
        </IconHeader>
        <RulesModal league={contest?.league} contest={contest} />
      </ViewRow>
    </View>
  );
}

/**
 * `banner` sets no direction: the outcome applies it to a ViewRow, the refund offer to a plain
 * View that stacks its children.
 */
const styles = StyleSheet.create({
  header: { gap: 8, paddingBottom: 8 },
  banner: { gap: 10, padding: 12, borderRadius: 10, backgroundColor: '#121318' },
  grow: { flex: 1 },
  dim: { color: colorNeutral[1] },
  pressed: { opacity: 0.5 },
  titleRow: { paddingTop: 4 },
});
