import { CalculationMethod, type CalculationParameters } from 'adhan';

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
  'moonsightingCommittee',
  'northAmerica',
  'singapore',
  'tehran',
  'turkey',
] as const;
export type MethodId = (typeof METHODS)[number];

/**
 * The Islamic Foundation's Dhaka timetable is Karachi's angles with these minutes added, as fitted
 * to its published days (see the tests).
 */
const ISLAMIC_FOUNDATION_OFFSETS: Record<TimeName, number> = {
  fajr: 2,
  sunrise: 0,
  dhuhr: 3,
  asr: 0,
  maghrib: 4,
  isha: 2,
};

const base: Record<MethodId, () => CalculationParameters> = {
  bangladesh: CalculationMethod.Karachi,
  karachi: CalculationMethod.Karachi,
  muslimWorldLeague: CalculationMethod.MuslimWorldLeague,
  egyptian: CalculationMethod.Egyptian,
  ummAlQura: CalculationMethod.UmmAlQura,
  dubai: CalculationMethod.Dubai,
  kuwait: CalculationMethod.Kuwait,
  qatar: CalculationMethod.Qatar,
  moonsightingCommittee: CalculationMethod.MoonsightingCommittee,
  northAmerica: CalculationMethod.NorthAmerica,
  singapore: CalculationMethod.Singapore,
  tehran: CalculationMethod.Tehran,
  turkey: CalculationMethod.Turkey,
};

/** The calculator's parameters of a method, its own minute corrections included. */
export function methodParameters(method: MethodId): CalculationParameters {
  const params = base[method]();
  if (method === 'bangladesh') params.methodAdjustments = { ...ISLAMIC_FOUNDATION_OFFSETS };
  return params;
}

/** Umm al-Qura prays Isha two hours after Maghrib in Ramadan instead of ninety minutes. */
export const UMM_AL_QURA_RAMADAN_ISHA_MINUTES = 120;

export const isMethod = (value: unknown): value is MethodId => METHODS.includes(value as MethodId);
