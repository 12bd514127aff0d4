import type { Section } from '../text';

export const tabLock = {
  elsewhereTitle: {
    bn: 'নূরওয়াইজ অন্য একটি ট্যাবে খোলা আছে',
    en: 'Nurwise is open in another tab',
  },
  elsewhereBody: {
    bn: 'আপনার সংরক্ষিত তথ্য একবারে একটি ট্যাবই ব্যবহার করতে পারে। সেই ট্যাবটি বন্ধ হলে এখানে অ্যাপটি নিজে থেকেই খুলবে।',
    en: 'Your saved data can be used by one tab at a time. The app opens here by itself when that tab closes.',
  },
  givenTitle: {
    bn: 'নূরওয়াইজ এখন অন্য ট্যাবে খোলা',
    en: 'Nurwise is now open in another tab',
  },
  givenBody: {
    bn: 'অন্য ট্যাবটি চাওয়ায় এই ট্যাবটি আপনার সংরক্ষিত তথ্য ছেড়ে দিয়েছে। সেই ট্যাবটি বন্ধ হলে এখানে অ্যাপটি আবার খুলবে।',
    en: 'This tab let go of your saved data because the other tab asked for it. The app opens here again when that tab closes.',
  },
  takeOver: { bn: 'এখানে ব্যবহার করুন', en: 'Use it here' },
} as const satisfies Section;
