/**
 * The days of the Hijri year that Bangladesh marks, by "month-day". A day begins at the Maghrib
 * before it, so a night observance (Shab-e-Barat, the nights of the last ten of Ramadan) falls on
 * the Hijri day its night opens.
 */
const islamicDays = {
  '1-1': 'hijriNewYear',
  '1-10': 'ashura',
  '3-12': 'eidEMiladunnabi',
  '7-27': 'shabEMeraj',
  '8-15': 'shabEBarat',
  '9-1': 'ramadanBegins',
  // The odd nights of the last ten; Bangladesh keeps the 27th as Shab-e-Qadr.
  '9-21': 'laylatAlQadr',
  '9-23': 'laylatAlQadr',
  '9-25': 'laylatAlQadr',
  '9-27': 'shabEQadr',
  '9-29': 'laylatAlQadr',
  '10-1': 'eidUlFitr',
  '12-10': 'eidUlAzha',
} as const;

export type IslamicDay = (typeof islamicDays)[keyof typeof islamicDays];

/** The Islamic day a Hijri date marks; null on other days. */
export function islamicDayOf({ month, day }: { month: number; day: number }): IslamicDay | null {
  return (islamicDays as Record<string, IslamicDay>)[`${month}-${day}`] ?? null;
}
