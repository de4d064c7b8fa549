/*
 * Renders the player board, the pick clock and the whole draft room from hand-built draft states
 * and checks what they show and which callbacks they call. Each test makes a state with
 * draftState, overrides the parts it cares about and hands it in through inDraftRoom. The state's
 * functions are mocks, so a press is recorded but changes nothing on screen; where a test needs
 * the follow-up state, it rerenders with new parts. The haptics double is shared through module
 * state and replaced before each test, so its recorded kinds belong to one test alone.
 */
import glyphs from '@react-native-vector-icons/feather/glyphmaps/Feather.json';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createContext, useContext } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { setHaptics } from '@/platform/haptics/currentHaptics';
import { createHapticsDouble } from '@/platform/haptics/hapticsDouble';
import {
  draftLeague,
  draftRow,
  draftState,
  draftTeam,
  inDraftRoom,
  ME,
  onDraftRoute,
} from '@/test/draftRoom';
import { colorDanger } from '@/ui';

import { DraftPlayerView } from './board/DraftPlayerView';
import { DraftTimer } from './DraftTimer';
import type { LeagueDraftState } from './LeagueDraftContext';
import { LeagueDraftView } from './LeagueDraftView';

let haptics: ReturnType<typeof createHapticsDouble>;
beforeEach(() => {
  haptics = createHapticsDouble();
  setHaptics(haptics);
});
afterEach(() => {
  // Unmounting comes first, so the components' effect cleanups still run against the haptics
  // double and against any timers the test has faked.
  cleanup();
  setHaptics();
  vi.useRealTimers();
});

const league = draftLeague();
/**
 * The tests rely on the order of the fixture's participants: the other team first, the user's team
 * second.
 */
const [teamA, myTeam] = league.participants!;
/**
 * Matches what roundInfoAfter gives once one pick is made in forward order: 1 % size = 1, so pick
 * 2, overall 2, and the team at index 1 on the clock.
 */
const myTurn = { round: 1, pick: 2, overall: 2, onClock: myTeam };
const theirTurn = { round: 1, pick: 1, overall: 1, onClock: teamA };
/**
 * An icon is rendered as a single character of the icon font, so comparing an element's text with
 * this character tells which icon is shown.
 */
const glyph = (name: keyof typeof glyphs) => String.fromCodePoint(glyphs[name]);
const clockBackground = () => getComputedStyle(screen.getByTestId('draft-clock')).backgroundColor;
/**
 * Computed styles report colours in rgb form, so the theme's hex value is converted before
 * comparing: #ff0080 is cut at 1, 3 and 5 into ff, 00 and 80 and becomes rgb(255, 0, 128). It
 * needs a leading # and six digits.
 */
const rgb = (hex: string) => `rgb(${[1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)).join(', ')})`;

