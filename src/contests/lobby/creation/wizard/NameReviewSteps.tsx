/*
 * Holds the wizard's last two steps: naming the contest and reviewing it before creation. The
 * review turns the form's current values into a contest record and draws it with the same list
 * item the lobby uses, so the creator sees the real card. Below it come a summary of who may join,
 * an estimated SOL cost when there is one, and the switch for joining afterwards. All of it reads
 * the shared creation form, so going back and changing a value shows up here.
 */
import { StyleSheet, Switch, View } from 'react-native';

import { walletBalances } from '@/core/wallet/walletBalances';
import { Currencies } from '@/domain/enums/contest';
import type { Game } from '@/domain/sports/records';
import { colorBase, colorNeutral, colorPrimary, Input2, Text1, Text2, Text4 } from '@/ui';

import { LobbyTableListItem } from '../../cards/ContestCards';
import type { Contest } from '../../records';
import { type CreateDfsContest, useCreateDfsContest } from '../CreateDfsContestContext';
import { chosenGamesByStart, estimatedSolCost, isLinkGate } from '../creationForm';
import { StepCaption, StepHeading } from './StepParts';
import { ContestVisibilityNftGateImage, ContestVisibilityWhitelistedUsers } from './VisibilityStep';

/**
 * Both fields write to the form on each change. The wizard checks the name when the step is left
 * with Next; the description is optional and has no check there.
 */
export function ContestCreateName() {
  const { contestName, setContestName, description, setDescription } = useCreateDfsContest();
  return (
    <View testID="step-name">
      <StepHeading title="Give your contest a name" />
      <Input2 value={contestName} onChange={setContestName} placeholder="Contest name" autoFocus />
      <StepCaption>Extra details (optional)</StepCaption>
      <Input2
        multiline
        value={description}
        onChange={setDescription}
        placeholder="Important details about this contest"
      />
    </View>
  );
}

/** The contest as the lobby will show it, built from the form. */
export function previewContest(
  state: Pick<
    CreateDfsContest,
    | 'contestType'
    | 'entryFee'
    | 'selectedCurrency'
    | 'selectedLeague'
    | 'whitelistedUsers'
    | 'image'
    | 'prizeNftMetadata'
    | 'numberParticipants'
    | 'numWinners'
    | 'contestName'
    | 'nftGateMetadata'
    | 'selectedMatches'
  >,
  offered: readonly Game[],
): Contest {
  // An NFT prize changes two fields together: the picture comes from the prize instead of the
  // uploaded image, and nft_prize carries the mint instead of false.
  const nft = state.selectedCurrency === Currencies.NFT;
  // The start date is that of the first chosen game in start order, and stays undefined when no
  // chosen id matches an offered game.
  const first = chosenGamesByStart(offered, state.selectedMatches)[0];
  // Only the fields known before creation are filled, with no winners and nobody joined yet. The
  // double cast at the end silences the type checker, so a field the lobby card newly relies on
  // has to be added here by hand.
  return {
    type: state.contestType,
    entry_fee: state.entryFee,
    currency: state.selectedCurrency,
    league: state.selectedLeague,
    winners: [],
    username_whitelist: [...state.whitelistedUsers],
    picture: nft ? state.prizeNftMetadata.image : state.image,
    number_of_participants: state.numberParticipants,
    number_of_participants_joined: 0,
    num_winners: state.numWinners,
    name: state.contestName,
    nft_prize: nft ? { mint_address: state.prizeNftMetadata.mint } : false,
    start_date: first?.date,
    nft_gating: state.nftGateMetadata.mint ? state.nftGateMetadata : undefined,
  } as unknown as Contest;
}

/**
 * Renders nothing when there is no estimate for the current number of participants, so the review
 * can include it without a test of its own.
 */
export function CreateContestSolBalanceIndicatorMobile() {
  const { numberParticipants } = useCreateDfsContest();
  const cost = estimatedSolCost(numberParticipants);
  if (cost === undefined) return null;
  // The row component is fetched during render. It has to be the same component each time, as a
  // new one would make React unmount and rebuild the row.
  const { SolBalanceRow } = walletBalances();
  return (
    <View style={styles.cost} testID="sol-cost">
      <Text2>{`Estimated Cost (100% refunded after contest): ${cost} SOL`}</Text2>
      <SolBalanceRow />
    </View>
  );
}

/**
 * A gate with a mint hides the whitelist, so 3 names without a mint show "Whitelisted to 3 users",
 * while the same names with a mint show just the NFT block. The public line needs all three to be
 * absent: mint, link gate and names.
 */
function VisibilityBlocks() {
  const { nftGateMetadata, whitelistedUsers } = useCreateDfsContest();
  const mint = !!nftGateMetadata.mint;
  const link = isLinkGate(nftGateMetadata);
  return (
    <View testID="review-visibility">
      {!mint && !link && whitelistedUsers.length === 0 ? (
        <Text2>Public - available for anyone to enter</Text2>
      ) : null}
      {!mint && whitelistedUsers.length > 0 ? (
        <View>
          <Text2>{`Whitelisted to ${whitelistedUsers.length} users`}</Text2>
          <Text1 style={styles.dim}>This can be changed later</Text1>
          <ContestVisibilityWhitelistedUsers />
        </View>
      ) : null}
      {mint ? (
        <View>
          <Text2>Gated by an NFT</Text2>
          <Text1 style={styles.dim}>
            Only holders of an NFT by the creators of your selected NFT below will be able to join.
          </Text1>
          <ContestVisibilityNftGateImage />
        </View>
      ) : null}
      {link ? (
        <View>
          <Text2>Joinable with a link</Text2>
          <Text1 style={styles.dim}>Anytime with the contest link will be able to join</Text1>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The preview is rebuilt on each render and shown with noPress, as the contest doesn't exist yet
 * and has nothing to open.
 */
export function ContestCreateReview() {
  const state = useCreateDfsContest();
  const { joinAfterCreate, setJoinAfterCreate, contestGames } = state;
  return (
    <View testID="step-review">
      <StepHeading
        title="Review your contest settings"
        text="Contests cannot be cancelled - make sure this information is correct"
      />
      <LobbyTableListItem contest={previewContest(state, contestGames)} noPress />
      <StepCaption>VISIBILITY</StepCaption>
      <VisibilityBlocks />
      <CreateContestSolBalanceIndicatorMobile />
      <View style={styles.switchRow}>
        <Text4>Join after creating?</Text4>
        <Switch
          testID="join-after-create"
          value={joinAfterCreate}
          onValueChange={setJoinAfterCreate}
          trackColor={{ true: colorPrimary[1], false: colorBase[4] }}
        />
      </View>
    </View>
  );
}

/**
 * These styles cover the review parts only; the name step relies on the shared heading, caption
 * and input components.
 */
const styles = StyleSheet.create({
  dim: { color: colorNeutral[1] },
  cost: { marginTop: 16, gap: 8 },
  switchRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 16,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colorBase[4],
  },
});
