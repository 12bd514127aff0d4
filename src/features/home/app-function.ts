import { gregorianToHijri } from '@tabby_ai/hijri-converter';
import { CalculationMethod, Coordinates, PrayerTimes, Rounding } from 'adhan';
import { format } from 'date-fns';
import { bn } from 'date-fns/locale';

import { urlLauncher } from '@/platform/url-launcher';
import { timeText } from '@/features/prayer-times/prayer-times';

import { debugLog, errorText } from '@/lib/log';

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
  private readonly now: Date;

  constructor(now: Date = new Date()) {
    this.now = now;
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

  /** The date box's three centred lines, with Bengali digits and names when `isBangla` is set. */
  dateLines(isBangla: boolean): DateLines {
    const n = (v: number) => (isBangla ? convertToBanglaNumber(v) : String(v));
    const months = isBangla ? monthsBangla : monthsEnglish;
    const hijriMonths = isBangla ? hijriMonthsBangla : hijriMonthsEnglish;
    return {
      weekday: isBangla ? this.weekdayBangla : this.weekdayEnglish,
      gregorian: `${n(this.day)} ${months[this.month - 1]} ${n(this.year)}`,
      hijri: `${n(this.hijriDay)} ${hijriMonths[this.hijriMonth - 1]} ${n(this.hijriYear)}`,
    };
  }

  /**
   * Sunrise and sunset of this day at a position, shown in the device's zone with its whole offset
   * (+5:30 stays +5:30). A position without a sunrise or sunset that day shows dashes.
   */
  fetchSunset(latitude: string, longitude: string, isBangla: boolean): SunLines {
    const sun = sunTimesFor(Number(latitude), Number(longitude), this.now);
    const clock = (d: Date | null) => {
      const text = d ? timeText(d) : '--:--';
      return isBangla && d ? convertTimeToBangla(text) : text;
    };
    return {
      sunrise: `${isBangla ? 'সূর্যোদয়' : 'Sunrise'} ${clock(sun.sunrise)}`,
      sunset: `${isBangla ? 'সূর্যাস্ত' : 'Sunset'} ${clock(sun.sunset)}`,
    };
  }

  /** Opens the map service's mosque search around a position; a platform failure is retried once. */
  async nearestMosque(mapServiceUrl: string, latitude: string, longitude: string): Promise<void> {
    const url = mosqueSearchUrl(mapServiceUrl, latitude, longitude);
    try {
      await urlLauncher.launch(url);
    } catch (e) {
      debugLog(`exception: ${errorText(e)}`);
      await urlLauncher.launch(url).catch((again: unknown) => debugLog(`exception: ${errorText(again)}`));
    }
  }
}

export interface DateLines {
  weekday: string;
  gregorian: string;
  hijri: string;
}

export interface SunLines {
  sunrise: string;
  sunset: string;
}

const validDate = (d: Date) => (Number.isNaN(d.getTime()) ? null : d);

/** The sun's rising and setting on the local day of `now`, rounded to the minute; null where it has none. */
export function sunTimesFor(
  latitude: number,
  longitude: number,
  now: Date,
): { sunrise: Date | null; sunset: Date | null } {
  if (!(Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180)) return { sunrise: null, sunset: null };
  const params = CalculationMethod.Karachi();
  params.rounding = Rounding.Nearest;
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const t = new PrayerTimes(new Coordinates(latitude, longitude), day, params);
  return { sunrise: validDate(t.sunrise), sunset: validDate(t.sunset) };
}

/** A place record as "Dhaka, Bangladesh"; a missing part is left out rather than shown as "null". */
export function placeName(place: { locality: string | null; country: string | null }): string {
  return [place.locality, place.country].filter((part): part is string => !!part?.trim()).join(', ');
}

/** The place line without the administrative word "District". */
export function withoutDistrict(address: string): string {
  return address
    .split('District')
    .join('')
    .replace(/\s+,/g, ',')
    .replace(/\s{2,}/g, ' ')
    .trim();
}

/** The map service's search for mosques around a position, at zoom 16.4746. */
export function mosqueSearchUrl(mapServiceUrl: string, latitude: string, longitude: string): string {
  return `${mapServiceUrl}maps/search/mosque/@${latitude},${longitude},16.4746z`;
}
