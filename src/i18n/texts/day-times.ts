import type { Section } from '../text';

/** The day's other times: the fast, the spans without prayer, ishraq and the night, each with its rule. */
export const dayTimes = {
  moreTimes: { bn: 'আরও সময়', en: 'More times' },
  moreTimesHint: {
    bn: 'সেহরি, ইফতার, নিষিদ্ধ সময়, ইশরাক ও তাহাজ্জুদ',
    en: 'Sehri, iftar, forbidden times, ishraq and tahajjud',
  },
  sehriEnd: { bn: 'সেহরির শেষ সময়', en: 'Sehri ends' },
  iftar: { bn: 'ইফতার', en: 'Iftar' },
  rising: { bn: 'নিষিদ্ধ সময় — ভোর', en: 'Forbidden time — sunrise' },
  zenith: { bn: 'নিষিদ্ধ সময় — দুপুর', en: 'Forbidden time — noon' },
  setting: { bn: 'নিষিদ্ধ সময় — সন্ধ্যা', en: 'Forbidden time — sunset' },
  ishraq: { bn: 'ইশরাক ও চাশত', en: 'Ishraq and duha' },
  midnight: { bn: 'মধ্যরাত', en: 'Middle of the night' },
  tahajjud: { bn: 'তাহাজ্জুদ', en: 'Tahajjud' },
  span: { bn: '{start} – {end}', en: '{start} – {end}' },
  /** Marks the forbidden span under way. */
  now: { bn: 'এখন চলছে', en: 'Now' },
  sehriFoundation: {
    bn: 'সুবহে সাদিকের (সূর্য দিগন্তের ১৮° নিচে) {minutes} মিনিট আগে, ইসলামিক ফাউন্ডেশনের রমজান সময়সূচির মতো',
    en: "{minutes} min before true dawn (the sun 18° below the horizon), as in the Islamic Foundation's Ramadan timetable",
  },
  sehriMethod: { bn: 'এই পদ্ধতির ফজরের শুরুতে', en: "When this method's Fajr begins" },
  iftarFoundation: {
    bn: 'সূর্যাস্তের {minutes} মিনিট পর, ইসলামিক ফাউন্ডেশনের রমজান সময়সূচির মতো',
    en: "{minutes} min after sunset, as in the Islamic Foundation's Ramadan timetable",
  },
  iftarMethod: { bn: 'মাগরিবের শুরুতে', en: 'When Maghrib begins' },
  /** A rule with the user's own minutes on it. */
  withMinutes: { bn: '{rule}; আপনার সমন্বয় {minutes} মিনিট', en: '{rule}; your adjustment {minutes} min' },
  risingRule: {
    bn: 'সূর্যোদয় থেকে {minutes} মিনিট, সূর্য পুরোপুরি ওঠা পর্যন্ত',
    en: 'From sunrise for {minutes} min, until the sun has risen',
  },
  ishraqRule: {
    bn: 'ভোরের নিষিদ্ধ সময় শেষে, সূর্যোদয়ের {minutes} মিনিট পর',
    en: 'As the sunrise span ends, {minutes} min after sunrise',
  },
  zenithRule: {
    bn: 'সূর্য মাথার ওপরে আসার {minutes} মিনিট আগে থেকে যোহর শুরু পর্যন্ত',
    en: 'From {minutes} min before solar noon until Dhuhr begins',
  },
  settingRule: {
    bn: 'সূর্যাস্তের আগের {minutes} মিনিট, সূর্য হলুদ হয়ে আসা থেকে',
    en: 'The {minutes} min before sunset, as the sun yellows',
  },
  midnightRule: {
    bn: 'মাগরিব থেকে পরের ফজর পর্যন্ত সময়ের মাঝামাঝি',
    en: 'Halfway from Maghrib to the next Fajr',
  },
  tahajjudRule: {
    bn: 'মাগরিব থেকে পরের ফজর পর্যন্ত রাতের শেষ তৃতীয়াংশের শুরু',
    en: 'The start of the last third of the night, from Maghrib to the next Fajr',
  },
  fastSettings: { bn: 'সেহরি ও ইফতার', en: 'Sehri and iftar' },
  fastSettingsNote: {
    bn: 'সেহরির শেষ সময় এগিয়ে আনতে মিনিট বিয়োগ করুন। ইফতার কখনো সূর্যাস্তের আগে হবে না।',
    en: 'Take minutes away to end sehri earlier. The iftar never comes before sunset.',
  },
} as const satisfies Section;
