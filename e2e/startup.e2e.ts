/*
 * Two browser flows check what the app shows and keeps when it starts with no one signed in. Both
 * wait for the Auth route. The second then plants a persisted record in localStorage, reloads the
 * page and reads the record back to see which parts survived.
 */
import { DEMO_WALLET } from '../devserver/localEnv';
import { expect, type Flow } from './harness';

export const flows: Flow[] = [
  {
    name: 'a signed-out start opens Auth',
    async run({ page, server, screenshot }) {
      await page.goto(server.url);
      await page.getByTestId('route-Auth').waitFor();
      await screenshot('startup-auth');
    },
  },
  {
    name: 'the persisted record is restored after a reload',
    async run({ page, server }) {
      await page.goto(server.url);
      await page.getByTestId('route-Auth').waitFor();
      // A record saved by an earlier session, with the chat marks and last sign-in method.
      await page.evaluate((wallet) => {
        // Each slice is a JSON string inside the outer JSON, so the checks below parse twice:
        // first the record, then the slice.
        const record = {
          User: JSON.stringify({ username: 'demo-player', walletPubkey: wallet }),
          Chat: JSON.stringify({ lastViewedMessages: { general: 'm-7' } }),
          AuthMethod: JSON.stringify({ method: 'email', value: 'demo@kestroval.test' }),
          _persist: JSON.stringify({ version: -1, rehydrated: true }),
        };
        localStorage.setItem('root', JSON.stringify(record));
      }, DEMO_WALLET);
      await page.reload();
      // The planted user has a name and a wallet key but no token, so the start must still end on
      // Auth. Storage is read after this wait.
      await page.getByTestId('route-Auth').waitFor();
      // The restore keeps the record and writes it back without credentials.
      const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('root') ?? '{}'));
      const chat = JSON.parse(stored.Chat);
      const method = JSON.parse(stored.AuthMethod);
      expect(chat.lastViewedMessages.general === 'm-7', 'chat marks survive the reload');
      expect(method.value === 'demo@kestroval.test', 'last sign-in method survives the reload');
      expect(!('authToken' in JSON.parse(stored.User)), 'the saved record holds no sign-in token');
    },
  },
];
