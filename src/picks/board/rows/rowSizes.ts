/** Every compact board row is this tall, so that a long board lays out without surprises. */
export const GRID_ROW_HEIGHT = 72;

/**
 * The least a card of the full look can be: its margins and padding, the player's picture row and
 * the big decision buttons. Used only to size the first drawing, so a lower bound is safe.
 */
export const FULL_ROW_MIN_HEIGHT = 180;

/** The window taken when it reports no size yet: a tall phone's. */
const UNMEASURED_WINDOW_HEIGHT = 926;

/**
 * How many rows the board draws at first: as many of the look's smallest rows as fill the window
 * below the header, and no more.
 */
export function firstDrawnRows(windowHeight: number, headerHeight: number, rowHeight: number): number {
  const height = windowHeight > 0 ? windowHeight : UNMEASURED_WINDOW_HEIGHT;
  return Math.max(1, Math.ceil(Math.max(0, height - headerHeight) / rowHeight));
}