describe('the player board', () => {
  const qb = draftRow('qb1', 'QB');
  const rb = draftRow('rb1', 'RB');
  // The parts are spread last, so a test can also replace the default league and the two displayed
  // players.
  const board = (parts: Partial<LeagueDraftState>) =>
    render(inDraftRoom(<DraftPlayerView />, draftState({ league, displayedPlayers: [qb, rb], ...parts })));
  // Reads the button of each row in the order qb1, rb1. The queries return null instead of
  // throwing, so a row with neither button gives an empty string rather than ending the test.
  const controls = () =>
    ['qb1', 'rb1'].map((id) =>
      screen.queryByTestId(`draft-pick-${id}`)
        ? 'plus'
        : screen.queryByTestId(`draft-watch-${id}`)
          ? 'heart'
          : '',
    );

  it('players that could not be read: the failure and "Try again" in place of a blank list', () => {
    const reloadPlayers = vi.fn();
    render(inDraftRoom(<DraftPlayerView />, draftState({ league, playersFailed: true, reloadPlayers })));
    fireEvent.click(screen.getByText('Try again'));
    // The message is still there after the press because reloadPlayers is a mock and playersFailed
    // stays true.
    expect(screen.getByText('The players could not be loaded')).toBeTruthy();
    expect(reloadPlayers).toHaveBeenCalledTimes(1);
  });

  // The first row is the base case in which both players can be picked; each later row changes one
  // condition. A full position affects its own players only, while a pending pick for qb1 takes
  // the plus from rb1 as well.
  it.each([
    ['the user on the clock, started, nothing pending', {}, ['plus', 'plus']],
    ['a full position', { disabledPositions: ['RB'] }, ['plus', 'heart']],
    ['another team on the clock', { roundInfo: theirTurn }, ['heart', 'heart']],
    ['before the start', { draftStarted: false }, ['heart', 'heart']],
    ['a pick pending', { draftPlayerLoading: 'qb1' }, ['heart', 'heart']],
    ['no team on the clock', { roundInfo: { round: 1, pick: 1, overall: 1 } }, ['heart', 'heart']],
  ])('%s: %j', (_case, parts, expected) => {
    board({ roundInfo: myTurn, draftStarted: true, ...parts });
    expect(controls()).toEqual(expected);
  });

  it('"plus" picks the player, the heart watch-lists him', () => {
    // With RB full, rb1 shows the heart while qb1 keeps the plus, so one render covers both
    // buttons.
    const state = draftState({
      league,
      displayedPlayers: [qb, rb],
      roundInfo: myTurn,
      draftStarted: true,
      disabledPositions: ['RB'],
    });
    render(inDraftRoom(<DraftPlayerView />, state));
    fireEvent.click(screen.getByTestId('draft-pick-qb1'));
    expect(state.draftPlayer).toHaveBeenCalledWith('qb1');
    fireEvent.click(screen.getByTestId('draft-watch-rb1'));
    expect(state.updateDraftWatchlist).toHaveBeenCalledWith(rb);
    // The exact list shows one light impact for each of the two presses and nothing else.
    expect(haptics.kinds).toEqual(['impactLight', 'impactLight']);
  });

  it('a position pressed twice returns to all, "ALL" always does; a full position refuses its button', () => {
    const state = draftState({ league, displayedPlayers: [qb], disabledPositions: ['TE'] });
    const view = render(inDraftRoom(<DraftPlayerView />, state));
    fireEvent.click(screen.getByText('RB'));
    expect(state.setPositionFilter).toHaveBeenLastCalledWith('RB');
    // The mocked setter leaves the filter as it was, so the chosen position is fed back by hand.
    // Spreading the state keeps the same mocks, and their call history carries on.
    view.rerender(inDraftRoom(<DraftPlayerView />, { ...state, positionFilter: 'RB' }));
    fireEvent.click(screen.getByText('RB'));
    expect(state.setPositionFilter).toHaveBeenLastCalledWith('');
    fireEvent.click(screen.getByText('FLX'));
    expect(state.setPositionFilter).toHaveBeenLastCalledWith('FLX');
    fireEvent.click(screen.getByText('ALL'));
    expect(state.setPositionFilter).toHaveBeenLastCalledWith('');
    // The mock keeps its earlier calls, so an unchanged count is what shows that the press on the
    // full position set no filter.
    const calls = vi.mocked(state.setPositionFilter).mock.calls.length;
    // Empties the recorded list in place, dropping the impacts of the earlier presses, so the next
    // check sees the refusal alone.
    haptics.kinds.length = 0;
    fireEvent.click(screen.getByText('TE'));
    expect(vi.mocked(state.setPositionFilter).mock.calls.length).toBe(calls);
    expect(haptics.kinds).toEqual(['notificationError']);
    // The test id sits on a wrapper. Events bubble up and not down, so the click must go to the
    // child inside it.
    fireEvent.click(screen.getByTestId('filter-watchlist').firstElementChild!);
    expect(state.setPositionFilter).toHaveBeenLastCalledWith('watchlist');
  });

  it('an empty list (an empty watch list too) shows nothing below the filters', () => {
    board({ displayedPlayers: [], positionFilter: 'watchlist' });
    expect(screen.getByText('ALL')).toBeTruthy();
    // The filter buttons must stay when the list is gone, or the user could not leave an empty
    // watch list.
    expect(screen.queryByTestId('draft-player-list')).toBeNull();
  });

  it('focusing the search empties it; a tap on a row opens the player', () => {
    const state = draftState({ league, displayedPlayers: [qb], searchQuery: 'old' });
    render(inDraftRoom(<DraftPlayerView />, state));
    fireEvent.focus(screen.getByTestId('draft-search'));
    expect(state.setSearchQuery).toHaveBeenCalledWith('');
    // React ignores a change event whose value equals the current one. The mocked setter has left
    // the field at "old", so "Jal" counts as a change.
    fireEvent.change(screen.getByTestId('draft-search'), { target: { value: 'Jal' } });
    expect(state.setSearchQuery).toHaveBeenLastCalledWith('Jal');
    fireEvent.click(screen.getByTestId('draft-row-qb1'));
    expect(state.selectPlayerToView).toHaveBeenCalledWith(qb);
  });

  it.each([
    ['standard', 'standard', ['10', '100']],
    ['PPR', 'PPR', ['20', '120']],
  ])('a %s league shows its own values; no team reads "FA", no bye week "()"', (_case, scoreType, values) => {
    // Only the team and the bye week are blanked; qb1 in the same list keeps its own, so both
    // forms of the label are checked in one render.
    const loose = draftRow('x', 'WR', { player: { team: undefined, byeWeek: undefined } });
    board({ league: draftLeague({ scoreType }), displayedPlayers: [loose, qb] });
    const row = screen.getByTestId('draft-row-x');
    expect(row.textContent).toContain('WR • FA ()');
    for (const value of values) expect(row.textContent).toContain(value);
    expect(screen.getByTestId('draft-row-qb1').textContent).toContain('QB • KC (7)');
  });
});

