/** One pick place of a draft-day lineup; draft-day picks are not made in this app, so it draws nothing. */
export function DraftDayMyPickListItem(_props: { index: number; rookie?: unknown; hideRemove?: boolean }) {
  return null;
}
