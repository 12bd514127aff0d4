/** The calculator's 21 inputs, in the order they are shown and read. */
export const ZAKAT_FIELDS = [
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
export type ZakatTexts = Readonly<Record<ZakatField, string>>;

export interface ZakatResult {
  totalAsset: number;
  totalLiability: number;
  nisab: number;
  zakat: number;
  /** `totalAsset` − `totalLiability`. */
  eligible: number;
  obligatory: boolean;
}

export type ZakatOutcome = { ok: true; result: ZakatResult } | { ok: false; badField: ZakatField };

/** Bhori of gold whose price makes the nisab. */
export const NISAB_GOLD_BHORI = 7.5;
export const ZAKAT_RATE = 0.025;

// Latin digits only: a sign, digits with an optional point, an optional exponent.
const DECIMAL = /^[+-]?(?:[0-9]+\.?[0-9]*|\.[0-9]+)(?:[eE][+-]?[0-9]+)?$/;

/** An input's amount: 0 for an empty text, undefined for a text that is not a finite decimal number. */
export function parseAmount(text: string): number | undefined {
  if (text.length === 0) return 0.0;
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) return undefined;
  const value = Number(trimmed);
  // "1e400" is well formed but no double holds it.
  return Number.isFinite(value) ? value : undefined;
}

export function emptyTexts(): Record<ZakatField, string> {
  return Object.fromEntries(ZAKAT_FIELDS.map((f) => [f, ''])) as Record<ZakatField, string>;
}

const addUp = (terms: number[]): number => terms.reduce((sum, x) => sum + x);

/** Reads every input whatever is shown, then sums left to right; names the first input that is no number. */
export function calculateZakat(texts: ZakatTexts): ZakatOutcome {
  const v = {} as Record<ZakatField, number>;
  for (const field of ZAKAT_FIELDS) {
    const amount = parseAmount(texts[field]);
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
  const nisab = v.goldPriceField * NISAB_GOLD_BHORI;
  return {
    ok: true,
    result: {
      totalAsset,
      totalLiability,
      nisab,
      zakat: eligible * ZAKAT_RATE,
      eligible,
      obligatory: eligible >= nisab,
    },
  };
}

/**
 * Shortest text that reads back as the same double, with ".0" on whole numbers in plain notation;
 * exponent form outside 1e-6 ≤ |x| < 1e21, as in 1e+21 and 1e-7.
 */
export function formatAmount(x: number): string {
  if (Object.is(x, -0)) return '-0.0';
  const text = String(x);
  if (!Number.isFinite(x) || /[.e]/.test(text)) return text;
  return `${text}.0`;
}
