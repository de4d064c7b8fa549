import { getSetting, setting } from './buildSettings';

export interface EnvConfig {
  /** Back end's REST base URL (scheme and host, no trailing path). */
  apiUrl: string;
  /** Solana RPC endpoint URL. */
  rpcUrl: string;
}

export function productionEnv(): EnvConfig {
  return { apiUrl: setting('KESTROVAL_API_URL'), rpcUrl: setting('KESTROVAL_RPC_URL') };
}

export function stagingEnv(): EnvConfig {
  return { apiUrl: setting('KESTROVAL_STAGING_API_URL'), rpcUrl: setting('KESTROVAL_DEVNET_RPC_URL') };
}

/** The net the build runs on, as the build setting holds it. */
export function getBuildNet(): string | undefined {
  return getSetting('REACT_APP_SOLANA_NET');
}

/** Staging for "devnet"; production for every other value, absent included. */
export function getEnv(): EnvConfig {
  return getBuildNet() === 'devnet' ? stagingEnv() : productionEnv();
}
