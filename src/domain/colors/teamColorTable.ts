import { lookupTable } from '@/domain/constants/lookupTable';

/** A team colour map: team key (code, full name or short name, matched exactly) to "#rrggbb". */
export type TeamColorTable = Readonly<Record<string, string>>;

/**
 * Builds a table from groups of keys that name one team, so that every key of a team carries
 * its one colour.
 */
export function teamColorTable(
  groups: readonly (readonly [keys: readonly string[], color: string])[],
): TeamColorTable {
  const table: Record<string, string> = {};
  for (const [keys, color] of groups) for (const key of keys) table[key] = color;
  return lookupTable(table);
}
