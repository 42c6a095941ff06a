// The leave calendar's fixed colours: they do not follow the theme.
export const HOLIDAY_COLORS = {
  todayFill: 'rgba(51, 102, 255, 0.08)',
  todayFrame: '#0F4C64',
  vacation: '#DEFAF0',
  sickLeave: '#FFD6D9',
  publicHoliday: '#FFF1C2',
  weekend: '#FF708D',
  outside: '#8F9BB3',
  tabIndicator: '#0F4C64',
  iconField: '#EDF1F7',
} as const;
