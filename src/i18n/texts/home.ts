import type { Section } from '../text';

export const home = {
  /** The button names the language it switches to. */
  switchLanguage: { bn: 'English', en: 'বাংলা' },
  dailyDuas: { bn: 'দৈনন্দিন দোয়া', en: 'Daily Duas' },
  allDuas: { bn: 'সব দোয়া', en: 'All Duas' },
  slideDot: { bn: 'স্লাইড {n}', en: 'Slide {n}' },
  remaining: { bn: '{prayer} নামাজের সময় বাকি', en: 'Time left until {prayer}' },
  sunrise: { bn: 'সূর্যোদয় {time}', en: 'Sunrise {time}' },
  sunset: { bn: 'সূর্যাস্ত {time}', en: 'Sunset {time}' },
  date: { bn: '{day} {month} {year}', en: '{day} {month} {year}' },
  qibla: { bn: 'কিবলা', en: 'Qibla' },
  mosque: { bn: 'মসজিদ', en: 'Mosque' },
  mosqueOfflineTitle: { bn: 'ইন্টারনেট সংযোগ নেই', en: 'No internet connection' },
  mosqueOffline: {
    bn: 'কাছের মসজিদের মানচিত্র দেখতে ইন্টারনেট সংযোগ লাগে।',
    en: 'The map of mosques nearby needs an internet connection.',
  },
  prayerTracker: { bn: 'নামাজ ট্র্যাকার', en: 'Prayer Tracker' },
  zakat: { bn: 'যাকাত', en: 'Zakat' },
  lessons: { bn: 'নামাজ শিক্ষা', en: 'Learn to Pray' },
  live: { bn: 'মক্কা ও মদিনা লাইভ', en: 'Makkah & Madinah Live' },
  namesOfAllah: { bn: 'আল্লাহর সুন্দর নামসমূহ', en: 'The Beautiful Names of Allah' },
  prayerSchedule: { bn: 'নামাজের সময়সূচি', en: 'Prayer Timetable' },
  importantDuas: { bn: 'গুরুত্বপূর্ণ দোয়া', en: 'Important Duas' },
  locationDisabled: {
    bn: 'অবস্থান সেবা বন্ধ আছে। অনুগ্রহ করে সেবাটি চালু করুন।',
    en: 'Location services are off. Please turn them on.',
  },
  locationDenied: { bn: 'অবস্থানের অনুমতি দেওয়া হয়নি।', en: 'Location permission was not given.' },
  locationDeniedForever: {
    bn: 'অবস্থানের অনুমতি স্থায়ীভাবে বন্ধ করা হয়েছে, তাই অনুমতি আর চাওয়া যাচ্ছে না।',
    en: 'Location permission is permanently refused, so the app cannot ask for it again.',
  },
  showingDhaka: {
    bn: 'কোনো স্থান বেছে না নেওয়া পর্যন্ত ঢাকার সময় দেখানো হচ্ছে।',
    en: "Showing Dhaka's prayer times until you choose a place.",
  },
  choosePlace: { bn: 'স্থান বেছে নিন', en: 'Choose a place' },
  openSettings: { bn: 'নামাজের সময়ের সেটিংস', en: 'Prayer time settings' },
  noPrayerTime: {
    bn: 'এই স্থানে এখন নামাজের সময় নির্ণয় করা যাচ্ছে না',
    en: 'Prayer times cannot be worked out for this place now',
  },
} as const satisfies Section;
