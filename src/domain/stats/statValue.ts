/** A stat line as it arrives: values are numbers, but some records carry them as text. */
export type StatValues = Readonly<Record<string, unknown>>;

/**
 * A stat value as a number: a finite number as it is, a numeric text read as a number;
 * anything else (missing, null, empty or unreadable text) is absent.
 */
export function statNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

/** The first of the keys whose stat is present (a present 0 counts), as a number. */
export function firstStat(stats: StatValues, ...keys: string[]): number | undefined {
  for (const key of keys) {
    const value = statNumber(stats[key]);
    if (value !== undefined) return value;
  }
  return undefined;
}

/** A stat written as a plain number; an absent one as 0, so that a text never shows NaN. */
export function statText(stats: StatValues, ...keys: string[]): string {
  return String(firstStat(stats, ...keys) ?? 0);
}
