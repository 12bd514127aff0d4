import type { Section } from '../text';

export const about = {
  title: { bn: 'অ্যাপ সম্পর্কে', en: 'About' },
  version: { bn: 'সংস্করণ {version}', en: 'Version {version}' },
  sourcesTitle: { bn: 'তথ্যের উৎস', en: 'Sources' },
  privacyTitle: { bn: 'গোপনীয়তা', en: 'Privacy' },
  privacy: {
    bn: 'আপনার অবস্থান, নামাজের হিসাব ও তাসবিহ ফোনেই থাকে। ফোন থেকে বাইরে যায় কেবল অ্যাপের কনটেন্ট সার্ভিসের কাছে অনুরোধ (কুরআন, দোয়া, বই), মসজিদ খুঁজতে খোলা মানচিত্রের লিংক, আর সরাসরি সম্প্রচার দেখালে তার হোস্ট (ইউটিউব)।',
    en: 'Your position, prayer records and tasbih stay on the phone. All that leaves it: requests to the app’s content service (the Quran, duas, books), the map link opened to find a mosque, and, while a live stream plays, its host (YouTube).',
  },
  licencesTitle: { bn: 'ওপেন-সোর্স লাইসেন্স', en: 'Open-source licences' },
  licencesIntro: {
    bn: 'অ্যাপটি এই প্যাকেজগুলো নিয়ে তৈরি, প্রতিটি তার নিজের লাইসেন্সে।',
    en: 'The app is built with these packages, each under its own licence.',
  },
  licencesCount: { bn: '{count}টি প্যাকেজ', en: '{count} packages' },
  licenceTerms: { bn: 'লাইসেন্সের শর্ত', en: 'Licence terms' },
  linkFailed: { bn: 'লিংকটি খোলা যায়নি', en: 'The link could not be opened' },
  quranText: { bn: 'কুরআনের আরবি পাঠ (উসমানি)', en: 'The Quran’s Arabic text (Uthmani)' },
  quranTextCredit: { bn: 'দ্য নোবেল কুরআন এনসাইক্লোপিডিয়া', en: 'The Noble Qur’an Encyclopedia' },
  bengaliTranslation: { bn: 'বাংলা অনুবাদ', en: 'Bengali translation' },
  bengaliTranslationCredit: {
    bn: 'মাওলানা মুহিউদ্দীন খান, তানজিল (Tanzil) প্রকল্পের মাধ্যমে',
    en: 'Muhiuddin Khan, through the Tanzil project',
  },
  englishTranslation: { bn: 'ইংরেজি অনুবাদ', en: 'English translation' },
  englishTranslationCredit: {
    bn: 'সহিহ ইন্টারন্যাশনাল, তানজিল (Tanzil) প্রকল্পের মাধ্যমে',
    en: 'Saheeh International, through the Tanzil project',
  },
  transliteration: { bn: 'ইংরেজি উচ্চারণ', en: 'Transliteration' },
  transliterationCredit: { bn: 'তানজিল (Tanzil) প্রকল্প', en: 'The Tanzil project' },
  translationTerms: {
    bn: 'তানজিলের শর্তে: অপরিবর্তিত, উৎস উল্লেখসহ, কেবল অবাণিজ্যিক ব্যবহারের জন্য',
    en: 'On Tanzil’s terms: unchanged, credited, for non-commercial use only',
  },
  quranTables: { bn: 'কুরআনের তথ্যসংকলন', en: 'The Quran tables' },
  quranTablesCredit: { bn: 'quran-json, রিসান বাগজা প্রদানা', en: 'quran-json, by Risan Bagja Pradana' },
  quranParts: { bn: 'পারা, হিযব ও সিজদার আয়াত', en: 'Juz, hizb and sajdah ayats' },
  quranPartsCredit: { bn: 'quran-meta প্যাকেজ', en: 'The quran-meta package' },
  duas: { bn: 'দোয়া', en: 'Duas' },
  duasCredit: {
    bn: 'কুরআনের দোয়া উপরের উৎস থেকে; মাসনূন দোয়া হাদিস থেকে, প্রতিটির উৎস তার অর্থের শেষে',
    en: 'The Quranic ones quote the sources above; the masnoon ones are from the hadith, each with its source after its meaning',
  },
  lessons: { bn: 'নামাজ শিক্ষা ও আল্লাহর ৯৯ নাম', en: 'The prayer lessons and the 99 names' },
  lessonsCredit: {
    bn: 'অ্যাপের নিজস্ব লেখা; নামাজের নিয়ম হানাফি মাযহাব অনুযায়ী',
    en: 'The app’s own texts; the rulings follow the Hanafi school',
  },
  prayerTimes: { bn: 'নামাজের সময়', en: 'Prayer times' },
  prayerTimesCredit: {
    bn: 'ফোনেই হিসাব করা, adhan লাইব্রেরি দিয়ে, বেছে নেওয়া কর্তৃপক্ষের নিয়মে',
    en: 'Worked out on the phone with the adhan library, by the chosen authority’s rule',
  },
  places: { bn: 'স্থানের তালিকা', en: 'Places' },
  placesCredit: { bn: 'জিওনেমস (GeoNames)', en: 'GeoNames' },
  calendars: { bn: 'হিজরি ও বাংলা তারিখ', en: 'Hijri and Bengali dates' },
  calendarsCredit: {
    bn: 'উম্ম আল-কুরা পঞ্জিকা; বাংলা একাডেমির সংশোধিত বঙ্গাব্দ (২০১৯)',
    en: 'The Umm al-Qura calendar; the Bangla Academy’s revised calendar (2019)',
  },
  schedulePdf: { bn: 'ঢাকার বার্ষিক সময়সূচি (PDF)', en: 'Dhaka’s yearly timetable (PDF)' },
  schedulePdfCredit: { bn: 'ইসলামিক ফাউন্ডেশন বাংলাদেশ', en: 'Islamic Foundation Bangladesh' },
  fonts: { bn: 'ফন্ট', en: 'Fonts' },
  fontsCredit: { bn: 'হিন্দ শিলিগুড়ি ও শেহেরাজাদ নিউ', en: 'Hind Siliguri and Scheherazade New' },
} as const satisfies Section;
