/** Colours of the job cards' notices, call indicator and owner call bar, and of the list placeholder. */
export const JOB_CARD_COLORS = {
  noticeText: '#B86E00',
  noticeBackground: '#FFF1C2',
  callIndicatorDot: '#BC760C',
  callIndicatorRing: '#FFC94D',
  // Dark enough for the white number on it to read.
  callGreen: '#007A4D',
  skeleton: '#D3DEE3',
  // The shimmer that runs over the placeholder.
  shineEdge: 'rgba(255,255,255,0)',
  shine: 'rgba(255,255,255,0.6)',
} as const;
