import { setting, type SettingName } from '@/core/env/buildSettings';

export interface CoinflowEnvironment {
  /** Base of the merchant API (ends in "/api"). */
  api: string;
  /** Base of the service's web pages. */
  pages: string;
}

function fromSettings(apiOrigin: SettingName, pagesOrigin: SettingName): () => CoinflowEnvironment {
  return () => ({ api: `${setting(apiOrigin)}/api`, pages: setting(pagesOrigin) });
}

const ENVIRONMENTS = new Map<string, () => CoinflowEnvironment>([
  ['prod', fromSettings('COINFLOW_API_ORIGIN', 'COINFLOW_PAGES_ORIGIN')],
  ['sandbox', fromSettings('COINFLOW_SANDBOX_API_ORIGIN', 'COINFLOW_SANDBOX_PAGES_ORIGIN')],
  ['staging', fromSettings('COINFLOW_STAGING_API_ORIGIN', 'COINFLOW_STAGING_PAGES_ORIGIN')],
  ['local', () => ({ api: 'http://localhost:5000/api', pages: 'http://localhost:3000' })],
]);

/** The two bases of a payment-service environment; a name the build does not know is refused. */
export function coinflowEnvironment(env: string): CoinflowEnvironment {
  const make = ENVIRONMENTS.get(env);
  if (!make) throw new Error(`Unknown payment service environment "${env}"`);
  return make();
}
