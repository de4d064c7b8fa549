import type { FantasyPlayer, PlayerProp } from '@/domain/sports/records';

/**
 * A working pick of the join screen: a higher/lower pick holds the whole `prop` of the pool and
 * the side chosen; a slot-form spot holds its `fantasyPlayer` instead.
 */
export interface JoinPick {
  prop?: PlayerProp;
  propDecision?: string;
  slot?: string;
  fantasyPlayer?: FantasyPlayer;
}
