import { createElement } from 'react';
import { StyleSheet } from 'react-native';

import type {
  CircleProps,
  GProps,
  LineProps,
  Paint,
  PathProps,
  PolygonProps,
  RectProps,
  SvgProps,
} from './port';

export type { CircleProps, GProps, LineProps, PathProps, PolygonProps, RectProps, SvgProps } from './port';

// A browser draws SVG itself: plain elements, without react-native-svg's layer and its colour parser.

function paint({ testID, ...rest }: Paint) {
  return { ...rest, 'data-testid': testID };
}

export function Svg({
  width,
  height,
  viewBox,
  style,
  testID,
  accessibilityLabel,
  accessibilityElementsHidden,
  importantForAccessibility,
  children,
}: SvgProps) {
  const hidden = accessibilityElementsHidden || importantForAccessibility === 'no-hide-descendants';
  return createElement(
    'svg',
    {
      width,
      height,
      viewBox,
      style: { display: 'block', flexShrink: 0, ...StyleSheet.flatten(style) },
      'data-testid': testID,
      ...(accessibilityLabel ? { role: 'img', 'aria-label': accessibilityLabel } : {}),
      ...(hidden && !accessibilityLabel ? { 'aria-hidden': true } : {}),
    },
    children,
  );
}

export function G({ rotation, origin, transform, children, ...rest }: GProps) {
  const turn = rotation ? `rotate(${rotation} ${(origin ?? '0, 0').replace(',', ' ')})` : undefined;
  return createElement('g', { ...paint(rest), transform: transform ?? turn }, children);
}

export const Path = (props: PathProps) => createElement('path', paint(props));
export const Circle = (props: CircleProps) => createElement('circle', paint(props));
export const Line = (props: LineProps) => createElement('line', paint(props));
export const Polygon = (props: PolygonProps) => createElement('polygon', paint(props));
export const Rect = (props: RectProps) => createElement('rect', paint(props));
