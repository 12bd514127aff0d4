import quran from 'quran-json/dist/quran_bn.json';

import { AYAH_2_273, AYAH_2_43, AYAH_9_103, AYAH_9_60, ZAKAT_TEXTS } from '@/features/zakat/zakat-texts';

const verse = (surah: number, ayah: number) => quran[surah - 1].verses[ayah - 1];

describe('the zakat explanations', () => {
  test.each([
    { name: '9:60', quoted: AYAH_9_60, surah: 9, ayah: 60 },
    { name: '2:273', quoted: AYAH_2_273, surah: 2, ayah: 273 },
    { name: '2:43', quoted: AYAH_2_43, surah: 2, ayah: 43 },
    { name: '9:103', quoted: AYAH_9_103, surah: 9, ayah: 103 },
  ])('quote $name and its meaning word for word', ({ quoted, surah, ayah }) => {
    expect(quoted.arabic).toBe(verse(surah, ayah).text);
    expect(quoted.bengali).toBe(verse(surah, ayah).translation);
  });

  test('the distribution text opens with 9:60, numbers the eight groups and marks its twelve notes, on one line', () => {
    const text = ZAKAT_TEXTS.sector;
    expect(text).not.toContain('\n');
    expect(text.indexOf(AYAH_9_60.arabic)).toBeLessThan(text.indexOf('(১)'));
    const groups = ['(১)', '(২)', '(৩)', '(৪)', '(৫)', '(৬)', '(৭)', '(৮)'].map((g) => text.indexOf(g));
    expect(groups.every((at, i) => at > 0 && (i === 0 || at > groups[i - 1]))).toBe(true);
    for (let mark = 1; mark <= 12; mark++) expect(text).toContain(`[${mark}]`);
    expect(text).not.toContain('[13]');
  });

  test.each([
    {
      name: 'conditions',
      text: ZAKAT_TEXTS.condition,
      heading: 'যাকাত ফরজ হওয়ার শর্তসমূহ:',
      marks: ['১.', '২.', '৩.', '৪.', '৫.', '৬.', '৭.'],
    },
    {
      name: 'nisab rules',
      text: ZAKAT_TEXTS.nisab,
      heading: undefined,
      marks: ['০১.', '০২.', '০৩.', '০৪.', '০৫.', '০৬.', '০৭.'],
    },
  ])('the $name come one per line, numbered in order', ({ text, heading, marks }) => {
    const lines = text.split('\n');
    if (heading) expect(lines.at(-8)).toBe(heading);
    expect(lines.slice(-7).map((line) => line.split(' ')[0])).toEqual(marks);
  });

  test('the nisab of 7.5 bhori of gold and 52.5 tola of silver, and the 2.5 % rate, are stated', () => {
    expect(ZAKAT_TEXTS.nisab).toContain('সাড়ে সাত (৭.৫) ভরি');
    expect(ZAKAT_TEXTS.nisab).toContain('সাড়ে বায়ান্ন (৫২.৫) তোলা');
    expect(ZAKAT_TEXTS.zakat).toContain('(২.৫%)');
    expect(ZAKAT_TEXTS.zakat).toContain('চল্লিশ ভাগের এক ভাগ');
  });
});
