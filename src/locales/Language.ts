/** Display names of the languages, in English; shown through the translator. Georgian is "Georgien". */
export const Language = {
  English: 'English',
  German: 'German',
  Serbian: 'Serbian',
  Russian: 'Russian',
  Danish: 'Danish',
  Italian: 'Italian',
  Georgien: 'Georgien',
  Spanish: 'Spanish',
  Turkish: 'Turkish',
  Greek: 'Greek',
} as const;
export type Language = (typeof Language)[keyof typeof Language];
