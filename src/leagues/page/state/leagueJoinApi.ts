import { getApi } from '@/core/services/api';

export const LeagueJoinCurrency = Object.freeze({ USDC: 'usdc', CREDITS: 'credits' } as const);
export type LeagueJoinCurrency = (typeof LeagueJoinCurrency)[keyof typeof LeagueJoinCurrency];

/** The league's entry as a serialized transaction (a list of byte values), paid in the given unit. */
export async function getLeagueJoinTransaction(
  leagueId: string,
  currency: LeagueJoinCurrency,
): Promise<unknown> {
  const { data } = await getApi().post(`/api/season-long/join/${currency}`, { leagueId });
  return data;
}
