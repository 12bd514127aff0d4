import type { StyleProp, ViewStyle } from 'react-native';

import { Path, Svg } from '@/platform/vector';

/** One stroke of a glyph on a 24-unit square: outlined by default, or filled. */
type Stroke = { d: string; fill?: true };
type Glyph = { strokes: readonly Stroke[]; mirrored?: true };

const heartShape =
  'M12 20.5s-7.2-4.4-8.9-8.9C1.9 8.3 4 5 7.2 5c1.9 0 3.3 1 4.8 2.8C13.5 6 14.9 5 16.8 5c3.2 0 5.3 3.3 4.1 6.6-1.7 4.5-8.9 8.9-8.9 8.9z';

const circle = (cx: number, cy: number, r: number) =>
  `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0`;

const arrowBack: Glyph = { strokes: [{ d: 'M20 12H4M10 6l-6 6 6 6' }] };
const chevronLeft: Glyph = { strokes: [{ d: 'M15 5l-7 7 7 7' }] };
const firstPage: Glyph = { strokes: [{ d: 'M17 5l-7 7 7 7M6 5v14' }] };
const rotateLeft: Glyph = { strokes: [{ d: 'M7.05 7.05A7 7 0 1 1 5 12' }, { d: 'M7 2.5v4.8h4.8' }] };
const bookmarkShape = 'M6 3h12v18l-6-4.5L6 21z';
const box = 'M6 4h12a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2z';
const phone =
  'M9.5 3.5h5a1.5 1.5 0 0 1 1.5 1.5v14a1.5 1.5 0 0 1-1.5 1.5h-5A1.5 1.5 0 0 1 8 19V5a1.5 1.5 0 0 1 1.5-1.5z';

const bell = 'M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 1.5h-15z';

const mirror = (glyph: Glyph): Glyph => ({ ...glyph, mirrored: true });

