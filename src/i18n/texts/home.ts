import type { Section } from '../text';

export const home = {
  /** The button names the language it switches to. */
  switchLanguage: { bn: 'English', en: 'বাংলা' },
  dailyDuas: { bn: 'দৈনন্দিন দোয়া সমূহ', en: "Daily Dua's" },
  allDuas: { bn: 'সকল দোয়া', en: "All Dua's" },
  slideDot: { bn: 'বিন্দু {n}', en: 'dot {n}' },
  remaining: { bn: '{prayer} এর নামাযের সময় বাকি', en: 'Namaz Time Remaining of {prayer}' },
  sunrise: { bn: 'সূর্যোদয় {time}', en: 'Sunrise {time}' },
  sunset: { bn: 'সূর্যাস্ত {time}', en: 'Sunset {time}' },
  date: { bn: '{day} {month} {year}', en: '{day} {month} {year}' },
  qiblah: { bn: 'ক্বিবলা', en: 'Qiblah' },
  mosque: { bn: 'মসজিদ', en: 'Mosque' },
  prayerTracker: { bn: 'নামায ট্র্যাকার', en: 'Prayer Tracker' },
  zakat: { bn: 'যাকাত', en: 'Zakat' },
  lessons: { bn: 'নামায শিক্ষা', en: 'Teach Prayers' },
  live: { bn: 'মক্কা ও মদীনা লাইভ', en: 'Live Makkah & Madina' },
  namesOfAllah: { bn: 'আল্লাহর সুন্দর নামসমূহ', en: 'Beautiful names of Allah' },
  prayerSchedule: { bn: 'নামাজের স্থায়ী সময়সূচি', en: 'Permanent Prayer Schedule' },
  importantDuas: { bn: 'গুরুত্বপূর্ণ দুআ সমূহ', en: 'Important Duas' },
  locationDisabled: {
    bn: 'লোকেশন সেবা বন্ধ আছে। অনুগ্রহ করে সেবাটি চালু করুন',
    en: 'Location services are disabled. Please enable the services',
  },
  locationDenied: { bn: 'লোকেশনের অনুমতি দেওয়া হয়নি', en: 'Location permissions are denied' },
  locationDeniedForever: {
    bn: 'লোকেশনের অনুমতি স্থায়ীভাবে বন্ধ করা হয়েছে, তাই অনুমতি আর চাওয়া যাচ্ছে না।',
    en: 'Location permissions are permanently denied, we cannot request permissions.',
  },
  showingDhaka: {
    bn: 'কোনো স্থান বেছে না নেওয়া পর্যন্ত ঢাকার সময় দেখানো হচ্ছে।',
    en: "Showing Dhaka's prayer times until you choose a place.",
  },
  choosePlace: { bn: 'স্থান বেছে নিন', en: 'Choose a place' },
  openSettings: { bn: 'নামাজের সময়ের সেটিংস', en: 'Prayer time settings' },
  noPrayerTime: {
    bn: 'এই স্থানে এখন নামাজের সময় নির্ণয় করা যাচ্ছে না',
    en: 'No prayer time can be had here now',
  },
} as const satisfies Section;
