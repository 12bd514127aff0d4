import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** How a shape is painted; numbers are in the drawing's own units. */
export interface Paint {
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  strokeDasharray?: string;
  strokeDashoffset?: number;
  transform?: string;
  testID?: string;
}

export interface SvgProps {
  width: number;
  height: number;
  viewBox?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessible?: boolean;
  accessibilityRole?: 'image';
  accessibilityLabel?: string;
  accessibilityElementsHidden?: boolean;
  importantForAccessibility?: 'no-hide-descendants';
  children?: ReactNode;
}

export interface GProps extends Paint {
  /** Degrees clockwise about `origin` ("x, y"). */
  rotation?: number;
  origin?: string;
  children?: ReactNode;
}

export interface PathProps extends Paint {
  d: string;
}

export interface CircleProps extends Paint {
  cx: number;
  cy: number;
  r: number;
}

export interface LineProps extends Paint {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
}

export interface PolygonProps extends Paint {
  points: string;
}

export interface RectProps extends Paint {
  x: number;
  y: number;
  width: number;
  height: number;
  /** Corner radius. */
  rx?: number;
}
