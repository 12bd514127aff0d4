import LottieView from 'lottie-react-native';

import type { AnimationProps } from './port';

export type { AnimationProps, AnimationSource } from './port';

/** Plays a Lottie animation in a loop. */
export function Animation({ source, style, testID }: AnimationProps) {
  return <LottieView source={source} autoPlay loop style={style} testID={testID} />;
}
