// The one check of a server record where it arrives: every reader of a back-end answer, a
// socket frame or a stored slice asks it before reading fields.

/** A JSON object: not null, not a list. Its fields are kept as they came. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Any object, lists included: the looser form two readers have always taken, whose fields then
 * read as absent on a list.
 */
export function isRecordOrList(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** The record itself, or nothing for anything else. */
export function readRecord(value: unknown): Record<string, unknown> | undefined {
  return isRecord(value) ? value : undefined;
}
