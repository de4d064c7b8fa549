/**
 * The room a list leaves under its last row for a floating button (the lobby's "+", the chat
 * and daily-spin buttons: up to 80 points from the bottom edge with their pictures), so scrolled
 * to its end the last row shows whole above the button.
 */
export const FLOATING_BUTTON_ROOM = 112;

/** A list's content style with that room at its end. */
export const floatingButtonRoom = { paddingBottom: FLOATING_BUTTON_ROOM } as const;
