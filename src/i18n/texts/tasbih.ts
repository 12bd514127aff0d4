import type { Section } from '../text';

export const tasbih = {
  title: { bn: 'তাসবিহ', en: 'Tasbih' },
  tap: { bn: 'তাসবিহ\n+', en: 'Tasbih\n+' },
  vibrationOn: { bn: 'কম্পন চালু', en: 'Vibration on' },
  vibrationOff: { bn: 'কম্পন বন্ধ', en: 'Vibration off' },
  setCounter: { bn: 'লক্ষ্য ঠিক করুন', en: 'Set a target' },
  // The trailing spaces keep the button's label clear of its edge.
  edit: { bn: 'সম্পাদনা   ', en: 'Edit   ' },
  set: { bn: 'ঠিক করুন   ', en: 'Set   ' },
  round: { bn: 'রাউন্ড:  {rounds}   ', en: 'Round:  {rounds}   ' },
  slideToReset: { bn: 'স্লাইড করে রিসেট করুন', en: 'Slide to reset' },
  badTarget: {
    bn: 'লক্ষ্য হিসেবে ১ বা তার বেশি একটি পূর্ণ সংখ্যা লিখুন',
    en: 'Enter a whole number of at least 1 as the target',
  },
} as const satisfies Section;
