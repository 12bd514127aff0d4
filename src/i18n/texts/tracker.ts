import type { Section } from '../text';

export const tracker = {
  title: { bn: 'নামাজ ট্র্যাকার', en: 'Prayer Tracker' },
  rotate: { bn: 'ঘোরান', en: 'Rotate' },
  previousWeeks: { bn: 'আগের দুই সপ্তাহ', en: 'Previous two weeks' },
  nextWeeks: { bn: 'পরের দুই সপ্তাহ', en: 'Next two weeks' },
  readFailed: {
    bn: 'নামাজের হিসাব পড়া যায়নি। দিনটি আবার বেছে নিন।',
    en: 'The prayer record could not be read. Choose the day again.',
  },
  saveFailed: {
    bn: 'নামাজের হিসাব সংরক্ষণ করা যায়নি। ঘরটি আগের মতো রাখা হলো।',
    en: 'The prayer record could not be saved. The box is back as it was.',
  },
  sunnat: { bn: 'সুন্নাত', en: 'Sunnat' },
  farz: { bn: 'ফরজ', en: 'Farz' },
  nafl: { bn: 'নফল', en: 'Nafl' },
  witr: { bn: 'বিতর', en: 'Witr' },
  totalRakats: { bn: 'মোট রাকাত', en: 'Total rakats' },
  completeRakats: { bn: 'আদায়কৃত রাকাত', en: 'Rakats prayed' },
  slotLabel: { bn: '{prayer} {kind}, {rakats} রাকাত', en: '{prayer} {kind}, {rakats} rakats' },
} as const satisfies Section;
