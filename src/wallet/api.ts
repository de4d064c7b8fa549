import { getParticipantContestStatSummary, type ParticipantStatSummary } from '@/contests/participants';
import { getApi } from '@/core/services/api';
import { callOrThrow } from '@/core/services/serviceCall';
import type { NftObject } from '@/core/store/types';
import { getUserProfile } from '@/core/user/userApi';

import { type OtherUser, readOtherUser, readStatSummary } from './records';

// The wallet tab's calls to the back end (and its reads of the chain that screens hold), and the
// keys its reads are held under.

export const walletKeys = {
  all: ['wallet'] as const,
  otherUser: (publicKey: string) => ['wallet', 'otherUser', publicKey] as const,
  otherUserNfts: (publicKey: string) => ['wallet', 'otherUserNfts', publicKey] as const,
  participantStats: (walletPubkey: string) => ['wallet', 'participantStats', walletPubkey] as const,
  focusedNft: (mint: string) => ['wallet', 'focusedNft', mint] as const,
  solPrice: () => ['wallet', 'solPrice'] as const,
  joinContestTx: (contestId: string) => ['wallet', 'joinContestTx', contestId] as const,
  /** The success step of a kind of payment, where it loads on first use. */
  paymentStep: (kind: string) => ['wallet', 'paymentStep', kind] as const,
};

/** Another user's record by wallet key; a failed look-up or a reply without a record is a failure. */
export async function readOtherUserProfile(publicKey: string): Promise<OtherUser> {
  const record = await getUserProfile(publicKey);
  if (!record) throw new Error('No user record for the key');
  return readOtherUser(record);
}

/** The NFTs another wallet holds, read from the chain. */
export async function readOtherUserNfts(publicKey: string): Promise<NftObject[]> {
  const { getNftsInWalletOfOtherUser } = await import('@/chain');
  return getNftsInWalletOfOtherUser(publicKey);
}

/** A wallet's contest statistics; a reply that is no record is a failure. */
export async function readParticipantStats(walletPubkey: string): Promise<ParticipantStatSummary> {
  const { data } = await getParticipantContestStatSummary(walletPubkey);
  return readStatSummary(data);
}

/** One NFT of a mint with its metadata; none found is a failure. */
export async function readFocusedNft(mint: string): Promise<NftObject> {
  const { getMetadataForFocusedNft } = await import('@/chain');
  const found = await getMetadataForFocusedNft(mint);
  if (!found) throw new Error('No NFT of the mint');
  return found;
}

/** Saves the user's fan card; a failure is passed on. */
export async function postFanCard(body: unknown): Promise<void> {
  await callOrThrow('saveFanCard', () => getApi().post('/api/user/set-fan-card', body));
}

/** Asks the back end to forget this device's push identifier; a failure reaches the caller. */
export async function clearDeviceId(): Promise<void> {
  await callOrThrow('clearDeviceId', () => getApi().post('api/auth/clearid'));
}

/** The send-token request path; the values go out URL-encoded. */
export function sendTokenPath(token: string, amount: number, recipient: string): string {
  const query = `amount=${encodeURIComponent(String(amount))}&destination=${encodeURIComponent(recipient)}`;
  return `/api/transaction/send-token/${encodeURIComponent(token)}?${query}`;
}

/** The back end's send-token transaction, as its answer holds it. A failure is passed on. */
export function requestSendToken(token: string, amount: number, recipient: string): Promise<unknown> {
  return callOrThrow('sendToken', () => getApi().get(sendTokenPath(token, amount, recipient)));
}
