import { loadOnUse } from '../state/onUse';

/** The Promotions tab's page, loaded the first time the tab is shown. */
export const PromosScreen = loadOnUse<object>(
  'PromosScreen',
  async () => (await import('../routes')).PromosScreen,
).Component;
