/** The share of the screen height that a leave card's options take. */
export const CARD_OPTIONS_SHARE = 0.15;
