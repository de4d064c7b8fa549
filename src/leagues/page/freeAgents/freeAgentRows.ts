/** The free-agent rows are of one height, so the list places any of them without measuring. */
export const FREE_AGENT_ROW_HEIGHT = 68;
