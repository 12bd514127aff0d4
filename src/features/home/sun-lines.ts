import {
  NO_TIME,
  prayerSchedule,
  timeText,
  type Position,
  type PrayerSettings,
} from '@/features/prayer-times';
import { formatTimeIn, textIn } from '@/i18n';
import type { Language } from '@/state/language';

export interface SunLines {
  sunrise: string;
  sunset: string;
}

/**
 * Sunrise and sunset of the position's day at `now`, in `language`, on the position's own clock.
 * A position without a sunrise or sunset that day shows dashes.
 */
export function sunLinesIn(
  language: Language,
  settings: PrayerSettings,
  position: Position,
  now: Date,
): SunLines {
  // The real sun: beyond the polar circles no borrowed sunrise is shown.
  const { today, zone } = prayerSchedule({ ...settings, polarRule: 'none' }, position, now);
  const clock = (d: Date | null) => (d ? formatTimeIn(language, timeText(d, zone)) : NO_TIME);
  return {
    sunrise: textIn(language, 'home.sunrise', { time: clock(today.times.sunrise) }),
    sunset: textIn(language, 'home.sunset', { time: clock(today.times.sunset) }),
  };
}
