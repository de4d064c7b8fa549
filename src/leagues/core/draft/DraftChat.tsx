// Temporary until the community feature lands on this branch.
export function DraftChat(_props: { channelId?: string }) {
  return null;
}
