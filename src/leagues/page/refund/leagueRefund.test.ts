/*
 * Tests isEligibleForRefund against a fixed time passed in as `now`, so the results do not depend
 * on the clock. Each refusal row changes one condition of an otherwise eligible league.
 */
import { describe, expect, it } from 'vitest';

import { leagueRecord, participant } from '../testing/records';
import { isEligibleForRefund } from './leagueRefund';

const NOW = Date.parse('2026-06-01T12:00:00.000Z');
const HOUR = 3_600_000;
/**
 * Seven of ten places are taken, so the league has not filled. `fields` is spread last and
 * replaces whole values: a row that gives `draft` must supply both its state and its date.
 */
const pre = (hours: number, fields = {}) =>
  leagueRecord({
    leagueAccount: 'acct',
    numParticipants: 10,
    participants: Array.from({ length: 7 }, (_, i) => participant(`u${i}`)),
    draft: { draftState: 'PreDraft', draftDate: new Date(NOW + hours * HOUR).toISOString() },
    ...fields,
  });

describe('refund eligibility', () => {
  // The limit is inclusive: 24 hours ahead equals now plus a day and passes, 25 does not. A past
  // date passes too, as long as the state is still pre-draft.
  it.each([
    ['23 h before the draft', pre(23), true],
    ['exactly a day before', pre(24), true],
    ['25 h before', pre(25), false],
    ['the date past, still pre-draft', pre(-5), true],
    ['a free league', pre(1, { entryFee: 0 }), false],
    ['no chain account', pre(1, { leagueAccount: undefined }), false],
    ['a full league', pre(1, { numParticipants: 7 }), false],
    [
      'a draft in progress',
      pre(1, { draft: { draftState: 'InProgress', draftDate: new Date(NOW).toISOString() } }),
      false,
    ],
    [
      'a draft over',
      pre(1, { draft: { draftState: 'PostDraft', draftDate: new Date(NOW).toISOString() } }),
      false,
    ],
    ['an unreadable date', pre(1, { draft: { draftState: 'PreDraft', draftDate: 'soon' } }), false],
    ['no league', undefined, false],
  ])('%s: %s', (_case, league, eligible) => expect(isEligibleForRefund(league, NOW)).toBe(eligible));
});
