import { fromBanglaDigits, toBanglaDigits } from '@/lib/bangla-digits';
import type { Language } from '@/state/language';

/** The calculator's 21 inputs, in the order they are shown and read. */
const ZAKAT_FIELDS = [
  'goldPriceField',
  'silverPriceField',
  'cashField',
  'bankCashField',
  'goldAmountField',
  'silverAmountField',
  'stockMarketField',
  'otherInvestmentField',
  'houseRentField',
  'propertyField',
  'businessEarningField',
  'businessGoodsField',
  'agricultureField',
  'pensionField',
  'loanReceivableField',
  'otherCapitalField',
  'creditCardDebtField',
  'carLoanField',
  'businessLoanField',
  'householdDebtField',
  'otherLoanField',
] as const;

export type ZakatField = (typeof ZAKAT_FIELDS)[number];
type ZakatTexts = Readonly<Record<ZakatField, string>>;

export type Metal = 'gold' | 'silver';

/** What the user typed and chose: the nisab's metal and the metals whose weight they hold. */
export interface ZakatForm {
  texts: ZakatTexts;
  nisabMetal: Metal;
  owns: Readonly<Record<Metal, boolean>>;
}

export interface ZakatResult {
  totalAsset: number;
  totalLiability: number;
  nisabMetal: Metal;
  nisab: number;
  zakat: number;
  /** `totalAsset` − `totalLiability`. */
  eligible: number;
  obligatory: boolean;
}

export type ZakatOutcome =
  | { ok: true; result: ZakatResult }
  | { ok: false; badField: ZakatField }
  /** A price the calculation needs is blank: for the nisab, or for a metal the user holds. */
  | { ok: false; missingPrice: Metal; forNisab: boolean };

/** Bhori of each metal whose price makes the nisab (52.5 tola of silver; a bhori is a tola). */
const NISAB_BHORI: Readonly<Record<Metal, number>> = { gold: 7.5, silver: 52.5 };
const ZAKAT_RATE = 0.025;

const PRICE_FIELD: Readonly<Record<Metal, ZakatField>> = {
  gold: 'goldPriceField',
  silver: 'silverPriceField',
};

// A sign, digits with an optional point, an optional exponent.
const DECIMAL = /^[+-]?(?:[0-9]+\.?[0-9]*|\.[0-9]+)(?:[eE][+-]?[0-9]+)?$/;
// A grouping comma stands between two digits: 1,50,000 and 150,000 alike.
const GROUPING_COMMA = /([0-9]),(?=[0-9])/g;

/**
 * An input's amount, in Bengali or Latin digits, with or without grouping commas: 0 for a blank
 * text, undefined for a text that is not a finite decimal number.
 */
export function parseAmount(text: string): number | undefined {
  const trimmed = fromBanglaDigits(text.trim()).replace(GROUPING_COMMA, '$1');
  if (trimmed.length === 0) return 0.0;
  if (!DECIMAL.test(trimmed)) return undefined;
  const value = Number(trimmed);
  // "1e400" is well formed but no double holds it.
  return Number.isFinite(value) ? value : undefined;
}

export function emptyTexts(): Record<ZakatField, string> {
  return Object.fromEntries(ZAKAT_FIELDS.map((f) => [f, ''])) as Record<ZakatField, string>;
}

const addUp = (terms: number[]): number => terms.reduce((sum, x) => sum + x);
const isBlank = (text: string) => text.trim().length === 0;

/** The first price the form needs and lacks: the nisab's first, then each held metal's. */
function missingPrice({ texts, nisabMetal, owns }: ZakatForm): ZakatOutcome | undefined {
  // A nisab priced at 0 or less would make any wealth obligatory.
  const nisabPrice = parseAmount(texts[PRICE_FIELD[nisabMetal]]);
  if (isBlank(texts[PRICE_FIELD[nisabMetal]]) || (nisabPrice !== undefined && nisabPrice <= 0)) {
    return { ok: false, missingPrice: nisabMetal, forNisab: true };
  }
  for (const metal of ['gold', 'silver'] as const) {
    if (owns[metal] && isBlank(texts[PRICE_FIELD[metal]])) {
      return { ok: false, missingPrice: metal, forNisab: false };
    }
  }
  return undefined;
}

/**
 * Checks the prices, reads every input whatever is shown, then sums left to right; names the first
 * input that is no number. Zakat is due when the net wealth reaches the nisab of the chosen metal.
 */
export function calculateZakat(form: ZakatForm): ZakatOutcome {
  const missing = missingPrice(form);
  if (missing) return missing;
  const v = {} as Record<ZakatField, number>;
  for (const field of ZAKAT_FIELDS) {
    const amount = parseAmount(form.texts[field]);
    if (amount === undefined) return { ok: false, badField: field };
    v[field] = amount;
  }
  const totalAsset = addUp([
    v.cashField,
    v.bankCashField,
    v.goldAmountField * v.goldPriceField,
    v.silverAmountField * v.silverPriceField,
    v.stockMarketField,
    v.otherInvestmentField,
    v.houseRentField,
    v.propertyField,
    v.businessEarningField,
    v.businessGoodsField,
    v.agricultureField,
    v.pensionField,
    v.loanReceivableField,
    v.otherCapitalField,
  ]);
  const totalLiability = addUp([
    v.creditCardDebtField,
    v.carLoanField,
    v.businessLoanField,
    v.householdDebtField,
    v.otherLoanField,
  ]);
  const eligible = totalAsset - totalLiability;
  const nisab = v[PRICE_FIELD[form.nisabMetal]] * NISAB_BHORI[form.nisabMetal];
  return {
    ok: true,
    result: {
      totalAsset,
      totalLiability,
      nisabMetal: form.nisabMetal,
      nisab,
      zakat: eligible * ZAKAT_RATE,
      eligible,
      obligatory: eligible >= nisab,
    },
  };
}

/** Groups whole-number digits in threes: 200000 → 200,000. */
const groupInThrees = (digits: string) => digits.replace(/\B(?=(\d{3})+$)/g, ',');

/** Groups as Bengali is written: the last three digits, then pairs (2,00,000). */
function groupInLakhs(digits: string): string {
  if (digits.length <= 3) return digits;
  const head = digits.slice(0, -3).replace(/\B(?=(\d{2})+$)/g, ',');
  return `${head},${digits.slice(-3)}`;
}

/** A taka amount with two decimals, grouped and in the language's digits: ২,০০,০০০.০০ ৳ / ৳200,000.00. */
export function formatTaka(x: number, language: Language): string {
  const fixed = Math.abs(x).toFixed(2);
  // No grouping for amounts beyond what toFixed writes out in full (1e21 and above).
  const match = /^(\d+)\.(\d\d)$/.exec(fixed);
  const sign = x < 0 && fixed !== '0.00' ? '-' : '';
  if (language === 'bn') {
    const amount = match ? `${groupInLakhs(match[1])}.${match[2]}` : fixed;
    return `${sign}${toBanglaDigits(amount)} ৳`;
  }
  const amount = match ? `${groupInThrees(match[1])}.${match[2]}` : fixed;
  return `${sign}৳${amount}`;
}
