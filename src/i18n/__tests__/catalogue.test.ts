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

test.each([
  { language: 'bn' as const, time: '5:15 AM', shown: '৫:১৫ পূর্বাহ্ণ' },
  { language: 'bn' as const, time: '12:03 PM', shown: '১২:০৩ অপরাহ্ণ' },
  { language: 'en' as const, time: '5:15 AM', shown: '5:15 AM' },
])('$time in $language reads $shown', ({ language, time, shown }) => {
  expect(formatTimeIn(language, time)).toBe(shown);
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
