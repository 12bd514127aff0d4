import type { Section } from '../text';

/** What a screen that failed to draw shows instead of a white page. */
export const errors = {
  screenFailed: { bn: 'এই পাতাটি দেখানো যাচ্ছে না।', en: 'This page could not be shown.' },
  backHome: { bn: 'হোম পেজে ফিরে যান', en: 'Back to the home page' },
  refusedBuild: {
    bn: 'নূরওয়াইজের এই সংস্করণটি চালানো যাবে না: এর সার্ভিসের ঠিকানা ({settings}) নিরাপদ (https) নয়। প্লে স্টোর থেকে অ্যাপটি আবার ইনস্টল করুন।',
    en: 'This build of Nurwise cannot run: its service addresses ({settings}) are not secure (https). Install the app again from the Play Store.',
  },
} as const satisfies Section;
