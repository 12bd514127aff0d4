import type { Section } from '../text';

export const live = {
  title: { bn: 'মক্কা ও মদিনা লাইভ', en: 'Makkah & Madinah Live' },
  hideBar: { bn: 'শিরোনাম বার লুকান', en: 'Hide title bar' },
  showBar: { bn: 'শিরোনাম বার দেখান', en: 'Show title bar' },
  notFound: { bn: 'এই লাইভটি পাওয়া যায়নি।', en: 'This live stream could not be found.' },
} as const satisfies Section;
