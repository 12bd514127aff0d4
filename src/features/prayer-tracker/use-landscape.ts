import { useCallback, useEffect, useState } from 'react';

import { screenOrientation } from '@/platform/screen-orientation';

/** The rotate button's choice of landscape; the screen turns back to portrait as it goes. */
export function useLandscape() {
  const [landscape, setLandscape] = useState(false);
  useEffect(() => {
    if (!landscape) return;
    void screenOrientation.prefer('landscape-left');
    return () => void screenOrientation.prefer('portrait-up');
  }, [landscape]);
  const rotate = useCallback(() => setLandscape((on) => !on), []);
  return { landscape, rotate };
}
