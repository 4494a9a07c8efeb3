/** How many rows of each leaderboard the tab shows. */
export const TOP_ROWS = 10;
