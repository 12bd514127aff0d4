import * as Location from 'expo-location';

import type { HeadingPort } from './port';

export type { Heading, HeadingPort } from './port';

export const heading: HeadingPort = {
  watch: (onHeading, onError) => {
    let stopped = false;
    let subscription: Location.LocationSubscription | undefined;
    const start = async () => {
      // Without the location permission expo-location's heading stops without a word.
      const { granted } = await Location.getForegroundPermissionsAsync();
      if (stopped) return;
      if (!granted) {
        onHeading('needsLocationPermission');
        return;
      }
      const s = await Location.watchHeadingAsync(
        (reading) => {
          if (stopped) return;
          // trueHeading is -1 where the platform cannot correct for declination.
          if (reading.trueHeading >= 0) onHeading(reading.trueHeading);
          else onHeading(reading.magHeading >= 0 ? reading.magHeading : null);
        },
        (reason) => {
          if (!stopped) onError(new Error(reason));
        },
      );
      if (stopped) s.remove();
      else subscription = s;
    };
    start().catch((e: unknown) => {
      if (!stopped) onError(e instanceof Error ? e : new Error(String(e)));
    });
    return () => {
      stopped = true;
      subscription?.remove();
    };
  },
};
