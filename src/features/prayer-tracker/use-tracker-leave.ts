import { useCallback, useEffect, useRef } from 'react';

import { closeScreen } from '@/navigation/navigate';
import { backButton } from '@/platform/back-button';
import { screenOrientation } from '@/platform/screen-orientation';

/** A system Back request sooner than this after the previous one is a double and is ignored. */
const BACK_GUARD_MS = 10;

/**
 * The leave step, for the back arrow and system Back: portrait again, then the screen closes.
 * System Back always goes through it, and a request within `BACK_GUARD_MS` of the last is dropped.
 */
export function useTrackerLeave(): () => void {
  const closing = useRef(false);
  const leave = useCallback(() => {
    void screenOrientation.prefer('portrait-up');
    // Once asked to close, the screen is on its way out (it fades) and is closed only once.
    if (closing.current) return;
    closing.current = true;
    closeScreen();
  }, []);

  useEffect(() => {
    let lastRequest = Date.now();
    return backButton.addListener(() => {
      const now = Date.now();
      const since = now - lastRequest;
      lastRequest = now;
      if (since >= BACK_GUARD_MS) leave();
      return true;
    });
  }, [leave]);

  return leave;
}
