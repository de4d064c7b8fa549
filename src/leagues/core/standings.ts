import { numberOf, participantsOf, userIdOf } from './records';
import type { LeagueParticipant, SeasonLongLeague } from './types';

const wins = (p: LeagueParticipant) => numberOf(p.wins) ?? 0;
const losses = (p: LeagueParticipant) => numberOf(p.losses) ?? 0;

/** Wins over decided games; a team without a decided game has a share of 0. */
export function winShare(p: LeagueParticipant): number {
  const games = wins(p) + losses(p);
  return games > 0 ? wins(p) / games : 0;
}

/**
 * Sorts the teams in place, best first: by win share (a stable sort, so different records of
 * the same share, 2-1 and 4-2, keep their order); within a run of equal share, teams with the
 * very same record trade places among themselves by points scored, higher first.
 */
export function sortParticipantsStandings(participants: LeagueParticipant[]): LeagueParticipant[] {
  const byShare = participants
    .map((p, order) => ({ p, order, share: winShare(p) }))
    .sort((x, y) => y.share - x.share || x.order - y.order)
    .map(({ p }) => p);
  let start = 0;
  while (start < byShare.length) {
    let end = start + 1;
    while (end < byShare.length && winShare(byShare[end]!) === winShare(byShare[start]!)) end += 1;
    const records = new Map<string, number[]>();
    for (let i = start; i < end; i += 1) {
      const key = `${wins(byShare[i]!)}-${losses(byShare[i]!)}`;
      records.set(key, [...(records.get(key) ?? []), i]);
    }
    for (const places of records.values()) {
      if (places.length < 2) continue;
      const teams = places
        .map((i) => byShare[i]!)
        .map((p, order) => ({ p, order }))
        .sort((x, y) => (numberOf(y.p.pointsFor) ?? 0) - (numberOf(x.p.pointsFor) ?? 0) || x.order - y.order);
      places.forEach((place, i) => {
        byShare[place] = teams[i]!.p;
      });
    }
    start = end;
  }
  byShare.forEach((p, i) => {
    participants[i] = p;
  });
  return participants;
}

/** The user's 1-based place after sorting the list in place; last for a non-member. */
export function getParticipantRanking(participants: LeagueParticipant[], userId: string): number {
  sortParticipantsStandings(participants);
  const at = participants.findIndex((p) => userIdOf(p.user) === userId);
  return at >= 0 ? at + 1 : participants.length;
}

function leader(league: SeasonLongLeague, field: 'pointsFor' | 'pointsAgainst'): string | undefined {
  const teams = participantsOf(league);
  let best = teams[0];
  for (const p of teams.slice(1)) {
    if ((numberOf(p[field]) ?? 0) > (numberOf(best?.[field]) ?? 0)) best = p;
  }
  return userIdOf(best?.user);
}

/** The user id of the team with the most points scored; the first of equals. */
export const getLeaguePFLeader = (league: SeasonLongLeague) => leader(league, 'pointsFor');

/** The user id of the team with the most points conceded; the first of equals. */
export const getLeaguePALeader = (league: SeasonLongLeague) => leader(league, 'pointsAgainst');
