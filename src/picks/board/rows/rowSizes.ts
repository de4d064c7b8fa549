/** Every compact board row is this tall, so that a long board lays out without surprises. */
export const GRID_ROW_HEIGHT = 72;
