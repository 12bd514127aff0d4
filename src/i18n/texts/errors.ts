import type { Section } from '../text';

/** What a screen that failed to draw shows instead of a white page. */
export const errors = {
  screenFailed: { bn: 'এই পাতাটি দেখানো যাচ্ছে না।', en: 'This page could not be shown.' },
  backHome: { bn: 'হোম পেজে ফিরে যান', en: 'Back to the home page' },
} as const satisfies Section;
