import { searchForm } from '../search-form';

describe('the search form', () => {
  test.each([
    ['ইয়াসিন', 'ইয়াসীন'],
    ['সুরা', 'সূরা'],
    ['শরীয়তপুর', 'শরিয়তপুর'],
    ['ঘুমানো', 'ঘূমানো'],
    ['বাংলা', 'বাঙলা'],
    ['উৎস', 'উত্স'],
    ['সাভার', 'শাভার'],
    ['করুণা', 'করুনা'],
    ['চাঁদ', 'চাদ'],
    ['Reykjavík', 'reykjavik'],
    ['Ya-Sin', 'ya sin'],
    ['بِسْمِ اللَّهِ', 'بسم الله'],
    ['أَحْيَا', 'احيا'],
    ['الرَّحْمَٰنُ', 'الرحمن'],
    ['مُوسَىٰ', 'موسي'],
    ['  Before   SLEEPING ', 'before sleeping'],
  ])('%s is found as %s', (written, typed) => {
    expect(searchForm(written)).toBe(searchForm(typed));
  });

  test.each([
    ['ঘুম', 'ঘাম'],
    ['sleep', 'slip'],
    ['رب', 'ربي'],
  ])('%s and %s stay apart', (a, b) => {
    expect(searchForm(a)).not.toBe(searchForm(b));
  });
});
