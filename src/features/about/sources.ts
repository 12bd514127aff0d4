import type { TextKey } from '@/i18n';

/** A data set the app shows, with the credit and the link its terms ask for. */
export interface Source {
  id: string;
  title: TextKey;
  credit: TextKey;
  /** The licence's name as its authors give it; null for the app's own texts. */
  licence: string | null;
  /** Terms beyond the licence's name, in the current language. */
  terms?: TextKey;
  link: string | null;
}

// Where each table comes from: the quran-json package's README (its "Data Source" and "License"
// parts, and its LICENSE.txt, CC BY-SA 4.0), Tanzil's pages for each translation, and the packages'
// own licences for the rest.
export const SOURCES: readonly Source[] = [
  {
    id: 'quran-text',
    title: 'about.quranText',
    credit: 'about.quranTextCredit',
    licence: null,
    link: 'https://quranenc.com/en/home',
  },
  {
    id: 'bengali-translation',
    title: 'about.bengaliTranslation',
    credit: 'about.bengaliTranslationCredit',
    licence: null,
    terms: 'about.translationTerms',
    link: 'https://tanzil.net/trans/bn.bengali',
  },
  {
    id: 'english-translation',
    title: 'about.englishTranslation',
    credit: 'about.englishTranslationCredit',
    licence: null,
    terms: 'about.translationTerms',
    link: 'https://tanzil.net/trans/en.sahih',
  },
  {
    id: 'transliteration',
    title: 'about.transliteration',
    credit: 'about.transliterationCredit',
    licence: null,
    terms: 'about.translationTerms',
    link: 'https://tanzil.net/trans/en.transliteration',
  },
  {
    id: 'quran-tables',
    title: 'about.quranTables',
    credit: 'about.quranTablesCredit',
    licence: 'CC BY-SA 4.0',
    link: 'https://github.com/risan/quran-json',
  },
  {
    id: 'quran-parts',
    title: 'about.quranParts',
    credit: 'about.quranPartsCredit',
    licence: 'MIT',
    link: 'https://github.com/quran-center/quran-meta',
  },
  { id: 'duas', title: 'about.duas', credit: 'about.duasCredit', licence: null, link: null },
  { id: 'lessons', title: 'about.lessons', credit: 'about.lessonsCredit', licence: null, link: null },
  {
    id: 'prayer-times',
    title: 'about.prayerTimes',
    credit: 'about.prayerTimesCredit',
    licence: 'MIT',
    link: 'https://github.com/batoulapps/adhan-js',
  },
  {
    id: 'places',
    title: 'about.places',
    credit: 'about.placesCredit',
    licence: 'CC BY 4.0',
    link: 'https://www.geonames.org',
  },
  { id: 'calendars', title: 'about.calendars', credit: 'about.calendarsCredit', licence: 'MIT', link: null },
  {
    id: 'schedule-pdf',
    title: 'about.schedulePdf',
    credit: 'about.schedulePdfCredit',
    licence: null,
    link: 'https://www.islamicfoundation.gov.bd',
  },
  {
    id: 'fonts',
    title: 'about.fonts',
    credit: 'about.fontsCredit',
    licence: 'SIL OFL 1.1',
    link: 'https://fonts.google.com',
  },
];
