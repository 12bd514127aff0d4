// The web adapter is index.web.tsx: the bundler takes a .web file only before a plain one of the same extension.
import type { ComponentType } from 'react';
import NativeSvg, {
  Circle as NativeCircle,
  G as NativeG,
  Line as NativeLine,
  Path as NativePath,
  Polygon as NativePolygon,
  Rect as NativeRect,
} from 'react-native-svg';

import type { CircleProps, GProps, LineProps, PathProps, PolygonProps, RectProps, SvgProps } from './port';

export type { CircleProps, GProps, LineProps, PathProps, PolygonProps, RectProps, SvgProps } from './port';

// The phone draws with react-native-svg, whose props these are a part of.
export const Svg = NativeSvg as ComponentType<SvgProps>;
export const G = NativeG as ComponentType<GProps>;
export const Path = NativePath as ComponentType<PathProps>;
export const Circle = NativeCircle as ComponentType<CircleProps>;
export const Line = NativeLine as ComponentType<LineProps>;
export const Polygon = NativePolygon as ComponentType<PolygonProps>;
export const Rect = NativeRect as ComponentType<RectProps>;
