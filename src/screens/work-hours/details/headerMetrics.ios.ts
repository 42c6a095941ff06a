/** Shares of the screen height: the band, and where its content starts (below the status bar). */
export const headerMetrics = { bandShare: 0.1, contentShare: 0.055 };