// The route's screen stays the same element while the alert flag changes around it.
const Muted = createContext(false);
/**
 * Reading the flag from context lets a rerender change it while the component type stays the same.
 * A component created inside each clock call would be a new type, and React would remount the
 * timer and lose what it remembers between frames.
 */
function TimerRoute() {
  return <DraftTimer muted={useContext(Muted)} />;
}

describe('the clock', () => {
  const LAST = new Date('2026-01-01T12:00:00.000Z');
  // A test that passes its own league replaces both the 90-second wait and the last pick time.
  const clock = (parts: Partial<LeagueDraftState>, muted = false) =>
    inDraftRoom(
      <Muted.Provider value={muted}>{onDraftRoute(TimerRoute)}</Muted.Provider>,
      draftState({
        league: draftLeague({ draft: { draftWaitSeconds: 90, lastPickTime: LAST.toISOString() } }),
        roundInfo: theirTurn,
        draftStarted: true,
        ...parts,
      }),
    );

  it('counts down from the last pick: "1:30", then "00:59", then "00:00" once run out', async () => {
    // setTimeout stays real because the findBy queries use it for their time limit.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    vi.setSystemTime(LAST);
    render(clock({}));
    expect((await screen.findByTestId('draft-clock')).textContent).toBe('1:30');
    expect(clockBackground()).not.toBe(rgb(colorDanger[0]));
    // 90 - 31 leaves 59 seconds. The advance runs inside act so that the state updates of the
    // ticks are rendered before the check.
    act(() => vi.advanceTimersByTime(31_000));
    expect(screen.getByTestId('draft-clock').textContent).toBe('00:59');
    act(() => vi.advanceTimersByTime(50_000));
    expect(screen.getByTestId('draft-clock').textContent).toBe('00:09');
    expect(clockBackground()).toBe(rgb(colorDanger[0]));
    // 31 + 50 + 14 = 95 seconds have passed, for which calculateDraftPickSeconds gives -5; the
    // display stops at zero.
    act(() => vi.advanceTimersByTime(14_000));
    expect(screen.getByTestId('draft-clock').textContent).toBe('00:00');
  });

  it('the user on the clock: the danger look, "YOU\'RE ON THE CLOCK"; before the start only "ON THE CLOCK"', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    // One minute of the 90 seconds is already used, which leaves 30.
    vi.setSystemTime(LAST.getTime() + 60_000);
    const view = render(clock({ roundInfo: myTurn }));
    await screen.findByText("YOU'RE ON THE CLOCK");
    expect(screen.getByText('ROUND 1, PICK 2')).toBeTruthy();
    expect(screen.getByTestId('draft-clock').textContent).toBe('00:30');
    expect(clockBackground()).toBe(rgb(colorDanger[0]));
    view.rerender(clock({ roundInfo: myTurn, draftStarted: false }));
    expect(screen.queryByText("YOU'RE ON THE CLOCK")).toBeNull();
    // getByText matches the whole text, so this finds the short label only, and "PICK 2" below
    // likewise proves that the round is no longer named.
    expect(screen.getByText('ON THE CLOCK')).toBeTruthy();
    expect(screen.getByText('PICK 2')).toBeTruthy();
    expect(screen.getByTestId('team-picture-logo')).toBeTruthy();
  });

  // With no last pick time there is nothing to count from: calculateDraftPickSeconds would give
  // NaN, so the clock has to show the league's 60 seconds themselves.
  it('without a last pick time: the pick time, unmoving', async () => {
    render(clock({ league: draftLeague({ draft: { draftWaitSeconds: 60, draftState: 'PreDraft' } }) }));
    expect((await screen.findByTestId('draft-clock')).textContent).toBe('1:00');
  });

  it("gives one heavy impact per frame on the user's turn, only while the alert is on", async () => {
    // Each call makes new objects with equal values, as every parsed socket frame does. The impact
    // therefore has to follow object identity, since comparing the values would see no new frame.
    const frame = () => ({ ...myTurn, onClock: { ...myTeam } });
    const view = render(clock({ roundInfo: frame() }, false));
    await screen.findByTestId('draft-turn-panel');
    // Kept in a variable so that the later rerender can pass the same object and change nothing
    // but the flag. Impacts are given while that flag is true.
    const latest = frame();
    view.rerender(clock({ roundInfo: latest }, false));
    expect(haptics.kinds).toEqual([]);
    // Switching the alert on gives nothing by itself; the next frames each give one.
    view.rerender(clock({ roundInfo: latest }, true));
    expect(haptics.kinds).toEqual([]);
    view.rerender(clock({ roundInfo: frame() }, true));
    view.rerender(clock({ roundInfo: frame() }, true));
    expect(haptics.kinds).toEqual(['impactHeavy', 'impactHeavy']);
    // A new frame with another team on the clock adds nothing, so the list still holds the two
    // earlier impacts.
    view.rerender(clock({ roundInfo: { ...theirTurn, onClock: { ...teamA } } }, true));
    expect(haptics.kinds).toEqual(['impactHeavy', 'impactHeavy']);
  });

  // Round 16 is what roundInfoAfter gives after 60 picks by four teams: 60 / 4 + 1 = 16, pick 1,
  // overall 61. A team is still on the clock there, so the round alone must end the draft.
  it.each([
    ['no team on the clock', { roundInfo: { round: 1, pick: 1, overall: 1 } }, 'Loading...'],
    ['round 16', { roundInfo: { round: 16, pick: 1, overall: 61, onClock: teamA } }, 'THIS DRAFT IS OVER'],
  ])('%s shows %s', async (_case, parts, text) => {
    render(clock(parts));
    await screen.findByText(text);
    if (text === 'THIS DRAFT IS OVER') expect(screen.getByText('EXIT DRAFT ROOM')).toBeTruthy();
  });
});

