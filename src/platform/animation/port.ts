import type { StyleProp, ViewStyle } from 'react-native';

/** A Lottie animation as bundled: the parsed JSON of an asset such as "assets/no_internet.json". */
export type AnimationSource = {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  assets: unknown[];
  layers: unknown[];
};

export interface AnimationProps {
  source: AnimationSource;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
