import type { Section } from '../text';

export const live = {
  title: { bn: 'মক্কা ও মদিনা লাইভ', en: 'Makkah & Madinah Live' },
  hideBar: { bn: 'শিরোনাম বার লুকান', en: 'Hide title bar' },
  showBar: { bn: 'শিরোনাম বার দেখান', en: 'Show title bar' },
  notFound: { bn: 'এই লাইভটি পাওয়া যায়নি।', en: 'This live stream could not be found.' },
  offline: {
    bn: 'ইন্টারনেট সংযোগ নেই। লাইভ দেখতে ইন্টারনেট লাগে।',
    en: 'No internet connection. The live stream needs the internet.',
  },
  unreachable: { bn: 'ভিডিও সেবায় পৌঁছানো যায়নি।', en: 'The video service could not be reached.' },
  error: { bn: 'এই লাইভটি এখন চালানো যাচ্ছে না।', en: 'This live stream cannot be played now.' },
  openInYoutube: { bn: 'ইউটিউবে দেখুন', en: 'Watch on YouTube' },
} as const satisfies Section;
