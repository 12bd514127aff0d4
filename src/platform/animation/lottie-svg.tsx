import lottie from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { AnimationProps } from './port';

/**
 * The browser's Lottie player: lottie-web's light SVG build, which draws without evaluating any
 * code at run time, so the page's Content-Security-Policy needs no `unsafe-eval` for it.
 */
export default function LottieSvg({ source }: Pick<AnimationProps, 'source'>) {
  const box = useRef<View>(null);

  useEffect(() => {
    // On the web a View is a DOM element.
    const container = box.current as unknown as HTMLElement | null;
    if (!container) return undefined;
    const animation = lottie.loadAnimation({
      container,
      renderer: 'svg',
      loop: true,
      autoplay: true,
      animationData: source,
    });
    return () => animation.destroy();
  }, [source]);

  return <View ref={box} style={{ width: '100%', height: '100%' }} />;
}
