import type { Section } from '../text';

/** The prayer settings screen and the place picker. */
export const settings = {
  title: { bn: 'নামাজের সময়ের সেটিংস', en: 'Prayer time settings' },
  place: { bn: 'স্থান', en: 'Place' },
  placeDetected: { bn: 'বর্তমান অবস্থান', en: 'Current location' },
  defaultPlace: { bn: 'ঢাকা (ডিফল্ট)', en: 'Dhaka (default)' },
  changePlace: { bn: 'স্থান পরিবর্তন', en: 'Change place' },
  method: { bn: 'হিসাবের পদ্ধতি', en: 'Calculation method' },
  madhab: { bn: 'আসরের মাযহাব', en: 'Madhab for Asr' },
  highLatitudeRule: { bn: 'উচ্চ অক্ষাংশের নিয়ম', en: 'High-latitude rule' },
  polarRule: { bn: 'মেরু অঞ্চলের নিয়ম', en: 'Polar-circle rule' },
  offsets: { bn: 'মিনিট সমন্বয়', en: 'Minute adjustments' },
  hijriAdjustment: { bn: 'হিজরি তারিখ সমন্বয় (দিন)', en: 'Hijri date adjustment (days)' },
  language: { bn: 'ভাষা', en: 'Language' },
  /** Each language is named in its own script. */
  'language.bn': { bn: 'বাংলা', en: 'বাংলা' },
  'language.en': { bn: 'English', en: 'English' },
  today: { bn: 'আজকের সময়', en: "Today's times" },
  azan: { bn: 'আজান', en: 'Azan' },
  more: { bn: 'এক বাড়ান', en: 'One more' },
  less: { bn: 'এক কমান', en: 'One less' },
  sunrise: { bn: 'সূর্যোদয়', en: 'Sunrise' },
  minutes: { bn: '{n} মিনিট', en: '{n} min' },

  'method.bangladesh': { bn: 'বাংলাদেশ — ইসলামিক ফাউন্ডেশন', en: 'Bangladesh — Islamic Foundation' },
  'method.karachi': {
    bn: 'করাচি (ইসলামিক সায়েন্সেস বিশ্ববিদ্যালয়)',
    en: 'Karachi (University of Islamic Sciences)',
  },
  'method.muslimWorldLeague': { bn: 'মুসলিম ওয়ার্ল্ড লীগ', en: 'Muslim World League' },
  'method.egyptian': { bn: 'মিশরীয় জরিপ কর্তৃপক্ষ', en: 'Egyptian General Authority of Survey' },
  'method.ummAlQura': { bn: 'উম্মুল কুরা, মক্কা', en: 'Umm al-Qura, Makkah' },
  'method.dubai': { bn: 'দুবাই', en: 'Dubai' },
  'method.kuwait': { bn: 'কুয়েত', en: 'Kuwait' },
  'method.qatar': { bn: 'কাতার', en: 'Qatar' },
  'method.moonsightingCommittee': { bn: 'মুনসাইটিং কমিটি', en: 'Moonsighting Committee' },
  'method.northAmerica': { bn: 'উত্তর আমেরিকা (ইসনা)', en: 'North America (ISNA)' },
  'method.singapore': { bn: 'সিঙ্গাপুর', en: 'Singapore' },
  'method.tehran': { bn: 'তেহরান', en: 'Tehran' },
  'method.turkey': { bn: 'তুরস্ক (দিয়ানেত)', en: 'Turkey (Diyanet)' },

  'usedIn.bangladesh': {
    bn: 'বাংলাদেশের মসজিদগুলো যে সময়সূচি মানে: করাচির কোণ, হানাফি আসর, ফাউন্ডেশনের মিনিট',
    en: "Bangladesh's mosques: Karachi angles, Hanafi Asr, the Foundation's minutes",
  },
  'usedIn.karachi': { bn: 'পাকিস্তান, ভারত, আফগানিস্তান', en: 'Pakistan, India, Afghanistan' },
  'usedIn.muslimWorldLeague': {
    bn: 'ইউরোপের অনেক অংশ, দূরপ্রাচ্য, যেখানে নিজস্ব পদ্ধতি নেই',
    en: 'Much of Europe, the Far East, and where no local method exists',
  },
  'usedIn.egyptian': { bn: 'মিশর, আফ্রিকা, সিরিয়া, লেবানন', en: 'Egypt, Africa, Syria, Lebanon' },
  'usedIn.ummAlQura': {
    bn: 'সৌদি আরব; রমজানে এশা মাগরিবের দুই ঘণ্টা পর',
    en: 'Saudi Arabia; in Ramadan Isha is two hours after Maghrib',
  },
  'usedIn.dubai': { bn: 'সংযুক্ত আরব আমিরাত', en: 'United Arab Emirates' },
  'usedIn.kuwait': { bn: 'কুয়েত', en: 'Kuwait' },
  'usedIn.qatar': { bn: 'কাতার', en: 'Qatar' },
  'usedIn.moonsightingCommittee': {
    bn: 'যুক্তরাজ্য ও উত্তর আমেরিকার অনেক মসজিদ, ঋতু অনুযায়ী ফজর ও এশা',
    en: 'Many mosques in the UK and North America, with seasonal Fajr and Isha',
  },
  'usedIn.northAmerica': { bn: 'যুক্তরাষ্ট্র ও কানাডা', en: 'United States and Canada' },
  'usedIn.singapore': { bn: 'সিঙ্গাপুর, মালয়েশিয়া, ইন্দোনেশিয়া', en: 'Singapore, Malaysia, Indonesia' },
  'usedIn.tehran': { bn: 'ইরান', en: 'Iran' },
  'usedIn.turkey': { bn: 'তুরস্ক', en: 'Turkey' },

  'madhab.hanafi': { bn: 'হানাফি (ছায়া দ্বিগুণ)', en: 'Hanafi (shadow twice the length)' },
  'madhab.shafi': { bn: 'শাফেয়ি ও অন্যান্য (ছায়া সমান)', en: "Shafi'i and others (shadow equal)" },

  'highLatitude.recommended': { bn: 'স্থান অনুযায়ী প্রস্তাবিত', en: 'Recommended for the place' },
  'highLatitude.middleOfTheNight': { bn: 'রাতের মধ্যভাগ', en: 'Middle of the night' },
  'highLatitude.seventhOfTheNight': { bn: 'রাতের সপ্তমাংশ', en: 'Seventh of the night' },
  'highLatitude.twilightAngle': { bn: 'গোধূলির কোণ', en: 'Twilight angle' },

  'polar.nearestLatitude': { bn: 'নিকটতম অক্ষাংশ', en: 'Nearest latitude' },
  'polar.nearestDay': { bn: 'নিকটতম দিন', en: 'Nearest day' },
  'polar.none': { bn: 'কোনোটি নয় (সময় দেখাবে না)', en: 'None (no time shown)' },

  pickerTitle: { bn: 'স্থান বেছে নিন', en: 'Choose a place' },
  search: { bn: 'জেলা, উপজেলা বা শহরের নাম লিখুন', en: 'Type a district, town or city' },
  useMyLocation: { bn: 'আমার অবস্থান ব্যবহার করুন', en: 'Use my location' },
  inDivision: { bn: '{name} বিভাগ', en: '{name} Division' },
  inDistrict: { bn: '{name} জেলা', en: '{name} District' },
  atDistrictTown: { bn: '{name} জেলা, জেলা শহরের সময়', en: '{name} District, the district town’s times' },
  noPlaceFound: { bn: 'এই নামে কোনো স্থান পাওয়া যায়নি', en: 'No place has that name' },
  locationUnavailable: {
    bn: 'অবস্থান পাওয়া যায়নি। তালিকা থেকে একটি স্থান বেছে নিন।',
    en: 'Your location could not be found. Choose a place from the list.',
  },
  division: { bn: '{name} বিভাগ', en: '{name} Division' },
} as const satisfies Section;
