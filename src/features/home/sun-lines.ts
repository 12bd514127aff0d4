import { sunTimesFor, timeText } from '@/features/prayer-times';
import { formatTimeIn, textIn } from '@/i18n';
import type { Language } from '@/state/language';

/** Shown for a sun that does not rise or set that day. */
const NO_TIME = '--:--';

export interface SunLines {
  sunrise: string;
  sunset: string;
}

/**
 * Sunrise and sunset of the day of `now` at a position, in `language`, shown in the device's zone
 * with its whole offset (+5:30 stays +5:30). A position without a sunrise or sunset shows dashes.
 */
export function sunLinesIn(language: Language, latitude: string, longitude: string, now: Date): SunLines {
  const sun = sunTimesFor(Number(latitude), Number(longitude), now);
  const clock = (d: Date | null) => (d ? formatTimeIn(language, timeText(d)) : NO_TIME);
  return {
    sunrise: textIn(language, 'home.sunrise', { time: clock(sun.sunrise) }),
    sunset: textIn(language, 'home.sunset', { time: clock(sun.sunset) }),
  };
}
