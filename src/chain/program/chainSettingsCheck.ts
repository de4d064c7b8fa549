import { checkChainSettings, type ChainConfigError } from '@/chain/connection/pubkeys';

/** Logs each address setting that holds no valid key; the operations needing it fail by name. */
export function reportChainSettings(): ChainConfigError[] {
  const problems = checkChainSettings();
  for (const problem of problems) console.error(`[chain configuration] ${problem.message}`);
  return problems;
}

// Once, when the chain code loads.
export const chainSettingProblems = reportChainSettings();
