import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';

import type { AnimationProps } from './port';

// The player's renderer is fetched from a CDN unless told otherwise; ship it with the app instead.
// eslint-disable-next-line @typescript-eslint/no-require-imports
setWasmUrl(require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm'));

/** The browser's Lottie player, filling the box it is given. */
export default function DotLottie({ source }: Pick<AnimationProps, 'source'>) {
  return <DotLottieReact data={source} autoplay loop style={{ width: '100%', height: '100%' }} />;
}
