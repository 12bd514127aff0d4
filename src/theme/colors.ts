export const AppColors = {
  shadowColor: '#E0E0E0',
} as const;

/** The palette shared by every screen. */
export const Palette = {
  gold: '#F0DB9C',
  darkGreen: '#03221D',
  nearWhite: '#F8FFFF',
  grey: '#8A9694',
  pageBackground: '#0B1715',
  tabBar: '#000D01',
  white: '#FFFFFF',
  black: '#000000',
  red: '#F44336',
} as const;
