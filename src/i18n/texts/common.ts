import type { Section } from '../text';

export const common = {
  appName: { bn: 'নূরওয়াইজ', en: 'Nurwise' },
  changePlace: { bn: 'স্থান পরিবর্তন', en: 'Change place' },
  defaultPlace: { bn: 'ঢাকা (ডিফল্ট)', en: 'Dhaka (default)' },
  ok: { bn: 'ঠিক আছে', en: 'OK' },
  cancel: { bn: 'বাতিল', en: 'Cancel' },
  back: { bn: 'পেছনে', en: 'Back' },
  loading: { bn: 'লোড হচ্ছে...', en: 'Loading...' },
  somethingWrong: { bn: 'কিছু একটা ভুল হয়েছে', en: 'Something went wrong' },
  exitTitle: { bn: 'নিশ্চিত করুন', en: 'Please confirm' },
  exitQuestion: { bn: 'আপনি কি {app} থেকে বের হতে চান?', en: 'Are you sure you want to exit {app}?' },
  exitNo: { bn: 'না', en: 'No' },
  exitYes: { bn: 'বের হোন', en: 'Exit' },
  // The parts of the day a time standing alone is given in, in Bengali; English says AM or PM.
  dawn: { bn: 'ভোর', en: 'dawn' },
  morning: { bn: 'সকাল', en: 'morning' },
  midday: { bn: 'দুপুর', en: 'midday' },
  afternoon: { bn: 'বিকাল', en: 'afternoon' },
  evening: { bn: 'সন্ধ্যা', en: 'evening' },
  night: { bn: 'রাত', en: 'night' },
} as const satisfies Section;
