import {
  convertTimeToBangla,
  convertToBanglaNumber,
  fromBanglaDigits,
  toBanglaDigits,
} from '@/lib/bangla-digits';

test.each([
  [0, '০'],
  [1446, '১৪৪৬'],
  [2024, '২০২৪'],
])('%i → %s', (n, text) => expect(convertToBanglaNumber(n)).toBe(text));

test.each([
  ['12:00 AM', '১২:০০ AM'],
  ['5:07 PM', '৫:০৭ PM'],
])('%s → %s with the suffix in Latin letters', (time, text) => expect(convertTimeToBangla(time)).toBe(text));

test('digits go there and back', () => {
  expect(fromBanglaDigits(toBanglaDigits('23.78, 90.40'))).toBe('23.78, 90.40');
});
