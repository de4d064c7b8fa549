/*
 * Drives the app in a browser against a local back end, one scenario per entry of a table that is
 * mapped to harness flows at the end. A scenario arms a delay, a failing path or a socket drop
 * through `control`, acts on the page, then waits for the text or test id that proves the state.
 * Which request gets hit depends on whether the arming comes before or after a step, so that order
 * is part of the test. `runFlow` gives a flow its own server and browser context, so a failure
 * left armed does not reach the next scenario.
 */
import { RIVALS_LEAGUE_ID } from '../devserver/fixtures/leaguePageSeeds';
import { PPR_LEAGUE_ID, STANDARD_LEAGUE_ID } from '../devserver/fixtures/leagues';
import { supportRoomOf } from '../devserver/stores/chat';
import { openSignedInAt, say, waitForSockets } from './chatPages';
import { live, openLiveSignedIn, pickAndReview, waitForCount } from './contestPages';
import {
  board,
  BOARD_ROWS,
  demoRoster,
  entrySubmitted,
  JOIN_LINK,
  JOIN_PATH,
  joinAgain,
  leagueScreen,
  LIVE_ID,
  LIVE_PATH,
  loading,
  LOADING_MS,
  LOBBY_CARD,
  notBlank,
  openLiveEntries,
  openLobby,
  openSupportChat,
  sendChat,
  slipHolds,
  SLOW_MS,
  submitTen,
  threeLegs,
} from './failureKit';
import { expect, type Flow, type FlowContext } from './harness';
import { enterDraftRoom, hasText } from './leaguePages';
import { finalize, openApp, openBoard } from './picksPages';
import { openSignedIn as openInAustin } from './session';
import { seedSignedInSession } from './session';

// What each main screen does when the back end fails it: a 500, a slow answer (3 s) or a dropped
// socket. Every row sees the loading state first, then the error state (or, for a slow answer,
// the content once it comes), retries once the back end is well again, and checks that what the
// user had entered is still there and that no payment showed success early.

type Failure = '500' | 'slow 3 s' | 'dropped socket';

/**
 * One scenario. `screen` and `failure` go into the flow's name and nothing else: `run` has to arm
 * the failure itself, so changing the label alone changes nothing that is tested.
 */
interface Row {
  screen: string;
  failure: Failure;
  run(ctx: FlowContext): Promise<void>;
}

/**
 * `isVisible()` answers at once instead of waiting, so a check that something is absent means
 * little by itself. The rows place such checks after a `waitFor` on the error or pending state,
 * when a wrong screen would already have had its chance to show. Keep that order when adding a
 * row.
 */
