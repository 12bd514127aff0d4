const BANGLA_DIGITS = '০১২৩৪৫৬৭৮৯';

/** Every Latin digit of `text` as a Bengali digit. */
export function toBanglaDigits(text: string): string {
  return text.replace(/[0-9]/g, (d) => BANGLA_DIGITS[Number(d)]);
}

/** Every Bengali digit of `text` as a Latin digit. */
export function fromBanglaDigits(text: string): string {
  return text.replace(/[০-৯]/g, (d) => String(BANGLA_DIGITS.indexOf(d)));
}

/** The decimal digits of `n` in Bengali digits, without grouping. */
export function convertToBanglaNumber(n: number): string {
  return toBanglaDigits(String(Math.trunc(n)));
}

/** "5:07 PM" → "৫:০৭ PM"; the suffix stays as it is. */
export function convertTimeToBangla(time: string): string {
  const [clock, ...suffix] = time.split(' ');
  const [hours = '', minutes = ''] = clock.split(':');
  return `${toBanglaDigits(hours)}:${toBanglaDigits(minutes)} ${suffix.join(' ')}`;
}
