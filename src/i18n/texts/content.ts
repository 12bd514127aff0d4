import type { Section } from '../text';

export const content = {
  offline: { bn: 'ইন্টারনেট সংযোগ নেই।', en: 'No internet connection.' },
  retry: { bn: 'আবার চেষ্টা করুন', en: 'Try again' },
  empty: { bn: 'এখানে এখনো কিছু নেই।', en: 'There is nothing here yet.' },
  timeout: { bn: 'সার্ভার সময়মতো উত্তর দেয়নি।', en: 'The server did not answer in time.' },
  status: { bn: 'সার্ভার একটি ত্রুটি জানিয়েছে ({status})।', en: 'The server reported an error ({status}).' },
  badAnswer: { bn: 'সার্ভারের উত্তর পড়া যায়নি।', en: "The server's answer could not be read." },
  rejected: { bn: 'সার্ভার অনুরোধটি গ্রহণ করেনি।', en: 'The server turned the request down.' },
  unreachable: { bn: 'সার্ভারে পৌঁছানো যায়নি।', en: 'The server could not be reached.' },
  notPdf: {
    bn: 'সার্ভার থেকে যে ফাইলটি এসেছে তা সম্পূর্ণ পিডিএফ নয়।',
    en: 'The file the server sent is not a complete PDF.',
  },
} as const satisfies Section;
