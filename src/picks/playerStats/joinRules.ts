import { EntryCurrencies } from '@/domain/constants/contestLists';
import type { Contest } from '@/domain/contests/contest';
import { getCurrencyOptions } from '@/domain/contests/currencyOptions';
import { GameStyle } from '@/domain/enums/contest';
import { type Game, type GameTeam, type Player, PlayerInjuryStatus } from '@/domain/sports/records';

// Rules the daily-contest join flow shares with the player views: the token balance of a paid
// entry, the teams of a contest's games, the match filter's toggle and the injured-roster test.

/** Reads the owner's balance of a mint in whole token units; a failed read rejects. */
export type TokenBalanceReader = (owner: string, mint: string) => Promise<number>;

const TOKEN_CURRENCIES: readonly string[] = Object.values(EntryCurrencies);

/** What the balance test needs of the wallet. */
export interface BalanceWallet {
  publicKey?: { toBase58(): string } | null;
}

/**
 * Whether the wallet's balance of the contest currency's token, as `readBalance` reads it (the
 * wallet tab's token read), covers the entry fee (equal is enough). No fee, a currency without a token ("NFT") or no wallet key: no, without a read. A
 * failed read reaches the caller, which counts it as not enough.
 */
export async function checkBalanceIsEnoughForPaidContest(
  contest: Pick<Contest, 'entry_fee' | 'currency'> | null | undefined,
  wallet: BalanceWallet | null | undefined,
  readBalance: TokenBalanceReader,
): Promise<boolean> {
  const fee = contest?.entry_fee;
  if (typeof fee !== 'number' || !(fee > 0)) return false;
  const owner = wallet?.publicKey?.toBase58();
  if (!owner || !TOKEN_CURRENCIES.includes(contest?.currency ?? '')) return false;
  const option = getCurrencyOptions(true).find((row) => row.value === contest?.currency);
  if (!option?.mint) return false;
  return (await readBalance(owner, option.mint)) >= fee;
}

/** The away and the home team of every game, in game order, each team record once. */
export function getTeamsInMatchPool(
  games: readonly (Game | null | undefined)[] | null | undefined,
): GameTeam[] {
  const teams: GameTeam[] = [];
  for (const game of games ?? []) {
    if (!game) continue;
    for (const team of [game.away_team_ID, game.home_team_ID])
      if (team && !teams.includes(team)) teams.push(team);
  }
  return teams;
}

/**
 * The match filter's toggle with the pair of one game (home team id, then away team id): a
 * selection of one team alone starts over; the pair is removed when its first id is selected,
 * else both are added. The list passed in is not changed.
 */
export function updateListOfSelectedTeams(
  selected: readonly string[],
  pair: readonly [string, string],
): string[] {
  const next = selected.length === 1 ? [] : [...selected];
  const at = next.indexOf(pair[0]);
  if (at >= 0) next.splice(at, 2);
  else next.push(pair[0], pair[1]);
  return next;
}

const INJURED: readonly string[] = [
  PlayerInjuryStatus.Out,
  PlayerInjuryStatus.Doubtful,
  PlayerInjuryStatus.Questonable,
];

/** A roster entry in either form: a slot with its `fantasyPlayer`, or a pick with its `prop`. */
export interface InjuryCheckedEntry {
  fantasyPlayer?: { player?: Player | null } | null;
  prop?: { player?: Player | null } | null;
}

/**
 * Whether a "Props" contest's roster holds a player who is out, doubtful or questionable. The
 * player is the slot's `fantasyPlayer.player`, else the pick's `prop.player`, so higher/lower
 * picks are checked too. Any other game style: no.
 */
export function rosterHasInjuredPlayers(
  contest: Pick<Contest, 'game_style'> | null | undefined,
  roster: readonly (InjuryCheckedEntry | null | undefined)[] | null | undefined,
): boolean {
  if (contest?.game_style !== GameStyle.PROPS) return false;
  return (roster ?? []).some((entry) => {
    const player = entry?.fantasyPlayer?.player ?? entry?.prop?.player;
    return !!player?.injury_status && INJURED.includes(player.injury_status);
  });
}
