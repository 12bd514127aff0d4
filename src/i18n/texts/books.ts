import type { Section } from '../text';

export const books = {
  book: { bn: 'বই', en: 'Book' },
  duabook: { bn: 'দোয়া বই পড়ুন', en: 'Read Dua Book' },
  zakatbook: { bn: 'যাকাতের বিধিবিধান', en: 'Rules of Zakat' },
  notFound: { bn: 'এই বইটি পাওয়া যায়নি।', en: 'This book could not be found.' },
  openFailed: { bn: 'বইটি খোলা যায়নি', en: 'The book could not be opened' },
  /** The printed year's timetable that ships with the app, named for what it holds. */
  schedule: { bn: 'ইসলামিক ফাউন্ডেশন — ঢাকা, ২০২৭', en: 'Islamic Foundation — Dhaka, 2027' },
  dhaka: { bn: 'ঢাকা', en: 'Dhaka' },
  scheduleHeading: { bn: 'নামাজের স্থায়ী সময়সূচি', en: 'Year-round prayer timetable' },
  scheduleForDhaka: {
    bn: 'এই সময়সূচি শুধু ঢাকার জন্য। আপনার স্থানের সময় দেখুন মাসের সময়সূচিতে।',
    en: "This timetable is for Dhaka only. Your own place's times are in the month's timetable.",
  },
  refresh: { bn: 'আবার লোড করুন', en: 'Refresh' },
  pageOf: { bn: '{page}/{count}', en: '{page}/{count}' },
  first: { bn: 'প্রথম', en: 'First' },
  previous: { bn: 'আগের', en: 'Previous' },
  search: { bn: 'খুঁজুন', en: 'Search' },
  next: { bn: 'পরের', en: 'Next' },
  last: { bn: 'শেষ', en: 'Last' },
  zoomIn: { bn: 'বড় করে দেখুন', en: 'Zoom in' },
  zoomOut: { bn: 'ছোট করে দেখুন', en: 'Zoom out' },
  enterPage: { bn: 'পৃষ্ঠা নম্বর লিখুন', en: 'Enter Page Number' },
  pageNumber: { bn: 'পৃষ্ঠা নম্বর', en: 'Page number' },
} as const satisfies Section;
