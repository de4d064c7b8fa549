// What the slip panel's header says for a slip of n legs. Pure.
import { MAX_SLIP_LEGS, MIN_SLIP_LEGS } from '../rules/payoutRules';

export function slipHeaderTitle(legs: number, freePlays: unknown): string {
  if (legs <= 0) return `Select ${MIN_SLIP_LEGS}-${MAX_SLIP_LEGS} players`;
  if (legs === 1) return '1 player selected';
  if (legs >= MAX_SLIP_LEGS)
    return typeof freePlays === 'number' && freePlays > 0 ? '🎁 Free play applied!' : 'Max players selected';
  return `${legs} players selected`;
}

export function slipHeaderSubtitle(legs: number): string {
  return legs < MIN_SLIP_LEGS ? 'Use arrow buttons to make picks' : 'Finalize entry in this sheet!';
}
