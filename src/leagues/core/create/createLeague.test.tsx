/*
 * Tests league creation from the form down to the HTTP request. The form is mounted in its real
 * state provider against a local recording server, with doubles for the date picker and the
 * analytics SDK. A probe beside the form copies the current creation state into a module variable,
 * so tests can check the drawn text, the state, the toasts and the recorded requests together.
 * Server and variables are shared by all tests, so the hooks put them back in order around each
 * one.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import axios from 'axios';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { setAppsFlyerSdk } from '@/platform/appsFlyer/appsFlyer';
import { createRecordingAppsFlyer, type RecordingAppsFlyer } from '@/platform/appsFlyer/appsFlyerDouble';
import { setDatePicker } from '@/platform/datePicker/currentDatePicker';
import { createDatePickerDouble, type DatePickerDouble } from '@/platform/datePicker/datePickerDouble';
import { type Recorded, type Scripted, startRecordingServer } from '@/test/httpServer';
import { type Harness, mountWeb } from '@/test/mountWeb';
import { colorDanger } from '@/ui';

import {
  LeagueCreateContextProvider,
  type LeagueCreateState,
  useLeagueCreate,
} from '../state/LeagueCreateContext';
import { CreateLeagueForm } from './CreateLeagueForm';

/**
 * Looked up anew at each request, so a test can replace the reply after the server has started.
 */
let answer: (req: Recorded) => Scripted = () => ({ body: {} });
let server: Awaited<ReturnType<typeof startRecordingServer>>;
let harness: Harness;
let analytics: RecordingAppsFlyer;
let picker: DatePickerDouble;
/**
 * Overwritten by Probe after each drawing. Read it afresh after every action, because an object
 * kept from earlier holds old values.
 */
let state: LeagueCreateState;
const onClose = vi.fn();

beforeAll(async () => {
  server = await startRecordingServer((req) => answer(req));
  // In a DOM environment axios would choose XMLHttpRequest; the http adapter sends through Node
  // instead, free of the browser's cross-origin rules.
  axios.defaults.adapter = 'http';
});
afterAll(() => server.close());
beforeEach(() => {
  // One server serves the whole run, so its list is emptied here; otherwise the checks for
  // "nothing sent" would see requests of earlier tests.
  server.requests.length = 0;
  answer = () => ({ body: { _id: 'new-league', visibility: 'private' } });
  analytics = createRecordingAppsFlyer();
  setAppsFlyerSdk(analytics);
  picker = createDatePickerDouble();
  setDatePicker(picker);
  onClose.mockReset();
  // Keeps expected failures from filling the output; restoreAllMocks brings the real function back
  // after each test.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  cleanup();
  setDatePicker();
  // One test sets this to "release"; left in place, it would carry over into the tests that
  // follow.
  delete process.env.APPSFLYER_ENV;
  vi.restoreAllMocks();
});

/** Hands the state of the moment to the test, after each drawing. */
function Probe() {
  const current = useLeagueCreate();
  // Without a dependency list the effect runs after every drawing of Probe, which is what keeps
  // `state` current.
  useEffect(() => {
    state = current;
  });
  return null;
}

/**
 * Probe has to sit inside the same provider as the form, or it would not read the state that the
 * form changes.
 */
function Form() {
  return (
    <LeagueCreateContextProvider>
      <CreateLeagueForm onClose={onClose} />
      <Probe />
    </LeagueCreateContextProvider>
  );
}
/**
 * Draws the route's name and parameters as text, so that a navigation can be checked like any
 * other text on the screen.
 */
function Named({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`screen:${route.name}:${JSON.stringify(route.params ?? {})}`}</Text>;
}

function mount() {
  harness = mountWeb({
    backEnd: server,
    user: { _id: 'u-demo', walletPubkey: 'W', authToken: 't' },
    routes: [
      { name: 'Create', component: Form },
      { name: 'League Page', component: Named },
    ],
  });
}

