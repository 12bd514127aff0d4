import {
  NO_TIME,
  scheduleDay,
  timeText,
  zoneDay,
  zoneOf,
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
  const zone = zoneOf(position);
  // The real sun: beyond the polar circles no borrowed sunrise is shown.
  const today = scheduleDay({ ...settings, polarRule: 'none' }, position, zoneDay(now, zone), zone);
  const clock = (d: Date | null) => (d ? formatTimeIn(language, timeText(d, zone), 'named') : NO_TIME);
  return {
    sunrise: textIn(language, 'home.sunrise', { time: clock(today.times.sunrise) }),
    sunset: textIn(language, 'home.sunset', { time: clock(today.times.sunset) }),
  };
}
