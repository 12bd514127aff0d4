import type { PreferredOrientation, ScreenOrientationPort } from './port';

export type { PreferredOrientation, ScreenOrientationPort } from './port';

// The Screen Orientation API's names for the two orientations.
const webLocks: Record<PreferredOrientation, string> = {
  'portrait-up': 'portrait-primary',
  'landscape-left': 'landscape-primary',
};

interface LockableOrientation {
  lock?: (orientation: string) => Promise<void>;
}

export const screenOrientation: ScreenOrientationPort = {
  prefer: async (orientation) => {
    const target = (typeof screen === 'undefined' ? undefined : screen.orientation) as
      LockableOrientation | undefined;
    if (typeof target?.lock !== 'function') return;
    // Browsers allow a lock only in full screen on a device that can turn; elsewhere they refuse.
    await target.lock(webLocks[orientation]).catch(() => undefined);
  },
};
