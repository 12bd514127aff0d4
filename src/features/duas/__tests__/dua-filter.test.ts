import type { DuaData } from '@/content/dua';

import { filterDuas, type DuaFilter } from '../dua-filter';

const dua = (id: string, fields: Partial<DuaData>): DuaData => ({
  id,
  titleBn: null,
  titleEn: null,
  category: null,
  duaBn: null,
  duaEn: null,
  duaArabic: null,
  duaBnPronounce: null,
  duaEnPronounce: null,
  v: 0,
  ...fields,
});

const DUAS = [
  dua('dua-01', {
    titleBn: 'ঘুমানোর আগের দোয়া',
    titleEn: 'Before sleeping',
    category: 'sleep',
    duaArabic: 'بِاسْمِكَ اللَّهُمَّ أَمُوتُ وَأَحْيَا',
  }),
  dua('dua-02', {
    titleBn: 'খাওয়ার আগের দোয়া',
    titleEn: 'Before eating',
    category: 'food',
    duaEn: 'In the name of Allah',
  }),
  dua('dua-03', {
    titleBn: 'সফরের দোয়া',
    titleEn: 'On a journey',
    category: 'travel',
    duaBn: 'পবিত্র তিনি, যিনি এগুলোকে আমাদের বশীভূত করে দিয়েছেন',
  }),
  dua('dua-04', {
    titleBn: 'ঘর থেকে বের হওয়ার দোয়া',
    titleEn: 'Leaving home',
    category: 'home',
    duaEn: 'before sleeping is not this',
  }),
];

const ids = (filter: Partial<DuaFilter>, kept: string[] = []) =>
  filterDuas(DUAS, { query: '', category: null, ...filter }, kept).map((d) => d.id);

describe('finding a dua', () => {
  test.each([
    ['ঘুম', ['dua-01']],
    ['sleep', ['dua-01', 'dua-04']],
    ['SLEEPING', ['dua-01', 'dua-04']],
    ['বশিভুত', ['dua-03']],
    ['امُوت', ['dua-01']],
    ['اموت', ['dua-01']],
    ['name of allah', ['dua-02']],
    ['zzz', []],
    ['', ['dua-01', 'dua-02', 'dua-03', 'dua-04']],
  ])('"%s" finds %p, titles first', (query, found) => {
    expect(ids({ query })).toEqual(found);
  });

  test('a group shows its own; a search within it keeps to it', () => {
    expect(ids({ category: 'travel' })).toEqual(['dua-03']);
    expect(ids({ category: 'home', query: 'sleeping' })).toEqual(['dua-04']);
  });

  test('kept duas come first, the newest kept first, and still follow the search', () => {
    expect(ids({}, ['dua-03', 'dua-02'])).toEqual(['dua-03', 'dua-02', 'dua-01', 'dua-04']);
    expect(ids({ query: 'sleep' }, ['dua-04'])).toEqual(['dua-04', 'dua-01']);
  });
});
