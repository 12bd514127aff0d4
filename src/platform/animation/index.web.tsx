import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import { View } from 'react-native';

import type { AnimationProps } from './port';

export type { AnimationProps, AnimationSource } from './port';

// The player's renderer is fetched from a CDN unless told otherwise; ship it with the app instead.
// eslint-disable-next-line @typescript-eslint/no-require-imports
setWasmUrl(require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm'));

/** Plays a Lottie animation in a loop. */
export function Animation({ source, style, testID }: AnimationProps) {
  return (
    <View style={style} testID={testID}>
      <DotLottieReact data={source} autoplay loop style={{ width: '100%', height: '100%' }} />
    </View>
  );
}
