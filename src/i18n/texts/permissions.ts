import type { Section } from '../text';

export const permissions = {
  title: { bn: 'শুরুর আগে', en: 'Before you start' },
  why: {
    bn: 'আপনার এলাকার নামাজের সময় দেখাতে নূরওয়াইজ আপনার অবস্থান জানতে চাইবে, আর প্রতি ওয়াক্তে আজান শোনাতে নোটিফিকেশনের অনুমতি চাইবে।',
    en: 'Nurwise will ask for your location, to show the prayer times where you are, and for notifications, to sound the azan at each prayer.',
  },
  continue: { bn: 'ঠিক আছে', en: 'Continue' },
} as const satisfies Section;
