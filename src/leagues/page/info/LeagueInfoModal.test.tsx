/*
 * Covers the prize amounts on their own, then the sheet as its owner opens it. The first part
 * calls leaguePrizeLines on plain records; the second renders the modal within a league page state
 * and works it through its handle.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it } from 'vitest';

import type { CustomModalHandle } from '@/ui';

import { leagueRecord, participant, renderLeagueView } from '../testing/viewHarness';
import { LeagueInfoModal, leaguePrizeLines } from './LeagueInfoModal';

afterEach(cleanup);

/**
 * Four members against sizes of 10 and 14: a pot counted from the members would give 4 × $25 × 60%
 * = $60 for first place, not the expected 10 × $25 × 60% = $150.
 */
const four = ['u1', 'u2', 'u3', 'u4'].map((id) => participant(id));

describe('the league info sheet', () => {
  it.each([
    [10, 25, [60, 30, 10], ['$150.00 1st place prize', '$75.00 2nd place prize', '$25.00 3rd place prize']],
    [14, 5, [50, 30, 20], ['$35.00 1st place prize', '$21.00 2nd place prize', '$14.00 3rd place prize']],
    [10, 0, [60, 30, 10], []],
  ])(
    '%d teams at %d: prizes on the full size, whoever joined',
    (size, fee, [first, second, third], lines) => {
      const league = leagueRecord({
        numParticipants: size,
        entryFee: fee,
        firstPlacePercent: first,
        secondPlacePercent: second,
        thirdPlacePercent: third,
        participants: four,
      });
      expect(leaguePrizeLines(league).map((line) => line.text)).toEqual(lines);
    },
  );

  it('opened from its reference: the size, the scoring, the prizes and the rules', async () => {
    const reference = createRef<CustomModalHandle>();
    const league = leagueRecord({ name: 'Sunday', participants: four });
    renderLeagueView(() => <LeagueInfoModal reference={reference} />, { page: { league } });
    act(() => reference.current?.open());
    expect(screen.getByText('Sunday')).toBeTruthy();
    expect(screen.getByText('10 Teams')).toBeTruthy();
    expect(screen.getByText('PPR Scoring')).toBeTruthy();
    // The record sets no fee of its own, so this relies on leagueRecord supplying one; a free
    // league would have no dots.
    expect(screen.getAllByTestId('prize-dot')).toHaveLength(3);
    // Awaited, since the scoring rules sit behind a Suspense boundary and may come later than the
    // rest.
    expect(await screen.findByText('OFFENSE SCORING')).toBeTruthy();
  });
});