/**
 * getByText matches the whole text and throws on none or several matches: "$5" doesn't hit "$50",
 * and "CREATE Crew" doesn't hit "PAY ENTRY & CREATE Crew".
 */
const press = (text: string) => fireEvent.click(screen.getByText(text));
const type = (placeholder: string, text: string) =>
  fireEvent.change(screen.getByPlaceholderText(placeholder), { target: { value: text } });
/**
 * 86,400,000 milliseconds are 24 hours, enough to pass the form's check for a past draft date.
 */
const tomorrow = () => new Date(Date.now() + 86_400_000);

/**
 * Opens the picker through the date box and confirms in the double. The wait makes sure that the
 * state holds the new date before a test presses the create button.
 */
async function pickDate(date: Date) {
  fireEvent.click(screen.getByTestId('league-draft-date'));
  act(() => picker.confirm(date));
  await waitFor(() => expect(state.draftDate).toEqual(date));
}

describe('league creation state', () => {
  it('starts empty, "standard", 10 teams, 60/30/10, free, public, drafting today at 00:00', async () => {
    mount();
    await screen.findByTestId('create-league-form');
    expect(state).toMatchObject({
      leagueName: '',
      scoreType: 'standard',
      numParticipants: 10,
      firstPlacePaymentPercentage: 60,
      secondPlacePaymentPercentage: 30,
      thirdPlacePaymentPercentage: 10,
      entryFee: 0,
      visibility: 'public',
      draftTime: '00:00',
      showError: false,
    });
    const today = new Date();
    expect([state.draftDate.getDate(), state.draftDate.getHours(), state.draftDate.getMinutes()]).toEqual([
      today.getDate(),
      0,
      0,
    ]);
  });

  it('a new time of day moves the date; a change of visibility makes the league free; a reset keeps the error flag', async () => {
    mount();
    await screen.findByTestId('create-league-form');
    act(() => state.setDraftTime('19:45'));
    expect([state.draftDate.getHours(), state.draftDate.getMinutes(), state.draftDate.getSeconds()]).toEqual([
      19, 45, 0,
    ]);
    act(() => state.setEntryFee(25));
    act(() => state.setVisibility('private'));
    expect(state.entryFee).toBe(0);
    // The name is still empty here, which makes the creation reject and raises the error flag.
    await act(() => expect(state.createLeague()).rejects.toThrow());
    expect(state.showError).toBe(true);
    const before = Date.now();
    act(() => state.resetForm());
    expect(state.showError).toBe(true);
    expect(state.draftTime).toBe('00:00');
    // The time went back to "00:00": that time is laid onto the moment of the reset.
    expect(state.draftDate.getHours()).toBe(0);
    // Now the time already is "00:00" before the reset, so the reset doesn't change it and the
    // date stays at the moment of the reset, within a second of now.
    act(() => state.setDraftTime('00:00'));
    act(() => state.setDraftDate(new Date(before)));
    act(() => state.resetForm());
    expect(Math.abs(state.draftDate.getTime() - Date.now())).toBeLessThan(1000);
  });
});

