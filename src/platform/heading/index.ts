import * as Location from 'expo-location';

import type { HeadingPort } from './port';

export type { Heading, HeadingPort } from './port';

export const heading: HeadingPort = {
  watch: (onHeading, onError) => {
    let stopped = false;
    let subscription: Location.LocationSubscription | undefined;
    Location.watchHeadingAsync(
      (reading) => {
        if (stopped) return;
        // trueHeading is -1 where the platform cannot correct for declination.
        if (reading.trueHeading >= 0) onHeading(reading.trueHeading);
        else onHeading(reading.magHeading >= 0 ? reading.magHeading : null);
      },
      (reason) => {
        if (!stopped) onError(new Error(reason));
      },
    )
      .then((s) => {
        if (stopped) s.remove();
        else subscription = s;
      })
      .catch((e: unknown) => {
        if (!stopped) onError(e instanceof Error ? e : new Error(String(e)));
      });
    return () => {
      stopped = true;
      subscription?.remove();
    };
  },
};