/** The app's own icon set: the glyphs its screens use, drawn as SVG (no icon font to load). */
const glyphs = {
  'arrow-back': arrowBack,
  'arrow-forward': mirror(arrowBack),
  'chevron-left': chevronLeft,
  'chevron-right': mirror(chevronLeft),
  'keyboard-arrow-up': { strokes: [{ d: 'M6 15l6-6 6 6' }] },
  'keyboard-arrow-down': { strokes: [{ d: 'M6 9l6 6 6-6' }] },
  'first-page': firstPage,
  'last-page': mirror(firstPage),
  'rotate-left': rotateLeft,
  'rotate-right': mirror(rotateLeft),
  refresh: { strokes: [{ d: 'M19 12a7 7 0 1 1-2.05-4.95' }, { d: 'M17.5 2.5v4.8h-4.8' }] },
  search: { strokes: [{ d: circle(10, 10, 6) }, { d: 'M14.5 14.5L20 20' }] },
  'error-outline': {
    strokes: [{ d: circle(12, 12, 9) }, { d: 'M12 7v6' }, { d: circle(12, 16.5, 1.2), fill: true }],
  },
  'check-box': { strokes: [{ d: box }, { d: 'M8 12.5l3 3 5.5-6' }] },
  'check-box-outline-blank': { strokes: [{ d: box }] },
  'radio-button-checked': { strokes: [{ d: circle(12, 12, 8) }, { d: circle(12, 12, 4), fill: true }] },
  'radio-button-unchecked': { strokes: [{ d: circle(12, 12, 8) }] },
  'menu-book': {
    strokes: [
      { d: 'M12 7C10 5.5 6.5 5 3 5.5v13c3.5-.5 7 0 9 1.5 2-1.5 5.5-2 9-1.5v-13C17.5 5 14 5.5 12 7z' },
      { d: 'M12 7v13' },
    ],
  },
  vibration: {
    strokes: [
      { d: phone },
      { d: 'M4.5 8.5L3 10l1.5 1.5L3 13l1.5 1.5M19.5 8.5L21 10l-1.5 1.5L21 13l-1.5 1.5' },
    ],
  },
  'mobile-off': { strokes: [{ d: phone }, { d: 'M3 3l18 18' }] },
  numbers: { strokes: [{ d: 'M10 4L8 20M16 4l-2 16M4.5 9h15M4.5 15h15' }] },
  edit: { strokes: [{ d: 'M4 20l.6-4.1L15 5.5 18.5 9 8.1 19.4z' }, { d: 'M12.8 7.7l3.5 3.5' }] },
  'play-arrow': { strokes: [{ d: 'M8 5l11 7-11 7z', fill: true }] },
  pause: { strokes: [{ d: 'M6 5h4v14H6zM14 5h4v14h-4z', fill: true }] },
  stop: { strokes: [{ d: 'M6 6h12v12H6z', fill: true }] },
  'volume-up': {
    strokes: [
      { d: 'M3 9h4l5-4v14l-5-4H3z', fill: true },
      { d: 'M15.5 9a4 4 0 0 1 0 6M18 6.5a7.5 7.5 0 0 1 0 11' },
    ],
  },
  bookmark: { strokes: [{ d: bookmarkShape, fill: true }] },
  'bookmark-border': { strokes: [{ d: bookmarkShape }] },
  heart: { strokes: [{ d: heartShape, fill: true }] },
  'heart-outline': { strokes: [{ d: heartShape }] },
  share: {
    strokes: [
      { d: circle(18, 5, 2.5) },
      { d: circle(6, 12, 2.5) },
      { d: circle(18, 19, 2.5) },
      { d: 'M8.2 13.2l7.6 4.5M15.8 6.3l-7.6 4.5' },
    ],
  },
  'content-copy': { strokes: [{ d: 'M9 9h11v11H9z' }, { d: 'M5 15H4V4h11v1' }] },
  'home-outline': { strokes: [{ d: 'M3.5 11L12 4l8.5 7M6 9v11h12V9' }, { d: 'M10 20v-5.5h4V20' }] },
  'mosque-outline': {
    strokes: [
      { d: 'M6.5 13c0-4 5.5-5 5.5-8.5 0 3.5 5.5 4.5 5.5 8.5z' },
      { d: 'M5 13h14v7H5z' },
      { d: 'M10.5 20v-2.5a1.5 1.5 0 0 1 3 0V20' },
      { d: 'M2.5 20V9.5M21.5 20V9.5' },
    ],
  },
  'weather-sunset': {
    strokes: [
      { d: 'M7 17a5 5 0 0 1 10 0' },
      { d: 'M2.5 17h19M5 20.5h14' },
      { d: 'M12 6.5v2.5M5.3 10.3l1.8 1.8M18.7 10.3l-1.8 1.8' },
    ],
  },
  bell: { strokes: [{ d: bell }, { d: 'M10 20a2 2 0 0 0 4 0' }] },
  'bell-off': { strokes: [{ d: bell }, { d: 'M10 20a2 2 0 0 0 4 0M3 3l18 18' }] },
  translate: {
    strokes: [
      { d: 'M3 5.5h9M7.5 4v1.5M10 5.5c-1 4-3.5 7-6.5 8.5M5.5 9c1 2 2.7 3.6 4.5 4.5' },
      { d: 'M12 20l4-9 4 9M13.3 17h5.4' },
    ],
  },
  'map-marker': {
    strokes: [
      { d: 'M12 21s-6.5-6-6.5-11a6.5 6.5 0 0 1 13 0c0 5-6.5 11-6.5 11z' },
      { d: circle(12, 10, 2.3) },
    ],
  },
  plus: { strokes: [{ d: 'M12 5v14M5 12h14' }] },
  minus: { strokes: [{ d: 'M5 12h14' }] },
  'cog-outline': {
    strokes: [
      { d: circle(12, 12, 3) },
      { d: circle(12, 12, 6.5) },
      {
        d: 'M18.50 12.00L21.00 12.00 M16.60 16.60L18.36 18.36 M12.00 18.50L12.00 21.00 M7.40 16.60L5.64 18.36 M5.50 12.00L3.00 12.00 M7.40 7.40L5.64 5.64 M12.00 5.50L12.00 3.00 M16.60 7.40L18.36 5.64',
      },
    ],
  },
  bookmarks: { strokes: [{ d: 'M9 3h10v15' }, { d: 'M5 6h10v15l-5-3.75L5 21z' }] },
  'check-circle-outline': { strokes: [{ d: circle(12, 12, 9) }, { d: 'M8 12.5l2.8 2.8 5.2-5.6' }] },
  'offline-pin': { strokes: [{ d: circle(12, 12, 9) }, { d: 'M8 11.5l2.5 2.5 5-5M8 16.5h8' }] },
  'cloud-queue': { strokes: [{ d: 'M7 18a4 4 0 0 1-.5-7.97 5.5 5.5 0 0 1 10.7-1.2A4.5 4.5 0 0 1 17 18z' }] },
  'zoom-in': { strokes: [{ d: circle(10, 10, 6) }, { d: 'M14.5 14.5L20 20M7.5 10h5M10 7.5v5' }] },
  'zoom-out': { strokes: [{ d: circle(10, 10, 6) }, { d: 'M14.5 14.5L20 20M7.5 10h5' }] },
  'format-list-numbered': {
    strokes: [
      { d: 'M10 6h10M10 12h10M10 18h10' },
      { d: 'M4 4.5l1.5-1v5M3.5 11h2.5l-2.5 3h2.5M3.5 16.5h2.5l-1.5 1.5a1.2 1.2 0 1 1-1 2' },
    ],
  },
  'format-size': { strokes: [{ d: 'M3 5h10M8 5v14M14 11h7M17.5 11v8' }] },
} satisfies Record<string, Glyph>;

export type IconName = keyof typeof glyphs;

export interface IconProps {
  name: IconName;
  size?: number;
  color: string;
  style?: StyleProp<ViewStyle>;
  /** What the icon says on its own; without it the icon is decoration (its control carries the label). */
  accessibilityLabel?: string;
  testID?: string;
}

/** A glyph of the app's icon set, drawn in `color`. */
export function Icon({ name, size = 24, color, style, accessibilityLabel, testID }: IconProps) {
  const glyph: Glyph = glyphs[name];
  const meaning = accessibilityLabel
    ? { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel }
    : { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' as const };
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      style={style}
      testID={testID ?? `icon-${name}`}
      {...meaning}
    >
      {/* The outlines as one path and the filled parts as another: fewer elements to draw. */}
      {[false, true].map((filled) => {
        const d = glyph.strokes
          .filter((stroke) => !!stroke.fill === filled)
          .map((stroke) => stroke.d)
          .join('');
        return d ? (
          <Path
            key={String(filled)}
            d={d}
            fill={filled ? color : 'none'}
            stroke={filled ? 'none' : color}
            strokeWidth={2}
            strokeLinecap="round"
            strokeLinejoin="round"
            transform={glyph.mirrored ? 'translate(24 0) scale(-1 1)' : undefined}
          />
        ) : null;
      })}
    </Svg>
  );
}
