/**
 * The fields of a daily contest record that the shared rules read. The back end may leave
 * any of them out; the contest feature's own record carries more.
 */
export interface Contest {
  _id?: string;
  name?: string;
  /** A `League` value; any other or none is allowed. */
  league?: string;
  /** A `ContestType` value. */
  type?: string;
  /** A `GameStyle` value. */
  game_style?: string;
  /** Absent, 0 or negative: a free contest. */
  entry_fee?: number | null;
  /** A `Currencies` value. */
  currency?: string;
  /** The capacity. */
  number_of_participants?: number | null;
  number_of_participants_joined?: number | null;
  /** Paid places of an in-the-money contest. */
  num_winners?: number | null;
  /** An instant, compared as such. */
  start_date?: string | null;
  /** Set on a season-long league's side challenge. */
  league_ref?: string | null;
  picture?: string | null;
  winners?: ContestWinner[] | null;
  nft_gating?: Record<string, unknown> | null;
  username_whitelist?: string[] | null;
}

export interface ContestWinner {
  /** The winning user's `_id`. */
  user?: string;
}
