import type { Section } from '../text';

export const common = {
  appName: { bn: 'নূরওয়াইজ', en: 'Nurwise' },
  ok: { bn: 'ঠিক আছে', en: 'OK' },
  cancel: { bn: 'বাতিল', en: 'Cancel' },
  back: { bn: 'পেছনে', en: 'Back' },
  loading: { bn: 'লোড হচ্ছে...', en: 'Loading...' },
  somethingWrong: { bn: 'কিছু একটা ভুল হয়েছে', en: 'Something went wrong' },
  exitTitle: { bn: 'নিশ্চিত করুন', en: 'Please confirm' },
  exitQuestion: { bn: 'আপনি কি {app} থেকে বের হতে চান?', en: 'Are you sure you want to exit {app}?' },
  exitNo: { bn: 'না', en: 'No' },
  exitYes: { bn: 'বের হোন', en: 'Exit' },
  am: { bn: 'পূর্বাহ্ণ', en: 'AM' },
  pm: { bn: 'অপরাহ্ণ', en: 'PM' },
} as const satisfies Section;
