/** The raw palette; screens use the semantic names of a theme's `Colors`. */
const Palette = {
  gold: '#F0DB9C',
  darkGreen: '#03221D',
  nearWhite: '#F8FFFF',
  grey: '#8A9694',
  pageBackground: '#0B1715',
  tabBar: '#000D01',
  white: '#FFFFFF',
  black: '#000000',
  red: '#F44336',
  deepRed: '#B71C1C',
  paleGrey: '#F2F2F7',
  shadow: '#E0E0E0',
  brown: '#943D1A',
  green: '#045318',
  sky: '#DBFAFF',
  cream: '#FFE8B3',
  slate: '#56625F',
  paper: '#F4F1E8',
  ink: '#10201C',
  warmPaper: '#FFF4DA',
  crimson: '#C62828',
  deepGreen: '#123A32',
  mist: '#A3B1AE',
  salmon: '#FF8A80',
  moss: '#2B3B37',
  umber: '#3A2F1C',
} as const;

/** A palette colour at `alpha` (0…1), as an rgba() text. */
function withAlpha(hex: string, alpha: number): string {
  const value = parseInt(hex.slice(1, 7), 16);
  return `rgba(${(value >> 16) & 255},${(value >> 8) & 255},${value & 255},${alpha})`;
}

/** What each colour is for, in the dark theme: the app's green look, cards and dialogs dark too. */
const dark = {
  background: Palette.pageBackground,
  surface: Palette.darkGreen,
  surfaceRaised: withAlpha(Palette.white, 0.12),
  /** Cards, fields and dialogs: one step above the page. */
  card: Palette.deepGreen,
  /** Cards laid over a picture, which shows faintly through. */
  cardOverPicture: withAlpha(Palette.deepGreen, 0.94),
  /** Tiles laid over a picture, at 90 % (alpha 230 of 255). */
  surfaceOverPicture: `${Palette.darkGreen}E6`,
  /** Behind a slide's picture until it is drawn. */
  picturePlaceholder: Palette.sky,
  /** Darkens a picture so that white text on it reads. */
  pictureShade: withAlpha(Palette.black, 0.38),
  /** Laid over a page's picture: nothing on the dark pictures, a near-opaque page colour on light pages. */
  pictureVeil: 'transparent',
  /** Text, lines and badges of the brand on cards. */
  brandOnCard: Palette.gold,
  /** Text on a brand-coloured fill (a chosen day, a button on a card). */
  textOnBrand: Palette.darkGreen,
  dialog: Palette.deepGreen,
  tabBar: Palette.tabBar,
  text: Palette.nearWhite,
  textMuted: Palette.mist,
  textOnCard: Palette.nearWhite,
  /** Hints in fields: muted, yet 4.5:1 on the card. */
  placeholderOnCard: Palette.mist,
  textOnAccent: Palette.darkGreen,
  accent: Palette.gold,
  accentSoft: withAlpha(Palette.gold, 0.3),
  danger: Palette.red,
  /** Red that keeps 4.5:1 on a card or dialog. */
  dangerOnCard: Palette.salmon,
  /** A snack bar's alarm and the text on it. */
  alarm: Palette.deepRed,
  textOnAlarm: Palette.white,
  divider: Palette.grey,
  shadow: Palette.shadow,
  scrim: withAlpha(Palette.black, 0.6),
  badge: withAlpha(Palette.black, 0.16),
  border: withAlpha(Palette.gold, 0.4),
  surfaceFaint: withAlpha(Palette.white, 0.06),
  track: withAlpha(Palette.nearWhite, 0.2),
  /** The tracker's cells: a prayed and a not yet prayed group of rakats, and a column without one. */
  prayed: Palette.green,
  notPrayed: Palette.brown,
  surfaceMuted: Palette.moss,
  /** Lines between the tracker's cells, and the text on its coloured cells. */
  cellLine: Palette.white,
  textOnCell: Palette.white,
  /** A warm panel (the tracker's calendar). */
  surfaceWarm: Palette.umber,
  /** Days and arrows that cannot be chosen, on a card. */
  disabledOnCard: withAlpha(Palette.nearWhite, 0.3),
  white: Palette.white,
  black: Palette.black,
  transparent: 'transparent',
};

export type Colors = { readonly [K in keyof typeof dark]: string };
export type ThemeName = 'dark' | 'light';

/** The same roles on light pages. */
const light: Colors = {
  background: Palette.paper,
  surface: Palette.white,
  surfaceRaised: withAlpha(Palette.darkGreen, 0.07),
  card: Palette.white,
  cardOverPicture: withAlpha(Palette.white, 0.94),
  surfaceOverPicture: withAlpha(Palette.white, 0.9),
  picturePlaceholder: Palette.sky,
  pictureShade: withAlpha(Palette.black, 0.38),
  pictureVeil: withAlpha(Palette.paper, 0.9),
  brandOnCard: Palette.darkGreen,
  textOnBrand: Palette.white,
  dialog: Palette.white,
  tabBar: Palette.white,
  text: Palette.ink,
  textMuted: Palette.slate,
  textOnCard: Palette.ink,
  placeholderOnCard: Palette.slate,
  textOnAccent: Palette.white,
  accent: Palette.green,
  accentSoft: withAlpha(Palette.green, 0.15),
  danger: Palette.crimson,
  dangerOnCard: Palette.deepRed,
  alarm: Palette.deepRed,
  textOnAlarm: Palette.white,
  divider: Palette.grey,
  shadow: Palette.shadow,
  scrim: withAlpha(Palette.black, 0.4),
  badge: withAlpha(Palette.black, 0.08),
  border: withAlpha(Palette.green, 0.35),
  surfaceFaint: withAlpha(Palette.darkGreen, 0.04),
  track: withAlpha(Palette.darkGreen, 0.15),
  prayed: Palette.green,
  notPrayed: Palette.brown,
  surfaceMuted: Palette.shadow,
  cellLine: Palette.slate,
  textOnCell: Palette.white,
  surfaceWarm: Palette.warmPaper,
  disabledOnCard: withAlpha(Palette.black, 0.3),
  white: Palette.white,
  black: Palette.black,
  transparent: 'transparent',
};

export const palettes: Readonly<Record<ThemeName, Colors>> = { dark, light };

/** The dark palette, for modules not yet drawn by theme. */
export const colors: Colors = dark;