describe('league creation form', () => {
  it('asks for a league type before the review ends; a card clears the error', async () => {
    mount();
    press('I HAVE REVIEWED MY LEAGUE INFO');
    await screen.findByText('Error: select paid or free league type');
    // The paid card is drawn before the free one, so index 0 is paid and index 1 is free. This
    // holds only while neither is chosen, since a chosen card's button reads "Selected".
    fireEvent.click(screen.getAllByText('Select')[1]!);
    await waitFor(() => expect(screen.queryByText('Error: select paid or free league type')).toBeNull());
    expect(screen.queryByText('ENTRY FEE')).toBeNull();
    press('I HAVE REVIEWED MY LEAGUE INFO');
    // With an empty name the label ends in a space, which the text query trims before comparing.
    await screen.findByText('CREATE');
  });

  it('"Paid League" lights $25 and asks to pay; a visibility change makes it free again', async () => {
    mount();
    type('League name', 'Crew');
    fireEvent.click(screen.getAllByText('Select')[0]!);
    await screen.findByText('ENTRY FEE');
    expect(state.entryFee).toBe(25);
    press('I HAVE REVIEWED MY LEAGUE INFO');
    await screen.findByText('PAY ENTRY & CREATE Crew');
    // The change comes after the review on purpose: the button's label follows the fee, so it
    // loses "PAY ENTRY &" while the paid card stays selected.
    press('PRIVATE (INVITE FRIENDS WITH A LINK)');
    await screen.findByText('CREATE Crew');
    expect(state.entryFee).toBe(0);
    expect((screen.getByPlaceholderText('Entry Fee') as HTMLInputElement).value).toBe('0');
    expect(screen.getByText('Selected')).toBeTruthy();
  });

  it('a 14-team league at $5 shows ($42), ($21) and ($7)', async () => {
    mount();
    fireEvent.click(screen.getAllByText('Select')[0]!);
    press('14');
    press('$5');
    // 14 teams at $5 make a pot of $70; 60, 30 and 10 percent of it are $42, $21 and $7.
    for (const text of ['($42)', '($21)', '($7)', '60%', '30%', '10%']) await screen.findByText(text);
  });

  it.each(['twenty', '-5', '0x10', '5,000', '1e3', '12.555'])(
    'the private fee keeps a number of dollars: empty is 0, %j (no amount) is refused and nothing is sent',
    async (refused) => {
      mount();
      type('League name', 'Crew');
      // Visibility comes before the paid card, because changing it afterwards would set the fee
      // back to 0.
      press('PRIVATE (INVITE FRIENDS WITH A LINK)');
      fireEvent.click(screen.getAllByText('Select')[0]!);
      type('Entry Fee', '12.50');
      expect(state.entryFee).toBe(12.5);
      type('Entry Fee', '');
      expect(state.entryFee).toBe(0);
      type('Entry Fee', '20');
      type('Entry Fee', refused);
      // The refused text doesn't touch the fee, which stays at 20, the last amount that could be
      // read.
      expect(state.entryFee).toBe(20);
      await screen.findByText(/Enter the entry fee as an amount in dollars/);
      press('I HAVE REVIEWED MY LEAGUE INFO');
      // A future date is needed to reach the fee check: the date check runs first and would return
      // without a toast.
      await pickDate(tomorrow());
      press('PAY ENTRY & CREATE Crew');
      await waitFor(() => expect(harness.toasts.shown).toHaveLength(1));
      expect(harness.toasts.shown[0]).toMatchObject({ type: 'error', title: 'Error creating league...' });
      expect(server.requests).toEqual([]);
    },
  );

  it.each([
    ['12.', 12],
    ['.5', 0.5],
    [' 7 ', 7],
  ])('the private fee %j reads as %d dollars', (typed, fee) => {
    mount();
    press('PRIVATE (INVITE FRIENDS WITH A LINK)');
    fireEvent.click(screen.getAllByText('Select')[0]!);
    type('Entry Fee', typed);
    // The typed form may be unfinished or padded; what counts is the amount read from it, and that
    // no error shows.
    expect(state.entryFee).toBe(fee);
    expect(screen.queryByText(/Enter the entry fee as an amount in dollars/)).toBeNull();
  });

  it("today's 00:00 is past: the date box is outlined and nothing is sent", async () => {
    mount();
    type('League name', 'Crew');
    fireEvent.click(screen.getAllByText('Select')[1]!);
    press('I HAVE REVIEWED MY LEAGUE INFO');
    // No date was picked, so the draft still stands at its starting value, today at 00:00.
    press('CREATE Crew');
    await waitFor(() =>
      expect(getComputedStyle(screen.getByTestId('league-draft-date')).borderTopColor).toBe(
        hexToRgb(colorDanger[1]!),
      ),
    );
    expect(server.requests).toEqual([]);
    expect(harness.toasts.shown).toEqual([]);
  });

  it('success: the sheet closes, the state resets, "create_league" is logged in release builds, the league opens', async () => {
    // Switches on the release setting under which the event is expected; the hook after each test
    // removes it.
    process.env.APPSFLYER_ENV = 'release';
    mount();
    type('League name', 'Crew');
    press('PRIVATE (INVITE FRIENDS WITH A LINK)');
    fireEvent.click(screen.getAllByText('Select')[1]!);
    press('I HAVE REVIEWED MY LEAGUE INFO');
    const date = tomorrow();
    await pickDate(date);
    press('CREATE Crew');
    await screen.findByText('screen:League Page:{"id":"new-league"}');
    expect(server.requests.map((r) => [r.method, r.url, r.body])).toEqual([
      [
        'POST',
        '/api/season-long',
        {
          name: 'Crew',
          scoreType: 'standard',
          numParticipants: 10,
          entryFee: 0,
          firstPlacePercent: 60,
          secondPlacePercent: 30,
          thirdPlacePercent: 10,
          draftDate: date.toISOString(),
          visibility: 'private',
        },
      ],
    ]);
    expect(onClose).toHaveBeenCalledOnce();
    expect(state.leagueName).toBe('');
    // The reset has already made the form public again, while the event below still says
    // "private", which comes from the server's reply.
    expect(state.visibility).toBe('public');
    // The form doesn't wait for the analytics call, so the event may arrive after the new page is
    // drawn.
    await waitFor(() =>
      expect(analytics.events).toEqual([{ name: 'create_league', values: { type: 'private' } }]),
    );
  });

  it.each([
    [{ status: 400, body: { msg: 'Name taken' } }, 'Name taken'],
    [{ status: 500, body: {} }, 'Error'],
  ])(
    'a failed creation toasts "Error creating league..." with the message or "Error"',
    async (reply, text) => {
      answer = () => reply;
      mount();
      type('League name', 'Crew');
      fireEvent.click(screen.getAllByText('Select')[1]!);
      press('I HAVE REVIEWED MY LEAGUE INFO');
      await pickDate(tomorrow());
      press('CREATE Crew');
      await waitFor(() =>
        expect(harness.toasts.shown).toEqual([{ type: 'error', title: 'Error creating league...', text }]),
      );
      // After a failure the form stays open with its name and button, ready for another try.
      expect(onClose).not.toHaveBeenCalled();
      expect(state.leagueName).toBe('Crew');
      expect(screen.getByText('CREATE Crew')).toBeTruthy();
      expect(analytics.events).toEqual([]);
    },
  );

  it('an empty name: two toasts, the name error shows, nothing is sent', async () => {
    mount();
    fireEvent.click(screen.getAllByText('Select')[1]!);
    press('I HAVE REVIEWED MY LEAGUE INFO');
    await pickDate(tomorrow());
    press('CREATE');
    await screen.findByText('Error: make sure your league has a name');
    // The form raises only the second toast, when createLeague rejects. That rejection carries no
    // back-end message, hence the text "Error".
    expect(harness.toasts.shown).toEqual([
      { type: 'error', title: 'Missing data...', text: 'Your league needs a name!' },
      { type: 'error', title: 'Error creating league...', text: 'Error' },
    ]);
    expect(server.requests).toEqual([]);
  });

  it('a second press while a creation runs sends nothing more', async () => {
    answer = () => ({ body: { _id: 'slow', visibility: 'public' } });
    mount();
    type('League name', 'Crew');
    fireEvent.click(screen.getAllByText('Select')[1]!);
    press('I HAVE REVIEWED MY LEAGUE INFO');
    await pickDate(tomorrow());
    // Both presses land before the first request has answered.
    press('CREATE Crew');
    press('CREATE Crew');
    await screen.findByText('screen:League Page:{"id":"slow"}');
    // The first press sets the form's busy flag before its request goes out, so the second returns
    // at once and only one request is recorded.
    expect(server.requests).toHaveLength(1);
  });
});

/**
 * Computed styles report colours as rgb(), so the palette's hex value is converted for comparison.
 * It expects a hash and six digits: "#ff8000" gives "rgb(255, 128, 0)".
 */
function hexToRgb(hex: string): string {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}
