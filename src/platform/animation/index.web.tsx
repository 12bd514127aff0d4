import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { AnimationProps } from './port';

export type { AnimationProps, AnimationSource } from './port';

// The player loads with the first animation shown, not at start.
const LottieSvg = lazy(() => import('./lottie-svg'));

/** Plays a Lottie animation in a loop; the box stays empty while the player loads. */
export function Animation({ source, style, testID }: AnimationProps) {
  return (
    <View style={style} testID={testID}>
      <Suspense fallback={null}>
        <LottieSvg source={source} />
      </Suspense>
    </View>
  );
}
