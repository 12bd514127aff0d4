import { palettes, type Colors, type ThemeName } from '../colors';

type Rgb = [number, number, number];
type Role = keyof Colors;

/** A colour of the palette as red, green, blue (0…255) and alpha (0…1). */
function parse(colour: string): [Rgb, number] {
  if (colour === 'transparent') return [[0, 0, 0], 0];
  const rgba = /^rgba\((\d+),(\d+),(\d+),([\d.]+)\)$/.exec(colour);
  if (rgba) return [[Number(rgba[1]), Number(rgba[2]), Number(rgba[3])], Number(rgba[4])];
  const hex = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(colour);
  if (!hex) throw new Error(`not a colour: ${colour}`);
  const value = parseInt(hex[1], 16);
  const alpha = hex[2] ? parseInt(hex[2], 16) / 255 : 1;
  return [[(value >> 16) & 255, (value >> 8) & 255, value & 255], alpha];
}

/** `colour` laid over the opaque `under`. */
function over(colour: string, under: Rgb): Rgb {
  const [rgb, alpha] = parse(colour);
  return rgb.map((c, i) => c * alpha + under[i] * (1 - alpha)) as Rgb;
}

/** WCAG 2 relative luminance. */
function luminance(rgb: Rgb): number {
  const [r, g, b] = rgb.map((c) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function ratio(a: Rgb, b: Rgb): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/**
 * The darkest and the lightest pixel of the pages' pictures (assets/images/bg.png and bg1.png, read
 * with pngjs): what shows through a veil or a tile laid over them.
 */
const PICTURE_EXTREMES: Rgb[] = [
  [11, 23, 21],
  [77, 106, 80],
];

/**
 * Each text role on each surface it is drawn on; a surface that lets something through is laid over
 * what is under it (the page, a card, the picture). Normal text needs 4.5:1, large text (the tasbih's
 * count) 3:1 (WCAG 1.4.3, level AA).
 */
const PAIRS: { text: Role; on: Role; under?: Role | 'picture'; large?: true }[] = [
  { text: 'text', on: 'background' },
  { text: 'textMuted', on: 'background' },
  { text: 'accent', on: 'background' },
  { text: 'danger', on: 'background' },
  { text: 'text', on: 'surface' },
  { text: 'textMuted', on: 'surface' },
  { text: 'accent', on: 'surface' },
  { text: 'danger', on: 'surface' },
  { text: 'text', on: 'tabBar' },
  { text: 'textMuted', on: 'tabBar' },
  { text: 'accent', on: 'tabBar' },
  { text: 'text', on: 'surfaceRaised', under: 'surface' },
  { text: 'text', on: 'surfaceFaint', under: 'background' },
  { text: 'accent', on: 'surfaceFaint', under: 'background' },
  { text: 'text', on: 'accentSoft', under: 'background' },
  { text: 'textOnAccent', on: 'accent' },
  { text: 'accent', on: 'textOnAccent' },
  { text: 'textOnCard', on: 'card' },
  { text: 'brandOnCard', on: 'card' },
  { text: 'placeholderOnCard', on: 'card' },
  { text: 'dangerOnCard', on: 'card' },
  { text: 'textOnCard', on: 'dialog' },
  { text: 'brandOnCard', on: 'dialog' },
  { text: 'dangerOnCard', on: 'dialog' },
  { text: 'textOnBrand', on: 'brandOnCard' },
  { text: 'textOnCard', on: 'surfaceWarm' },
  { text: 'brandOnCard', on: 'surfaceWarm' },
  { text: 'placeholderOnCard', on: 'surfaceWarm' },
  { text: 'textOnCard', on: 'cardOverPicture', under: 'picture' },
  { text: 'text', on: 'surfaceOverPicture', under: 'picture' },
  { text: 'text', on: 'pictureVeil', under: 'picture' },
  { text: 'accent', on: 'pictureVeil', under: 'picture', large: true },
  { text: 'textOnAlarm', on: 'alarm' },
  { text: 'textOnCell', on: 'prayed' },
  { text: 'textOnCell', on: 'notPrayed' },
  { text: 'dangerOnCard', on: 'surfaceMuted' },
  { text: 'white', on: 'pictureShade', under: 'picture' },
];

const THEMES: ThemeName[] = ['dark', 'light'];

/** What can be under the surface: a role (itself opaque) or any pixel of the picture. */
function grounds(colors: Colors, under: Role | 'picture' | undefined): Rgb[] {
  if (under === undefined) return [[255, 255, 255]];
  if (under === 'picture') return PICTURE_EXTREMES;
  return [over(colors[under], [0, 0, 0])];
}

/** The lowest contrast of `text` on `on` over whatever can be under it. */
function contrastOf(theme: ThemeName, text: Role, on: Role, under?: Role | 'picture'): number {
  const colors = palettes[theme];
  return Math.min(
    ...grounds(colors, under).map((ground) => {
      const surface = over(colors[on], ground);
      return ratio(over(colors[text], surface), surface);
    }),
  );
}

const table = THEMES.flatMap((theme) => PAIRS.map((pair) => ({ theme, ...pair })));

describe('every text role reads on every surface it sits on, in both themes (WCAG AA)', () => {
  test.each(table)('$theme: $text on $on', ({ theme, text, on, under, large }) => {
    expect(contrastOf(theme, text, on, under)).toBeGreaterThanOrEqual(large ? 3 : 4.5);
  });
});

test('the table checks every text role', () => {
  const checked = new Set(PAIRS.map((pair) => pair.text));
  const textRoles = (Object.keys(palettes.dark) as Role[]).filter((role) =>
    /^(text|brand|placeholder|danger|accent)/.test(role),
  );
  expect(textRoles.filter((role) => role !== 'accentSoft' && !checked.has(role))).toEqual([]);
});
