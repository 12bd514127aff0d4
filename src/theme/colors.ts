/** The raw palette; screens use the semantic names in `colors`. */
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
} as const;

/** A palette colour at `alpha` (0…1), as an rgba() text. */
function withAlpha(hex: string, alpha: number): string {
  const value = parseInt(hex.slice(1, 7), 16);
  return `rgba(${(value >> 16) & 255},${(value >> 8) & 255},${value & 255},${alpha})`;
}

/** What each colour is for. */
export const colors = {
  background: Palette.pageBackground,
  surface: Palette.darkGreen,
  surfaceRaised: withAlpha(Palette.white, 0.12),
  surfaceLight: Palette.white,
  /** Light cards laid over a picture, which shows faintly through. */
  surfaceLightOverPicture: withAlpha(Palette.nearWhite, 0.92),
  /** Dark-green tiles laid over a picture, at 90 % (alpha 230 of 255). */
  surfaceOverPicture: `${Palette.darkGreen}E6`,
  /** Behind a slide's picture until it is drawn. */
  picturePlaceholder: Palette.sky,
  /** Darkens a picture so that white text on it reads. */
  pictureShade: withAlpha(Palette.black, 0.38),
  /** The dark green of text, lines and badges on light surfaces. */
  brandOnLight: Palette.darkGreen,
  dialog: Palette.paleGrey,
  tabBar: Palette.tabBar,
  text: Palette.nearWhite,
  textMuted: Palette.grey,
  textOnLight: Palette.black,
  /** Hints in light fields: muted, yet 4.5:1 on white. */
  placeholderOnLight: Palette.slate,
  textOnAccent: Palette.darkGreen,
  accent: Palette.gold,
  accentSoft: withAlpha(Palette.gold, 0.3),
  danger: Palette.red,
  /** Red that keeps 4.5:1 on the light dialog. */
  dangerOnLight: Palette.deepRed,
  divider: Palette.grey,
  shadow: Palette.shadow,
  scrim: withAlpha(Palette.black, 0.54),
  badge: withAlpha(Palette.black, 0.16),
  border: withAlpha(Palette.gold, 0.4),
  surfaceFaint: withAlpha(Palette.white, 0.06),
  track: withAlpha(Palette.nearWhite, 0.2),
  /** The tracker's cells: a prayed and a not yet prayed group of rakats, and a column without one. */
  prayed: Palette.green,
  notPrayed: Palette.brown,
  surfaceMuted: Palette.shadow,
  /** A warm light panel (the tracker's calendar). */
  surfaceWarm: Palette.cream,
  /** Days and arrows that cannot be chosen, on a light surface. */
  disabledOnLight: withAlpha(Palette.black, 0.25),
  white: Palette.white,
  black: Palette.black,
  transparent: 'transparent',
} as const;
