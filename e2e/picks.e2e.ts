import { expect, type Flow } from './harness';
import { seedSignedInSession } from './session';

export const flows: Flow[] = [
  {
    name: 'the Picks tab opens its rules and scoring, and the rules return to it',
    async run({ page, server, screenshot }) {
      await seedSignedInSession(page, server);
      await page.reload();
      await page.getByTestId('route-Board').waitFor();

      await page.getByTestId('picks-rules-info').click();
      const rules = page.getByTestId('picks-rules');
      await rules.waitFor();
      await page.getByText('Picks Rules & FAQs', { exact: true }).first().waitFor();
      await rules.getByText('What are the payouts?', { exact: true }).waitFor();
      await screenshot('picks-rules');
      await rules.getByText('Detailed Rules', { exact: true }).scrollIntoViewIfNeeded();
      await rules.getByText('What happens if one of my picks is marked DNP?', { exact: true }).waitFor();

      await rules.getByText('NFL Fantasy Points', { exact: true }).scrollIntoViewIfNeeded();
      await rules.getByText('Basketball', { exact: true }).click();
      await rules.getByText('NBA & WNBA Fantasy Points', { exact: true }).waitFor();
      expect(
        (await rules.getByText('NFL Fantasy Points', { exact: true }).count()) === 0,
        'the football table gave way',
      );
      await screenshot('picks-rules-basketball');

      await page.getByTestId('picks-rules-back').click();
      await page.getByTestId('route-Board').waitFor();
      expect((await page.getByTestId('picks-rules').count()) === 0, 'the rules screen closed');
    },
  },
];
