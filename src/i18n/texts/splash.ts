import type { Section } from '../text';

export const splash = {
  updateTitle: { bn: 'অ্যাপ আপডেট করবেন?', en: 'Update the app?' },
  updateContent: {
    bn: 'নূরওয়াইজের একটি নতুন সংস্করণ পাওয়া যাচ্ছে!',
    en: 'A new version of Nurwise is available!',
  },
  later: { bn: 'পরে', en: 'Later' },
  updateNow: { bn: 'এখনই আপডেট করুন', en: 'Update now' },
} as const satisfies Section;
