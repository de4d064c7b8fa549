/*
 * Lets a user challenge this week's league opponent: a card opens a sheet for the entry fee, and
 * submitting it creates the challenge and then selects it. The fee lives in the side challenges
 * context, shared by the quick tiles and the free field, while the sheet keeps just the typed
 * text. The panel owns the open state and the submission, which closes the sheet, awaits the
 * creation, pauses and sets the new contest id.
 */
import { useState } from 'react';
import { Linking, Pressable, StyleSheet, View } from 'react-native';

import { usePaidContestsAllowed } from '@/accounts';
import { createLogger } from '@/core/logger';
import { Singletons } from '@/core/services/singletons';
import { useUser } from '@/core/store/storeTypes';
import { sleep } from '@/core/time/sleep';
import { AMOUNT_DECIMALS, readAmount } from '@/domain';
import { DOCS_SIDE_CHALLENGE } from '@/domain/constants/links';
import type { LeagueUser } from '@/leagues/core';
import {
  colorBase,
  colorNeutral,
  colorPrimary,
  CustomRadioSmall,
  DividerWithText1,
  FieldError,
  GradientButton3,
  hapticsImpactLight,
  Input2,
  PageSheet,
  Text0,
  Text1,
  Text5,
  Text8,
} from '@/ui';
import { CreditsBalanceRow, UsdcBalanceRow } from '@/wallet';

import { useLeaguePage } from '../state/LeaguePageContext';
import { useSideChallenges } from '../state/SideChallengesContext';
import { ChallengeBadge } from './ChallengeBadge';

const log = createLogger('createSideChallenge');

/** The pause between a creation and the selection of the new challenge for the creator's entry. */
export const SELECT_NEW_CHALLENGE_DELAY_MS = 500;
/**
 * A tile is active when the shared fee equals its number, so typing 10 lights the $10 tile as
 * well.
 */
export const QUICK_ENTRY_FEES = [5, 10, 25, 50] as const;
/** The creation's own refusals, which the panel shows; a failed transaction is the modal's to show. */
const CREATION_REFUSALS = ['Must specify entry fee', 'Must have at least 1 opponent'];

/**
 * The fee the field's text reads as, in dollars, and why the text is no fee: an empty text is
 * no fee without a reason; a text the amount reader refuses is no fee, with the reader's reason.
 */
export function feeFromText(text: string): { fee: number; refusal?: string } {
  // Blank text, spaces included, returns before the reader sees it, so an untouched field shows no
  // error.
  if (!text.trim()) return { fee: 0 };
  const reading = readAmount(text, AMOUNT_DECIMALS.dollars);
  return reading.ok ? { fee: reading.value } : { fee: 0, refusal: reading.message };
}

/** The field's text: as typed while it reads as the fee, else the fee itself (empty for none). */
function fieldText(typed: string, fee: number): string {
  // Compares values, not texts: "12.50" reads as 12.5 and stays while the fee is 12.5. If the $25
  // tile is then pressed, the readings differ and the field shows "25". A refused text reads as 0,
  // the fee it has just set, so it stays visible beside its reason.
  if (feeFromText(typed).fee === fee) return typed;
  // Zero and non-finite fees leave the field empty, so the "$0" placeholder shows.
  return fee && Number.isFinite(fee) ? String(fee) : '';
}

export interface CreateSideChallengeModalProps {
  open: boolean;
  handleClose(): void;
  onSubmit(): void;
}

/** The entry-fee sheet: quick tiles, a free field, the balances, and the submit. */
export function CreateSideChallengeModal({ open, handleClose, onSubmit }: CreateSideChallengeModalProps) {
  // The fee is held in the context rather than here because submission passes no amount: onSubmit
  // takes no argument.
  const { entryFee, setEntryFee } = useSideChallenges();
  // The text stays as typed ("12.", "12.50"); a fee set elsewhere (a tile, a reset) shows instead.
  const [typed, setTyped] = useState('');
  const shown = fieldText(typed, entryFee);
  // Read from the shown text, not the typed one, so pressing a tile after a refused entry also
  // removes the old reason.
  const { refusal } = feeFromText(shown);
  return (
    <PageSheet open={open} onClose={handleClose} scrollable>
      <View testID="create-side-challenge-sheet" style={styles.sheet}>
        <Text8>Select an entry fee</Text8>
        <Text1 style={styles.dim}>
          The cost to enter the side challenge. All entries paid will contribute to the prize pool.
        </Text1>
        <Text0 style={styles.caption}>QUICK OPTIONS</Text0>
        <View style={styles.tiles}>
          {QUICK_ENTRY_FEES.map((fee) => (
            <CustomRadioSmall
              key={fee}
              text={`$${fee}`}
              active={entryFee === fee}
              onPress={() => setEntryFee(fee)}
            />
          ))}
        </View>
        <DividerWithText1 text="OR" />
        <Input2
          value={shown}
          placeholder="$0"
          keyboardType="decimal-pad"
          onChange={(text) => {
            setTyped(text);
            // Refused text sets the fee to 0, so an earlier valid fee cannot linger behind an
            // entry that no longer reads as an amount.
            setEntryFee(feeFromText(text).fee);
          }}
        />
        <FieldError testID="side-challenge-fee-refusal" text={refusal} />
        <View style={styles.balances}>
          <View style={styles.balance}>
            <CreditsBalanceRow small />
          </View>
          <View style={styles.balance}>
            <UsdcBalanceRow small />
          </View>
        </View>
        <GradientButton3 color={colorPrimary} onPress={onSubmit}>
          Create Side Challenge
        </GradientButton3>
        <Text1 style={[styles.dim, styles.center]}>
          Side Challenge creators are eligible for a refund at any point before an opponent joins.{' '}
          <Text1
            style={styles.link}
            onPress={() =>
              void Linking.openURL(DOCS_SIDE_CHALLENGE).catch((e: unknown) => log.warn('no docs page', e))
            }
          >
            Read more.
          </Text1>
        </Text1>
      </View>
    </PageSheet>
  );
}

