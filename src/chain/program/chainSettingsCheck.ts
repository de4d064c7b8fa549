import { type ChainConfigError, checkChainSettings } from '@/chain/connection/pubkeys';
import { createLogger } from '@/core/logger';

const log = createLogger('chain configuration');

/** Logs each address setting that holds no valid key; the operations needing it fail by name. */
export function reportChainSettings(): ChainConfigError[] {
  const problems = checkChainSettings();
  for (const problem of problems) log.error(problem.message);
  return problems;
}

// Once, when the chain code loads.
export const chainSettingProblems = reportChainSettings();
