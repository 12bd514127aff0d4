import type { Section } from '../text';

/** The dates of the Bengali and Hijri calendars and the Islamic days of the year. */
export const calendar = {
  bengaliDate: { bn: '{day} {month} {year}', en: '{day} {month} {year} BS' },
  /** The day hangs on the sighting of the moon. */
  expected: { bn: '{name} (সম্ভাব্য)', en: '{name} (expected)' },
  hijriNewYear: { bn: 'হিজরি নববর্ষ', en: 'Hijri New Year' },
  ashura: { bn: 'আশুরা', en: 'Ashura' },
  eidEMiladunnabi: { bn: 'ঈদে মিলাদুন্নবী (সা.)', en: 'Eid-e-Miladunnabi' },
  shabEMeraj: { bn: 'শবে মেরাজ', en: 'Shab-e-Meraj' },
  shabEBarat: { bn: 'শবে বরাত', en: 'Shab-e-Barat' },
  ramadanBegins: { bn: 'রমজান শুরু', en: 'Ramadan begins' },
  laylatAlQadr: { bn: 'লাইলাতুল কদরের বেজোড় রাত', en: 'Laylat al-Qadr, odd night' },
  shabEQadr: { bn: 'শবে কদর', en: 'Shab-e-Qadr' },
  eidUlFitr: { bn: 'ঈদুল ফিতর', en: 'Eid-ul-Fitr' },
  eidUlAzha: { bn: 'ঈদুল আজহা', en: 'Eid-ul-Azha' },
} as const satisfies Section;