/** The card that challenges this week's opponent, and its entry-fee sheet. */
export function CreateSideChallengePanel() {
  const [open, setOpen] = useState(false);
  const { createSideChallenge, userIsHome, setContestId, showCreateSideChallenge } = useSideChallenges();
  const { currentMatch } = useLeaguePage();
  const { passedKyc } = useUser();
  const paidAllowed = usePaidContestsAllowed();
  // Stands after the hooks, since React needs the same hooks to run on each render. Users without
  // the identity check or without access to paid contests see no card at all.
  if (!passedKyc || !paidAllowed) return null;

  const submit = async () => {
    // The opponent is the other side of the current match: the away participant when the user is
    // home, otherwise the home one.
    const side = userIsHome ? currentMatch?.away_participant : currentMatch?.home_participant;
    // The participant's user counts only when it is a loaded object. Anything else, including no
    // current match, leads to an empty opponent list, which is still passed to the creation.
    const opponent = side?.user && typeof side.user === 'object' ? (side.user as LeagueUser) : undefined;
    // Closed before the creation is awaited, so the sheet does not stay up during the transaction
    // and a refusal has to appear as a toast.
    setOpen(false);
    let id: string | undefined;
    try {
      id = await createSideChallenge(opponent ? [opponent] : []);
    } catch (error) {
      // Something thrown that is not an Error gets an empty message, which matches no refusal and
      // is therefore only logged.
      const message = error instanceof Error ? error.message : '';
      // The match is on the exact text, so rewording a refusal where it is thrown means changing
      // the list above too, or the user gets no toast.
      if (CREATION_REFUSALS.includes(message))
        Singletons.toastService.error('Error creating side challenge', message);
      else log.warn('side challenge creation failed', error);
      return;
    }
    // A creation that returns no id ends here quietly, with nothing to select.
    if (!id) return;
    await sleep(SELECT_NEW_CHALLENGE_DELAY_MS);
    // Runs only after the pause, and only for a creation that returned an id; a failed one leaves
    // the selection as it was.
    setContestId(id);
  };

  // Until side challenges are open the card stays visible but faded and disabled, with a line
  // saying when it becomes available. The sheet is a sibling of the card, so presses inside it do
  // not reach the card's handler.
  return (
    <>
      <Pressable
        testID="create-side-challenge"
        disabled={!showCreateSideChallenge}
        onPress={() => {
          hapticsImpactLight();
          setOpen(true);
        }}
        style={({ pressed }) => [styles.card, (!showCreateSideChallenge || pressed) && styles.faded]}
      >
        <ChallengeBadge />
        <View style={styles.body}>
          <Text5>Create a Side Challenge</Text5>
          <Text1 style={styles.dim}>Play your league opponent in a side contest for extra prizes</Text1>
          {showCreateSideChallenge ? null : <Text1 style={styles.dim}>Available after your draft!</Text1>}
        </View>
      </Pressable>
      <CreateSideChallengeModal
        open={open}
        handleClose={() => setOpen(false)}
        onSubmit={() => void submit()}
      />
    </>
  );
}

/**
 * The faded entry serves both the disabled and the pressed card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 8,
    padding: 12,
    borderRadius: 12,
    backgroundColor: colorBase[2],
  },
  faded: { opacity: 0.5 },
  body: { flex: 1, marginLeft: 10, gap: 2 },
  sheet: { padding: 16, gap: 10 },
  dim: { color: colorNeutral[1] },
  caption: { letterSpacing: 1, color: colorNeutral[1] },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  balances: { flexDirection: 'row', gap: 6 },
  balance: { flex: 1 },
  center: { textAlign: 'center' },
  link: { color: colorPrimary[1] },
});
