/** The grounds an avatar without a picture draws its initials on. */
export const PASTEL_BACKGROUNDS = ['#CDEEA4', '#A4EEC1', '#AEA4EE', '#EEBAA4', '#DBA4EE'] as const;
