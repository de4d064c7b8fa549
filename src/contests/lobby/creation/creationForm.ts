import { GAME_SEASON_TYPES } from '@/domain/constants/games';
import { ContestType, Currencies, GameStatus, League } from '@/domain/enums/contest';
import type { Game } from '@/domain/sports/records';

import type { ContestCreateRequest } from './contestRequest';
import { type FormValue, isNftGate, type NftChoice, sizeNumber } from './formChecks';

/** What the wizard gathers, as the request is built from it. */
export interface CreationForm {
  contestName: string;
  selectedMatches: readonly string[];
  selectedCurrency: string;
  contestType: string;
  selectedLeague: string;
  featured: boolean;
  description: string;
  contestPropAmount: number;
  whitelistedUsers: readonly string[];
  nftGateMetadata: NftChoice;
  prizeNftMetadata: NftChoice;
  numWinners: FormValue;
  entryFee: FormValue;
  numberParticipants: FormValue;
  /** The object key of the uploaded picture; "" when none. */
  imageKey: string;
}

/** The gate that lets anyone with the contest link in. */
export const LINK_GATE: NftChoice = Object.freeze({ link: true });

export const isLinkGate = (gate: NftChoice | null | undefined) => gate?.link === true;

/** The public address of an uploaded picture; the empty text without one. */
export function pictureAddress(publicHost: string, key: string): string {
  return key ? `http://${publicHost}/${encodeURIComponent(key)}` : '';
}

function gateFields(gate: NftChoice): Partial<ContestCreateRequest> {
  if (isLinkGate(gate)) return { nft_gate_creators: ['link'], nft_gate_symbol: 'link' };
  if (!isNftGate(gate)) {
    if (gate.mint) throw new Error('Unable to get NFT creators');
    return {};
  }
  const data = gate.data!;
  const creators = data.creators === undefined || data.creators === null ? [] : data.creators;
  if (!Array.isArray(creators)) throw new Error('Unable to get NFT creators');
  const addresses = creators.map((creator: unknown) => {
    const address = (creator as { address?: unknown } | null)?.address;
    if (address === undefined || address === null) throw new Error('Unable to get NFT creators');
    return String(address);
  });
  return { nft_gate_creators: addresses, nft_gate_symbol: String(data.symbol ?? '') };
}

function prizeFields(prize: NftChoice): { nft_prize_mint_address: string; picture: string } {
  if (!prize.mint) throw new Error('Unable to get NFT mint address');
  const uri = prize.data?.uri;
  if (typeof uri !== 'string' || !uri) throw new Error('Unable to get NFT image');
  return { nft_prize_mint_address: String(prize.mint), picture: uri };
}

/**
 * The body that creates the contest. Throws, before anything is sent, when a gate or prize NFT
 * lacks a field it needs. The form's own lists are left as they are.
 */
export function buildCreateRequest(
  form: CreationForm,
  loginUsername: string,
  publicHost: string,
): ContestCreateRequest {
  const whitelist = [...form.whitelistedUsers];
  if (whitelist.length > 0 && loginUsername) whitelist.push(loginUsername);
  const request: ContestCreateRequest = {
    number_of_participants: sizeNumber(form.numberParticipants),
    name: form.contestName,
    games: [...form.selectedMatches],
    currency: form.selectedCurrency,
    type: form.contestType,
    league: form.selectedLeague,
    picture: pictureAddress(publicHost, form.imageKey),
    username_whitelist: whitelist,
    contest_account_pubkey: '',
    featured: form.featured,
    description: form.description,
    prop_amount: form.contestPropAmount,
    ...gateFields(form.nftGateMetadata),
  };
  if (form.contestType === ContestType.InTheMoney) request.num_winners = form.numWinners as number;
  const fee = form.entryFee;
  if (fee !== undefined && fee !== null && fee !== '' && fee !== 0) request.entry_fee = fee as number;
  if (form.selectedCurrency === Currencies.NFT) {
    const { nft_prize_mint_address, picture } = prizeFields(form.prizeNftMetadata);
    request.nft_prize_mint_address = nft_prize_mint_address;
    request.picture = picture;
  }
  return request;
}

const timeOf = (game: Game) => Date.parse(game.date ?? '');

/** The chosen games among the offered ones, earliest start first. */
export function chosenGamesByStart(offered: readonly Game[], chosen: readonly string[]): Game[] {
  return offered.filter((game) => chosen.includes(String(game._id))).sort((a, b) => timeOf(a) - timeOf(b));
}

/** The earliest chosen game's start in whole seconds; 0 when none is chosen. */
export function firstStartSeconds(offered: readonly Game[], chosen: readonly string[]): number {
  const first = chosenGamesByStart(offered, chosen)[0];
  const time = first ? timeOf(first) : Number.NaN;
  return Number.isFinite(time) ? Math.floor(time / 1000) : 0;
}

const OFFERED_SEASONS: readonly number[] = [GAME_SEASON_TYPES.REGULAR, GAME_SEASON_TYPES.POSTSEASON];

/** The scheduled regular-season and postseason games of a reply. */
export function creatableGames(games: readonly Game[]): Game[] {
  return games.filter(
    (game) => OFFERED_SEASONS.includes(Number(game.season_type)) && game.status === GameStatus.SCHEDULED,
  );
}

export interface GameOffer {
  games: Game[];
  /** The NFL week to show; absent when it does not change. */
  week?: number;
}

/**
 * What the games step offers. NFL: the games still ahead, and the smallest week of the whole
 * list. Other leagues: each team in its first listed game only, then the games still ahead.
 * An empty list offers nothing and leaves the week alone.
 */
export function offeredGames(games: readonly Game[], league: string, now: number): GameOffer {
  if (games.length === 0) return { games: [] };
  const ahead = (game: Game) => timeOf(game) > now;
  if (league === League.NFL) {
    const weeks = games.map((game) => Number(game.week)).filter((week) => Number.isFinite(week));
    return { games: games.filter(ahead), week: weeks.length > 0 ? Math.min(...weeks) : undefined };
  }
  const teams = new Set<string>();
  const taken: Game[] = [];
  for (const game of games) {
    const home = game.home_team_ID?._id;
    const away = game.away_team_ID?._id;
    if (!home || !away || teams.has(String(home)) || teams.has(String(away))) continue;
    teams.add(String(home));
    teams.add(String(away));
    taken.push(game);
  }
  return { games: taken.filter(ahead) };
}

/** The chain's rent for a large free contest, in SOL: a thousandth per ten places. */
export function estimatedSolCost(size: FormValue): number | undefined {
  const places = sizeNumber(size);
  if (places <= 20) return undefined;
  return Number(((places / 10) * 0.001).toFixed(6));
}

export type WizardStepKey =
  | 'league'
  | 'type'
  | 'currency'
  | 'fee'
  | 'participants'
  | 'winners'
  | 'games'
  | 'propAmount'
  | 'visibility'
  | 'name'
  | 'review';

/** The wizard's steps for the chosen type and variant, in order. */
export function wizardSteps(contestType: string, paidContest: boolean): WizardStepKey[] {
  const steps: (WizardStepKey | false)[] = [
    'league',
    'type',
    'currency',
    'fee',
    contestType !== ContestType.HeadToHead && 'participants',
    contestType === ContestType.InTheMoney && 'winners',
    'games',
    'propAmount',
    !paidContest && 'visibility',
    'name',
    'review',
  ];
  return steps.filter((step): step is WizardStepKey => !!step);
}
