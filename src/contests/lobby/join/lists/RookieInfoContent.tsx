/** A rookie's details inside the draft-day rows; draws nothing. */
export function RookieInfoContent(_props: { rookie?: unknown; teamColor?: string; small?: boolean }) {
  return null;
}
