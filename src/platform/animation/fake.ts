import { createElement } from 'react';
import { View } from 'react-native';

import type { AnimationProps } from './port';

export type { AnimationProps, AnimationSource } from './port';

/** Stands in for the player under Jest: the box the animation would fill. */
export function Animation({ style, testID }: AnimationProps) {
  return createElement(View, { style, testID });
}
