/** The five prayers in their order of the day. */
export const PRAYERS = ['fajr', 'dhuhr', 'asr', 'maghrib', 'isha'] as const;
export type Prayer = (typeof PRAYERS)[number];

/** Every time of the day that has a minute offset, in the order of the day. */
export const TIME_NAMES = ['fajr', 'sunrise', 'dhuhr', 'asr', 'maghrib', 'isha'] as const;
export type TimeName = (typeof TIME_NAMES)[number];

/** A day's times; null where the sky gives none (beyond the polar circles). */
export type DayTimes = Record<TimeName | 'sunset', Date | null>;

/** Bengali genitive names, as the azan notification names the prayer. */
export const genitiveNames: Record<Prayer, string> = {
  fajr: 'ফজরের',
  dhuhr: 'যোহরের',
  asr: 'আসরের',
  maghrib: 'মাগরিবের',
  isha: 'এশার',
};
