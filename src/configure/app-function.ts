import { gregorianToHijri } from '@tabby_ai/hijri-converter';
import { format } from 'date-fns';
import { bn } from 'date-fns/locale';

const BANGLA_DIGITS = ['০', '১', '২', '৩', '৪', '৫', '৬', '৭', '৮', '৯'];

function toBanglaDigits(text: string): string {
  return text.replace(/[0-9]/g, (d) => BANGLA_DIGITS[Number(d)]);
}

/** The decimal digits of `n` in Bengali digits, without grouping. */
export function convertToBanglaNumber(n: number): string {
  return toBanglaDigits(String(Math.trunc(n)));
}

/** "5:07 PM" → "৫:০৭ PM"; the suffix stays in Latin letters. */
export function convertTimeToBangla(time: string): string {
  const [clock, ...suffix] = time.split(' ');
  const [hours = '', minutes = ''] = clock.split(':');
  return `${toBanglaDigits(hours)}:${toBanglaDigits(minutes)} ${suffix.join(' ')}`;
}

export const monthsBangla = [
  'জানুয়ারি',
  'ফেব্রুয়ারী',
  'মার্চ',
  'এপ্রিল',
  'মে',
  'জুন',
  'জুলাই',
  'আগষ্ট',
  'সেপ্টেম্বর',
  'অক্টোবর',
  'নভেম্বর',
  'ডিসেম্বর',
] as const;
export const monthsEnglish = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;
export const hijriMonthsBangla = [
  'মুহররম',
  'সফর',
  'রবিউল আউয়াল',
  'রবিউছ ছানি',
  'জামাদিউল আউয়াল',
  'জামাদিউছ ছানি',
  'রজব',
  'শা’বান',
  'রমজান',
  'শাওয়াল',
  'জুল কাইদাহ',
  'জুল হিজ্জাহ',
] as const;
export const hijriMonthsEnglish = [
  'Muharram',
  'Safar',
  'Rabi-Al-Awwal',
  'Rabi-Al-thani',
  'Jamadi-Al-Awwal',
  'Jamadi-Al-Thani',
  'Rajab',
  'Shaa’ban',
  'Ramadan',
  'Shawwal',
  'Zul-Al-Qaidah',
  'Zul-Al-Hizzah',
] as const;

/** A snapshot of today's date in both calendars. */
export class AppFunctions {
  readonly weekdayEnglish: string;
  readonly weekdayBangla: string;
  readonly day: number;
  readonly month: number;
  readonly year: number;
  readonly monthsBangla = monthsBangla;
  readonly monthsEnglish = monthsEnglish;
  readonly hijriMonthsBangla = hijriMonthsBangla;
  readonly hijriMonthsEnglish = hijriMonthsEnglish;
  /** One less than the converter's day, as the date box has always shown it. */
  readonly hijriDay: number;
  readonly hijriMonth: number;
  readonly hijriYear: number;

  constructor(now: Date = new Date()) {
    this.weekdayEnglish = format(now, 'EEEE');
    this.weekdayBangla = format(now, 'EEEE', { locale: bn });
    this.day = now.getDate();
    this.month = now.getMonth() + 1;
    this.year = now.getFullYear();
    const today = gregorianToHijri({ year: this.year, month: this.month, day: this.day });
    // On a month's first day one less would read day 0: show the previous day's date instead.
    const hijri =
      today.day > 1
        ? { ...today, day: today.day - 1 }
        : (() => {
            const y = new Date(this.year, this.month - 1, this.day - 1);
            return gregorianToHijri({ year: y.getFullYear(), month: y.getMonth() + 1, day: y.getDate() });
          })();
    this.hijriDay = hijri.day;
    this.hijriMonth = hijri.month;
    this.hijriYear = hijri.year;
  }

  convertToBanglaNumber = convertToBanglaNumber;
  convertTimeToBangla = convertTimeToBangla;
}