const rows: Row[] = [
  {
    screen: 'the Picks board',
    failure: '500',
    async run({ page, server, control }) {
      // The delay keeps the loading state on screen long enough to be seen before the refusal
      // replaces it. Both calls come before `openApp`, because the board asks for its data as the
      // app opens.
      await control('delay', { ms: LOADING_MS });
      await control('fail', { path: '/api/picks/board/NFL' });
      await openApp(page, server);
      await loading(board(page)).waitFor();
      await board(page).getByText('The board could not be loaded').waitFor();
      await notBlank(page, 'the failed board');
      await control('reset');
      await board(page).getByText('Try again').click();
      await board(page).locator(BOARD_ROWS).first().waitFor();
    },
  },
  {
    screen: 'the Picks board',
    failure: 'slow 3 s',
    async run({ page, server, control }) {
      await control('delay', { ms: SLOW_MS });
      await openApp(page, server);
      await loading(board(page)).waitFor();
      // Dropped to zero once the loading state has been seen. Doing it earlier could let the board
      // fill before the wait above looks at it.
      await control('delay', { ms: 0 });
      await board(page).locator(BOARD_ROWS).first().waitFor();
    },
  },
  {
    screen: "the Picks board's entry payment",
    failure: '500',
    async run({ page, server, control }) {
      await openBoard(page, server);
      await threeLegs(page);
      // The board's own path, `/api/picks/board/NFL`, starts with this one, so the failure is
      // armed after the board is open and the three legs are picked. Armed first, it could stop
      // the scenario before there is an entry to submit.
      await control('fail', { path: '/api/picks/' });
      await submitTen(page);
      await page.getByText('Forced failure 500').first().waitFor();
      // Comes after the refusal is on screen. Before that the entry would be unsubmitted simply
      // because no answer had come, and the check would prove nothing.
      expect(!(await entrySubmitted(page).isVisible()), 'a refused entry never shows as submitted');
      await control('reset');
      // The slip survives the refusal; the same entry goes through once the back end answers.
      await page.keyboard.press('Escape');
      await slipHolds(page);
      await submitTen(page);
      await entrySubmitted(page).waitFor({ timeout: 15_000 });
    },
  },
  {
    screen: "the Picks board's entry payment",
    failure: 'slow 3 s',
    async run({ page, server, control }) {
      await openBoard(page, server);
      await threeLegs(page);
      // Set after the board and the legs are ready, so the slow answer falls on the submission and
      // not on the steps that prepare it.
      await control('delay', { ms: SLOW_MS });
      await submitTen(page);
      await page.getByText('Transaction Pending...').first().waitFor({ timeout: 15_000 });
      // Seeing the pending text first puts this check inside the window in which the entry is out
      // but unanswered. The longer timeout below then leaves room for the answer to arrive.
      expect(!(await entrySubmitted(page).isVisible()), 'no success before the back end answers');
      await control('delay', { ms: 0 });
      await entrySubmitted(page).waitFor({ timeout: 20_000 });
    },
  },
  {
    screen: 'Live Entries',
    failure: '500',
    async run({ page, server, control }) {
      await openBoard(page, server);
      await threeLegs(page);
      await control('delay', { ms: LOADING_MS });
      await control('fail', { path: '/api/picks/live' });
      // Within this `run` the name `live` is the opened entries view and hides the imported `live`
      // helper, which the live contest rows call as a function.
      const live = await openLiveEntries(page);
      await loading(page).waitFor();
      await live.getByText('Your entries could not be loaded').waitFor();
      await control('reset');
      await live.getByText('Try again').click();
      // `nth` counts from zero, so this waits for a second card: the retry has to bring back a
      // list of at least two entries, not just one.
      await live.getByTestId('slip-card').nth(1).waitFor();
      // Back on the board, the slip the user was building is still there.
      await page.getByRole('tab', { name: 'Board' }).click();
      await slipHolds(page);
    },
  },
  {
    screen: 'Live Entries',
    failure: 'slow 3 s',
    async run({ page, server, control }) {
      await openBoard(page, server);
      await control('delay', { ms: SLOW_MS });
      const live = await openLiveEntries(page);
      await loading(page).waitFor();
      await live.getByTestId('slip-card').nth(1).waitFor({ timeout: 15_000 });
      await control('delay', { ms: 0 });
    },
  },
  {
    screen: 'the lobby',
    failure: '500',
    async run({ page, server, control }) {
      // Armed before sign-in, so the contests fail however early the app asks for them.
      await control('fail', { path: '/api/contest/v2' });
      await openInAustin(page, server);
      const lobby = await openLobby(page);
      await lobby.getByText('The contests could not be loaded').waitFor();
      // An empty list and a failed read could look alike to a user, so the error text alone is not
      // enough: the empty-lobby wording must be absent as well.
      expect(
        !(await lobby.getByText('No available contests').isVisible()),
        'a failure is not an empty lobby',
      );
      await control('reset');
      await lobby.getByText('Try again').click();
      await lobby.getByTestId(LOBBY_CARD).waitFor();
    },
  },
  {
    screen: 'the lobby',
    failure: 'slow 3 s',
    async run({ page, server, control }) {
      await openInAustin(page, server);
      // Set after sign-in, which would otherwise be slowed too and use up time before the lobby is
      // even opened.
      await control('delay', { ms: SLOW_MS });
      const lobby = await openLobby(page);
      await lobby.getByTestId(LOBBY_CARD).waitFor({ timeout: 15_000 });
      await control('delay', { ms: 0 });
    },
  },
  {
    screen: "a contest's join screen",
    failure: '500',
    async run({ page, server, control }) {
      await openInAustin(page, server);
      await page.goto(`${server.url}${JOIN_LINK}`);
      // The picks are made and reviewed while the back end is well. The failure armed next is for
      // the join path, so what gets refused is a complete roster of five.
      await pickAndReview(page, 5);
      await control('fail', { path: JOIN_PATH });
      await page.getByText('Join for 100 ZELV').click();
      await page.getByText('Forced failure 500').first().waitFor();
      // The share screen is taken as the sign of a joined contest, so it must not be there after a
      // refusal.
      expect(!(await page.getByTestId('route-Contest Share').isVisible()), 'a refused entry is not joined');
      await control('reset');
      // The five picks outlast the refusal; the same roster joins once the back end answers.
      await joinAgain(page);
    },
  },
  {
    screen: "a contest's join screen",
    failure: 'slow 3 s',
    async run({ page, server, control }) {
      await openInAustin(page, server);
      await control('delay', { ms: SLOW_MS });
      await page.goto(`${server.url}${JOIN_LINK}`);
      await loading(page).waitFor({ timeout: 15_000 });
      await control('delay', { ms: 0 });
      // The counter at 0 of 5 shows that the join screen's content has replaced its loading state,
      // with nothing picked yet.
      await waitForCount(page, '0 / 5 Selections confirmed');
    },
  },
  {
    screen: 'the live contest',
    failure: '500',
    async run({ page, server, control }) {
      await openLiveSignedIn(page, server);
      await control('delay', { ms: LOADING_MS });
      await control('fail', { path: LIVE_PATH });
      // A full navigation loads the app again, so the contest is requested with the delay and the
      // failure already in place.
      await page.goto(`${server.url}/contest/${LIVE_ID}`);
      await loading(live(page)).waitFor();
      // Playwright refuses to act on a locator that matches several elements. `first()` keeps this
      // wait, and the retry click below, valid if the message and its button are drawn more than
      // once.
      await live(page).getByText('The contest could not be loaded').first().waitFor();
      await control('reset');
      await live(page).getByText('Try again').first().click();
      await live(page).getByText('Contest Live!', { exact: true }).waitFor();
    },
  },
  {
    screen: 'the live contest',
    failure: 'slow 3 s',
    async run({ page, server, control }) {
      await openLiveSignedIn(page, server);
      await control('delay', { ms: SLOW_MS });
      await page.goto(`${server.url}/contest/${LIVE_ID}`);
      await loading(live(page)).waitFor({ timeout: 15_000 });
      await control('delay', { ms: 0 });
      await live(page).getByText('Contest Live!', { exact: true }).waitFor();
    },
  },
  {
    screen: 'the Wallet balances',
    failure: '500',
    async run({ page, server, control }) {
      // Armed before the board opens, because the header's balance chip is checked there before
      // the wallet is visited.
      await control('fail', { path: '/coinflow/api/customer/balances' });
      await openBoard(page, server);
      await page.getByText('Network Error').first().waitFor();
      // Neither the header nor the wallet passes a balance that was not read off as the current one.
      await page.getByTestId('balance-chip').first().getByText('$ --').waitFor();
      await page.getByTestId('tab-Wallet').click();
      const card = page.getByTestId('usd-balance-card');
      await card.getByText('Your balance could not be loaded').waitFor();
      // A zero would tell the user the money is gone, when in truth the balance is unknown.
      expect(!(await card.getByText('$0.00').isVisible()), 'a failed read is not an empty wallet');
      await control('reset');
      await card.getByText('Try again').click();
      await card.getByText('$12.50', { exact: true }).waitFor();
      // The retry was clicked on the wallet card alone, yet the header chip must show $12.50 too:
      // one good read has to reach both places.
      await page.getByTestId('balance-chip').first().getByText('$12.50').waitFor();
    },
  },
  {
    screen: "the Picks board's entry payment on an unread balance",
    failure: '500',
    async run({ page, server, control }) {
      // This row never resets the failure. The balance stays unread to the end, since the point is
      // the path to card payment and not a recovery.
      await control('fail', { path: '/coinflow/api/customer/balances' });
      await openBoard(page, server);
      await threeLegs(page);
      const form = await finalize(page);
      await form.getByLabel('$10').click();
      // A balance the back end did not give pays nothing from the wallet: the road is the card.
      await form.getByTestId('checkout-balance-failed').waitFor();
      expect(!(await form.getByText('Submit for $10.00').isVisible()), 'no payment from an unread balance');
      await form.getByText('Continue to Payment').click();
      await page.getByTestId('picks-payment-screen').waitFor();
      // Asks the server's own request log, not the page, so a redeem call is caught even if the
      // screen shows no trace of it. It runs after the payment screen is up, when the click has
      // had its effect.
      expect(
        server.state.requests.filter((r) => r.path === '/coinflow/api/redeem').length === 0,
        'nothing was redeemed',
      );
    },
  },
  {
    screen: 'Results',
    failure: '500',
    async run({ page, server, control }) {
      await openBoard(page, server);
      await threeLegs(page);
      // The slip is built before anything is armed, so the last step can show that a failed
      // Results tab leaves it untouched.
      await control('delay', { ms: LOADING_MS });
      await control('fail', { path: '/api/picks/settled/0' });
      await page.getByRole('tab', { name: 'Results' }).click();
      const results = page.getByTestId('settled-entries');
      await loading(page).waitFor();
      await results.getByText('Your entries could not be loaded').waitFor();
      await control('reset');
      await results.getByText('Try again').click();
      await results.getByTestId('slip-card').first().waitFor();
      await page.getByRole('tab', { name: 'Board' }).click();
      await slipHolds(page);
    },
  },
  {
    screen: 'the joined leagues',
    failure: '500',
    async run({ page, server, control }) {
      await seedSignedInSession(page, server);
      await control('delay', { ms: LOADING_MS });
      await control('fail', { path: '/api/season-long/joined' });
      await page.goto(`${server.url}/leagues`);
      await loading(page).waitFor();
      await page.getByText('Your leagues could not be loaded').waitFor();
      // The empty-list wording must be absent while the error shows; otherwise a member of several
      // leagues would read that they had joined none.
      expect(
        !(await page.getByText('You have not joined any leagues...').isVisible()),
        'a failure is not an empty list',
      );
      await control('reset');
      await page.getByText('Try again').click();
      await page.getByTestId(`joined-league-${STANDARD_LEAGUE_ID}`).waitFor();
    },
  },
  {
    screen: "the user's active contests",
    failure: '500',
    async run({ page, server, control }) {
      await control('fail', { path: '/api/contest/myContests' });
      await openInAustin(page, server);
      await page.getByTestId('tab-Contests').click();
      await page.getByRole('tab', { name: 'Active', exact: true }).click();
      const active = page.getByTestId('route-Active');
      await active.getByText('Your contests could not be loaded').waitFor();
      await control('reset');
      await active.getByText('Try again').click();
      // The `^=` selector matches test ids by their beginning, so any contest card will do and the
      // row does not depend on a particular contest id.
      await active.locator('[data-testid^="contest-card-"]').first().waitFor();
    },
  },
  {
    screen: 'Prize Payouts',
    failure: '500',
    async run({ page, server, control }) {
      // The failing path below contains the wallet, so the value returned by the seeding is needed
      // to arm it for the signed-in user.
      const wallet = await seedSignedInSession(page, server);
      await page.goto(server.url);
      // The board is up before the failure is armed, so the prizes are the part under test and the
      // app's opening is not disturbed.
      await board(page).waitFor();
      await control('fail', { path: `/api/contest/participant-wins/${wallet}` });
      await page.getByTestId('tab-Wallet').click();
      await page.getByText('Prize payout transactions').click();
      const payouts = page.getByTestId('prize-payouts');
      await payouts.getByText('Your prizes could not be loaded').waitFor();
      await control('reset');
      await payouts.getByText('Try again').click();
      await payouts.getByTestId('prize-row-c-ended-won').waitFor();
    },
  },
  {
    screen: 'the league page',
    failure: '500',
    async run({ page, server, control }) {
      await seedSignedInSession(page, server);
      await control('delay', { ms: LOADING_MS });
      await control('fail', { path: `/api/season-long/${PPR_LEAGUE_ID}` });
      await page.goto(`${server.url}/leagues/${PPR_LEAGUE_ID}`);
      await loading(page).waitFor();
      await page.getByText('The league could not be loaded').waitFor();
      await control('reset');
      await page.getByText('Try again').click();
      await leagueScreen(page).waitFor();
    },
  },
  {
    screen: 'the league page',
    failure: 'slow 3 s',
    async run({ page, server, control }) {
      await seedSignedInSession(page, server);
      // Set before the navigation so that the league's first load is the slow one.
      await control('delay', { ms: SLOW_MS });
      await page.goto(`${server.url}/leagues/${PPR_LEAGUE_ID}`);
      await loading(page).waitFor({ timeout: 15_000 });
      await control('delay', { ms: 0 });
      await leagueScreen(page).waitFor();
    },
  },
  {
    screen: "My Team's lineup change",
    failure: '500',
    async run({ page, server, control }) {
      await seedSignedInSession(page, server);
      await page.goto(`${server.url}/leagues/${RIVALS_LEAGUE_ID}`);
      await leagueScreen(page).getByRole('tab', { name: 'League My Team' }).click();
      // Narrowed to the visible element, so that a hidden copy with the same test id cannot be
      // picked up or make the locator ambiguous.
      const team = page.getByTestId('league-my-team').filter({ visible: true });
      const starters = team.getByTestId('my-team-starters');
      await starters.getByTestId('sub-3').click();
      const sheet = page.getByTestId('roster-sub-sheet');
      const choice = sheet.getByTestId('sub-choice-0');
      // Takes the first line of the choice with more than three characters once trimmed. With the
      // lines "QB", "12" and "Some Player", the first two have two characters and are skipped, so
      // "Some Player" is kept. If no line is long enough, `trim` is called on undefined and the
      // flow fails here.
      const chosen = (await choice.innerText())
        .split('\n')
        .find((line) => line.trim().length > 3)!
        .trim();
      // A function, so that a call reads the roster as it is at that moment. `before` is a string
      // and not a reference, so it keeps the old lineup even if the server changes the roster
      // object in place.
      const stored = () => JSON.stringify(demoRoster(server, RIVALS_LEAGUE_ID));
      const before = stored();
      await control('delay', { ms: LOADING_MS });
      await control('fail', { path: `/api/season-long/change-bench/${RIVALS_LEAGUE_ID}` });
      await choice.click();
      // While the change is out the lineup shows it busy, not done.
      await team.getByTestId('sub-busy').first().waitFor();
      // Checked while the busy mark is up. The delay armed above keeps the change unanswered for
      // that time, so a name appearing now would be an early success.
      expect(
        !(await starters.getByText(chosen, { exact: true }).isVisible()),
        'no lineup change shown early',
      );
      await page.getByText('Forced failure 500').first().waitFor();
      // The sheet is back for the same place, the same choice in it; the lineup is as stored.
      await sheet.getByText('Replace player?', { exact: true }).waitFor();
      // `choice` is a locator and is looked up afresh on use, so it still works after the sheet
      // has gone and come back.
      expect((await choice.innerText()).includes(chosen), 'the same choice is offered again');
      expect(stored() === before, 'the refused change left the stored lineup');
      expect(!(await starters.getByText(chosen, { exact: true }).isVisible()), 'the lineup is as stored');
      await control('reset');
      await choice.click();
      await starters.getByText(chosen, { exact: true }).waitFor();
      // Compares with the same snapshot as the refusal did: equal after the 500, different now.
      // Together the two checks show that the second click, not the first, changed the stored
      // lineup.
      expect(stored() !== before, 'the change is stored once the back end answers');
    },
  },
  {
    screen: 'the draft room',
    failure: '500',
    async run({ page, server, control }) {
      // Armed before the room is entered, since the list of players is loaded there.
      await control('fail', { path: `/draft/players/${STANDARD_LEAGUE_ID}` });
      const room = await enterDraftRoom(page, server);
      await room.getByText('The players could not be loaded').waitFor();
      await control('reset');
      await room.getByText('Try again').click();
      await room.locator('[data-testid^="draft-row-"]').first().waitFor();
    },
  },
  {
    screen: "the draft room's start",
    failure: '500',
    async run({ page, server, control }) {
      const room = await enterDraftRoom(page, server);
      // The room is already open, so the refusal falls on the start of the draft and not on
      // entering it.
      await control('fail', { path: `/draft/start/${STANDARD_LEAGUE_ID}` });
      await page.getByTestId('draft-start').click();
      await page.getByText('RESIZE TO 6 & START DRAFT', { exact: true }).click();
      await page.getByText('Forced failure 500').first().waitFor();
      // Still before the draft: the start stays offered.
      expect(await page.getByTestId('draft-start').isVisible(), 'a refused start is not a started draft');
      await control('reset');
      await page.getByTestId('draft-start').click();
      await page.getByText('RESIZE TO 6 & START DRAFT', { exact: true }).click();
      // The button leaving the page is what tells a started draft from the refused one, where it
      // had to stay visible.
      await page.getByTestId('draft-start').waitFor({ state: 'detached' });
      await hasText(room.getByTestId('draft-turn-panel'), 'ROUND 1, PICK 1');
    },
  },
  {
    screen: 'the draft room',
    failure: 'dropped socket',
    async run({ page, server, control }) {
      const room = await enterDraftRoom(page, server);
      await page.getByTestId('draft-start').click();
      await page.getByText('RESIZE TO 6 & START DRAFT', { exact: true }).click();
      const panel = room.getByTestId('draft-turn-panel');
      await hasText(panel, 'ROUND 1, PICK 1');
      await room.getByTestId('filter-QB').click();
      // The drop is awaited before the next pick is forced, so the pick comes after the connection
      // was cut. The panel can reach pick 2 only if the room recovers without any help from the
      // user.
      await control('draft/drop', { leagueId: STANDARD_LEAGUE_ID });
      await control('draft/pick', { leagueId: STANDARD_LEAGUE_ID });
      await hasText(panel, 'ROUND 1, PICK 2');
      // A second forced pick moves the draft from pick 2 to the user's own turn. The room must
      // therefore keep following the draft, not just catch up once, and must then offer its pick
      // buttons.
      await control('draft/pick', { leagueId: STANDARD_LEAGUE_ID });
      await hasText(panel, "YOU'RE ON THE CLOCK");
      await room.locator('[data-testid^="draft-pick-"]').first().waitFor();
    },
  },
  {
    screen: 'the support chat',
    failure: '500',
    async run({ page, server, control }) {
      await openSignedInAt(page, server);
      await board(page).waitFor();
      const panel = await openSupportChat(page);
      await panel.getByPlaceholder('Type here').fill('where is my deposit?');
      // The chat is open and the text typed before this, so the room is not what fails: the send
      // is.
      await control('fail', { path: '/chat/send' });
      await sendChat(panel);
      // The refused message stays in the conversation, marked as not sent.
      const refused = panel.getByTestId('chat-message').filter({ hasText: 'where is my deposit?' });
      await refused.getByText('Not sent').waitFor();
      await control('reset');
      // A new message is sent instead of the refused one, which shows that one refusal does not
      // block the conversation.
      await panel.getByPlaceholder('Type here').fill('still there?');
      await sendChat(panel);
      await panel.getByTestId('chat-message').getByText('still there?').waitFor();
    },
  },
  {
    screen: "the support chat's room",
    failure: '500',
    async run({ page, server, control }) {
      await openSignedInAt(page, server);
      await board(page).waitFor();
      // Armed before the chat opens, so the lookup of the room fails and the message is sent with
      // no room to go to.
      await control('fail', { path: '/api/user/support' });
      const panel = await openSupportChat(page);
      await panel.getByPlaceholder('Type here').fill('where is my deposit?');
      await sendChat(panel);
      await panel.getByText('The support chat could not be loaded').waitFor();
      const typed = await panel.getByPlaceholder('Type here').inputValue();
      expect(typed === 'where is my deposit?', 'the text outlasts the failed lookup');
      await control('reset');
      await panel.getByText('Try again').click();
      // Send is not pressed again after the retry: the text kept from the first attempt has to go
      // out by itself once the room is found.
      await panel.getByTestId('chat-message').getByText('where is my deposit?').waitFor();
    },
  },
  {
    screen: 'the support chat',
    failure: 'dropped socket',
    async run({ page, server, control }) {
      await openSignedInAt(page, server);
      await board(page).waitFor();
      const panel = await openSupportChat(page);
      await panel.getByPlaceholder('Type here').fill('hello');
      await sendChat(panel);
      await panel.getByTestId('chat-message').getByText('hello').waitFor();
      // The drop, the socket counts and the reply below all need the id of this user's room.
      const room = supportRoomOf(server.state, 'u-demo');
      // Makes sure there is a connection to cut. Without this wait the drop could come before the
      // socket was open and test nothing.
      await waitForSockets(server, room, 1);
      await panel.getByPlaceholder('Type here').fill('half a thought');
      await control('chat/drop', { room });
      // Waits for the chat to be connected again before support replies, so the reply has a socket
      // to arrive on.
      await waitForSockets(server, room, 1);
      await say(server, room, 'reply-1', 'Support is here', 'Support Kestbot');
      await panel.getByText('Support is here').waitFor();
      const typed = await panel.getByPlaceholder('Type here').inputValue();
      expect(typed === 'half a thought', 'the text being typed outlasts the drop');
    },
  },
];

/**
 * A name comes out as `failures: the lobby × 500`. The harness turns runs of non-word characters
 * into dashes for its failure screenshot, here `FAILED-failures-the-lobby-500.png`, so a pair of
 * screen and failure should stay unique or one picture overwrites another. `updatesSheet` is left
 * unset, so the harness marks the product updates as seen before the page opens.
 */
export const flows: Flow[] = rows.map((row) => ({
  name: `failures: ${row.screen} × ${row.failure}`,
  run: row.run,
}));
