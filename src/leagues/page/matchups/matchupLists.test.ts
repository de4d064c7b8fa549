/*
 * Pins the small rules behind the weekly list and the schedule: which week is listed, when two
 * weeks match, and how scores and captions read.
 */
import { describe, expect, it } from 'vitest';

import { listScore, sameWeek, scheduleCaption, scoreMarks, weekToList } from './matchupLists';

describe('the weekly list', () => {
  // A current week of 0 leaves the selection as it is, text included; a real week beats an earlier
  // choice and stops at 17.
  it.each([
    [0, undefined, undefined],
    [0, '5', '5'],
    [5, undefined, 5],
    [18, undefined, 17],
    [6, '3', 6],
  ])('current week %d with %s selected lists %s', (current, selected, listed) => {
    expect(weekToList(current, selected)).toBe(listed);
  });

  // An undefined week matches no option.
  it.each([
    [5, '5', true],
    ['5', 5, true],
    [5, '6', false],
    [undefined, '1', false],
  ])('%s and %s name the same week: %s', (a, b, same) => expect(sameWeek(a, b)).toBe(same));

  // At most two decimals remain, so 102.5 does not become 102.50.
  it.each([
    [120.456, '120.46'],
    [98.1, '98.1'],
    [102.5, '102.5'],
    [0, '0'],
    [undefined, '0'],
  ])('score %s reads %s', (score, text) => expect(listScore(score)).toBe(text));

  // The last check has no scores at all: 0 against 0 is even.
  it('the strictly higher score is marked, the lower dimmed, equal scores neither', () => {
    expect(scoreMarks({ homeScore: 120.46, awayScore: 98.1 })).toEqual({ home: 'higher', away: 'lower' });
    expect(scoreMarks({ homeScore: 1, awayScore: 2 })).toEqual({ home: 'lower', away: 'higher' });
    expect(scoreMarks({})).toEqual({ home: 'even', away: 'even' });
  });

  // Week 15 is the last with a plain number; 16 and 17 are the playoff rounds.
  it.each([
    [1, 'WEEK 1'],
    [15, 'WEEK 15'],
    [16, 'PLAYOFFS ROUND 1'],
    [17, 'PLAYOFFS ROUND 2'],
  ])('week %d is captioned %s', (week, caption) => expect(scheduleCaption(week)).toBe(caption));
});
