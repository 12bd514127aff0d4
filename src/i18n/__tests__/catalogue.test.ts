import { formatNumberIn, formatTimeIn, textIn } from '@/i18n';
import type { Text } from '@/i18n';
import { catalogue } from '@/i18n/catalogue';
import * as screenTexts from '@/i18n/screen-texts';

const entries = Object.entries({ ...catalogue, ...screenTexts }).flatMap(([section, texts]) =>
  Object.entries(texts as Record<string, Text>).map(([key, text]) => ({ key: `${section}.${key}`, ...text })),
);
const placeholders = (text: string) => [...text.matchAll(/\{(\w+)\}/g)].map((m) => m[1]).sort();

test.each(entries)('$key has a text in both languages with the same placeholders', ({ bn, en }) => {
  expect(bn.trim()).not.toBe('');
  expect(en.trim()).not.toBe('');
  expect(placeholders(bn)).toEqual(placeholders(en));
});

test('values fill their placeholders, numbers in the language’s digits', () => {
  expect(textIn('en', 'common.exitQuestion', { app: 'Nurwise' })).toBe(
    'Are you sure you want to exit Nurwise?',
  );
  expect(textIn('bn', 'common.exitQuestion', { app: 'Nurwise' })).toBe('আপনি কি Nurwise থেকে বের হতে চান?');
});

test.each([
  { language: 'bn' as const, value: 1234.5, shown: '১২৩৪.৫' },
  { language: 'en' as const, value: 1234.5, shown: '1234.5' },
  { language: 'bn' as const, value: '12:05', shown: '১২:০৫' },
])('$value in $language reads $shown', ({ language, value, shown }) => {
  expect(formatNumberIn(language, value)).toBe(shown);
});

// The day parts as Dhaka's papers write a time standing alone: the sehri's end "রাত ৩টা ৩৯" and
// "ভোর ৪টা ১৮", iftar "সন্ধ্যা ৬টা ৪৫" (protikhon.com, Ramadan 2024), the winter sunset "৫:১৮"
// beside its name (deeptonews.com, 23 December 2024). Each boundary is tried on both sides.
test.each([
  ['3:59 AM', 'রাত ৩:৫৯'],
  ['4:00 AM', 'ভোর ৪:০০'],
  ['5:59 AM', 'ভোর ৫:৫৯'],
  ['6:00 AM', 'সকাল ৬:০০'],
  ['11:59 AM', 'সকাল ১১:৫৯'],
  ['12:00 PM', 'দুপুর ১২:০০'],
  ['2:59 PM', 'দুপুর ২:৫৯'],
  ['3:00 PM', 'বিকাল ৩:০০'],
  ['5:59 PM', 'বিকাল ৫:৫৯'],
  ['6:00 PM', 'সন্ধ্যা ৬:০০'],
  ['7:59 PM', 'সন্ধ্যা ৭:৫৯'],
  ['8:00 PM', 'রাত ৮:০০'],
  ['11:59 PM', 'রাত ১১:৫৯'],
  ['12:00 AM', 'রাত ১২:০০'],
])('%s standing alone in Bengali reads %s', (time, shown) => {
  expect(formatTimeIn('bn', time, 'alone')).toBe(shown);
});

test.each([
  { language: 'bn' as const, form: 'named' as const, time: '5:15 AM', shown: '৫:১৫' },
  { language: 'bn' as const, form: 'named' as const, time: '12:03 PM', shown: '১২:০৩' },
  { language: 'en' as const, form: 'named' as const, time: '5:15 AM', shown: '5:15 AM' },
  { language: 'en' as const, form: 'alone' as const, time: '5:15 PM', shown: '5:15 PM' },
  { language: 'bn' as const, form: 'alone' as const, time: '--:--', shown: '--:--' },
])('$time $form in $language reads $shown', ({ language, form, time, shown }) => {
  expect(formatTimeIn(language, time, form)).toBe(shown);
});

test("a prayer's name is held once, in the prayer section, for every screen", () => {
  const names = new Set<string>(Object.values(catalogue.prayer).flatMap(({ bn, en }) => [bn, en]));
  const elsewhere = entries.filter(
    ({ key, bn, en }) => !key.startsWith('prayer.') && (names.has(bn) || names.has(en)),
  );
  expect(elsewhere).toEqual([]);
});

test('a section is in the start bundle or comes with the other screens, never both', () => {
  expect(Object.keys(catalogue).filter((section) => section in screenTexts)).toEqual([]);
});
