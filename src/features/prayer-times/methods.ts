import { CalculationMethod, CalculationParameters } from 'adhan';

import type { TimeName } from './times';

/** The calculation methods offered, in the order the settings screen lists them. */
export const METHODS = [
  'bangladesh',
  'karachi',
  'muslimWorldLeague',
  'egyptian',
  'ummAlQura',
  'dubai',
  'kuwait',
  'qatar',
  'turkey',
  'jakim',
  'kemenag',
  'singapore',
  'moonsightingCommittee',
  'franceUoif',
  'france15',
  'franceGrandeMosquee',
  'morocco',
  'algeria',
  'tunisia',
  'jordan',
  'russia',
  'northAmerica',
  'tehran',
] as const;
export type MethodId = (typeof METHODS)[number];

type Minutes = Partial<Record<TimeName, number>>;

/** A method the calculator has no name for: its Fajr and Isha angles and the minutes it adds. */
function angles(fajr: number, isha: number, minutes: Minutes = {}) {
  return () => {
    const params = new CalculationParameters('Other', fajr, isha);
    params.methodAdjustments = { ...params.methodAdjustments, ...minutes };
    return params;
  };
}

/** Adds minutes to one of the calculator's own methods. */
function plus(method: () => CalculationParameters, minutes: Minutes) {
  return () => {
    const params = method();
    params.methodAdjustments = { ...params.methodAdjustments, ...minutes };
    return params;
  };
}

// Where each authority's figures come from; the tests hold its published days or, where none was
// found, its stated rule.
const base: Record<MethodId, () => CalculationParameters> = {
  // The Islamic Foundation's Dhaka timetable is Karachi's angles with these minutes added, as fitted
  // to its published days.
  bangladesh: plus(CalculationMethod.Karachi, { fajr: 2, sunrise: 0, dhuhr: 3, asr: 0, maghrib: 4, isha: 2 }),
  karachi: CalculationMethod.Karachi,
  muslimWorldLeague: CalculationMethod.MuslimWorldLeague,
  egyptian: CalculationMethod.Egyptian,
  ummAlQura: CalculationMethod.UmmAlQura,
  dubai: CalculationMethod.Dubai,
  kuwait: CalculationMethod.Kuwait,
  qatar: CalculationMethod.Qatar,
  // Diyanet's angles (18°/17°) and its minute corrections (temkin) are the calculator's Turkey
  // method; its Asr is the first shadow, which the place defaults give Turkey.
  turkey: CalculationMethod.Turkey,
  // JAKIM: Subuh at 18° since the 116th Muzakarah of November 2019 (JAKIM's statement, "Tambahan 8
  // Minit Bagi Permulaan Waktu Solat Subuh"), Isyak at 18°, and the minutes of precaution its e-solat
  // timetable adds (fitted to its Kuala Lumpur day in the tests).
  jakim: angles(18, 18, { fajr: 2, dhuhr: 2, asr: 1, maghrib: 2, isha: 1 }),
  // Kemenag (SIHAT): Subuh at 20°, Isya at 18°, two minutes of precaution (ihtiyat) on each time and
  // before sunrise; Dhuhr also waits the minute the calculator's methods give the sun's disc.
  kemenag: angles(20, 18, { fajr: 2, sunrise: -2, dhuhr: 3, asr: 2, maghrib: 2, isha: 2 }),
  // MUIS: 20°/18° (the calculator's Singapore method).
  singapore: CalculationMethod.Singapore,
  moonsightingCommittee: CalculationMethod.MoonsightingCommittee,
  // France: the UOIF (Musulmans de France) at 12°, the common 15°, and the Grande Mosquée de Paris at
  // 18°/17°, the three choices French mosques' timetables follow.
  franceUoif: angles(12, 12),
  france15: angles(15, 15),
  franceGrandeMosquee: angles(18, 17),
  // Morocco's Ministry of Habous: 19°/17° (AlAdhan's method 21), with the minutes its own timetable
  // (habous.gov.ma, "horaire-priere") shows on sunrise, Dhuhr and Maghrib, fitted to its Casablanca
  // days in the tests.
  morocco: angles(19, 17, { sunrise: -3, dhuhr: 5, maghrib: 5 }),
  // AlAdhan's calculation methods (aladhan.com/calculation-methods): Algeria's Ministry of Religious
  // Affairs 18°/17° (method 19), Tunisia's 18°/18° (18), Jordan's Ministry of Awqaf 18°/18° with
  // Maghrib five minutes after sunset (23), the Spiritual Administration of Muslims of Russia 16°/15°
  // (14).
  algeria: angles(18, 17),
  tunisia: angles(18, 18),
  jordan: angles(18, 18, { maghrib: 5 }),
  russia: angles(16, 15),
  northAmerica: CalculationMethod.NorthAmerica,
  tehran: CalculationMethod.Tehran,
};

/** The calculator's parameters of a method, its own minute corrections included. */
export function methodParameters(method: MethodId): CalculationParameters {
  return base[method]();
}

/** Umm al-Qura prays Isha two hours after Maghrib in Ramadan instead of ninety minutes. */
export const UMM_AL_QURA_RAMADAN_ISHA_MINUTES = 120;

export const isMethod = (value: unknown): value is MethodId => METHODS.includes(value as MethodId);