describe('the room and its header', () => {
  const room = (state: LeagueDraftState) => render(inDraftRoom(onDraftRoute(LeagueDraftView), state));
  // An hour either way keeps both dates on their side of the present however long the tests take.
  const past = new Date(Date.now() - 3_600_000).toISOString();
  const ahead = new Date(Date.now() + 3_600_000).toISOString();
  const teams = [draftTeam('u-a'), draftTeam(ME._id), draftTeam('u-c'), draftTeam('u-d')];

  it('a startable league offers "Start Draft" to every member', async () => {
    // Four of ten places are taken and the draft date has passed, and the button is offered all
    // the same.
    const state = draftState({
      league: draftLeague({
        numParticipants: 10,
        participants: teams,
        draft: { draftState: 'PreDraft', draftDate: past },
      }),
    });
    room(state);
    fireEvent.click(await screen.findByText('Start Draft'));
    // The empty argument list matters: the press must not hand its event on to startDraft.
    expect(state.startDraft).toHaveBeenCalledWith();
    expect(screen.queryByTestId('draft-alert-toggle')).toBeNull();
  });

  it('a league before its draft time shows nothing on the right', async () => {
    room(
      draftState({
        league: draftLeague({ participants: teams, draft: { draftState: 'PreDraft', draftDate: ahead } }),
        roundInfo: theirTurn,
      }),
    );
    // Waiting for the panel first gives the two absence checks meaning; on a screen not yet
    // rendered they would pass by themselves.
    await screen.findByTestId('draft-turn-panel');
    expect(screen.queryByText('Start Draft')).toBeNull();
    expect(screen.queryByTestId('draft-alert-toggle')).toBeNull();
  });

  it('a running draft: the alert toggle ("volume-x", then "volume-2") and the rules, which open the scoring sheet', async () => {
    room(draftState({ league, roundInfo: theirTurn, draftStarted: true }));
    const toggle = await screen.findByTestId('draft-alert-toggle');
    expect(toggle.textContent).toBe(glyph('volume-x'));
    fireEvent.click(toggle);
    // The draft state is not rerendered here, so the toggle's setting is kept by the view and not
    // by the draft state.
    expect(screen.getByTestId('draft-alert-toggle').textContent).toBe(glyph('volume-2'));
    expect(screen.getByText('Sunday Scramble')).toBeTruthy();
    fireEvent.click(screen.getByTestId('draft-rules'));
    await screen.findByText('Kestroval Leagues Fantasy Football Scoring');
  });

  it('waiting for the first frame: the loader, the toggle, no title', async () => {
    room(draftState());
    await screen.findByText('Loading...');
    expect(screen.getByTestId('draft-alert-toggle')).toBeTruthy();
    expect(screen.queryByTestId('draft-rules')).toBeNull();
    expect(screen.queryByTestId('draft-turn-panel')).toBeNull();
  });

  it('the last pick: none before the first, then the picker and the player with the league’s values', async () => {
    const pick = draftRow('p1', 'RB', { player: { team: undefined } });
    const view = room(draftState({ league: draftLeague({ scoreType: 'PPR' }), roundInfo: theirTurn }));
    await screen.findByTestId('draft-turn-panel');
    expect(screen.queryByTestId('draft-recent-pick')).toBeNull();
    // Rerenders the same tree with one pick added, so the card has to appear in a room that is
    // already open.
    view.rerender(
      inDraftRoom(
        onDraftRoute(LeagueDraftView),
        draftState({
          league: draftLeague({ scoreType: 'PPR' }),
          roundInfo: theirTurn,
          draftedPlayers: [{ team: teamA!, pick }],
        }),
      ),
    );
    const card = await screen.findByTestId('draft-recent-pick');
    expect(card.textContent).toContain('LAST PLAYER DRAFTED - alpha');
    expect(card.textContent).toContain('RB • FA');
    expect(card.textContent).toContain('20');
    expect(card.textContent).toContain('120');
  });
});
