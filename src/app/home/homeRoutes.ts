/** Routes of the home stack behind the drawer's "Home". */
export const HomeRoutes = {
  BOTTOM_TAB: 'bottom-tab',
} as const;

export type HomeStackParamList = {
  'bottom-tab': undefined;
};
