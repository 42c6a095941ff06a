/** Shares of the screen height: the band, and where its content starts. */
export const headerMetrics = { bandShare: 0.08, contentShare: 0.025 };
