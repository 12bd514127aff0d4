import {
  calculateZakat,
  emptyTexts,
  formatAmount,
  parseAmount,
  type ZakatField,
  type ZakatResult,
} from '@/features/zakat/zakat-sums';

const texts = (entries: Partial<Record<ZakatField, string>>) => ({ ...emptyTexts(), ...entries });

function resultOf(entries: Partial<Record<ZakatField, string>>): ZakatResult {
  const outcome = calculateZakat(texts(entries));
  if (!outcome.ok) throw new Error(`unexpected bad field ${outcome.badField}`);
  return outcome.result;
}

describe('the zakat sums', () => {
  test.each([
    {
      label: 'gold price 80 and gold weight 10',
      entries: { goldPriceField: '80', goldAmountField: '10' },
      shown: ['800.0', '0.0', '800.0', '20.0'],
      nisab: 600,
      obligatory: true,
    },
    {
      label: 'gold price 40 and cash 300 (net equals nisab)',
      entries: { goldPriceField: '40', cashField: '300' },
      shown: ['300.0', '0.0', '300.0', '7.5'],
      nisab: 300,
      obligatory: true,
    },
    {
      label: 'gold price 100, cash 600, credit card debt 200',
      entries: { goldPriceField: '100', cashField: '600', creditCardDebtField: '200' },
      shown: ['600.0', '200.0', '400.0', '10.0'],
      nisab: 750,
      obligatory: false,
    },
    {
      label: 'credit card debt 400 with gold price 1',
      entries: { goldPriceField: '1', creditCardDebtField: '400' },
      shown: ['0.0', '400.0', '-400.0', '-10.0'],
      nisab: 7.5,
      obligatory: false,
    },
    {
      label: 'cash 0.1 and bank cash 0.2, unrounded',
      entries: { cashField: '0.1', bankCashField: '0.2' },
      shown: ['0.30000000000000004', '0.0', '0.30000000000000004', '0.0075000000000000015'],
      nisab: 0,
      obligatory: true,
    },
    {
      label: 'all inputs empty (net 0.0 equals nisab 0.0)',
      entries: {},
      shown: ['0.0', '0.0', '0.0', '0.0'],
      nisab: 0,
      obligatory: true,
    },
  ])('$label', ({ entries, shown, nisab, obligatory }) => {
    const r = resultOf(entries);
    expect([r.totalAsset, r.totalLiability, r.eligible, r.zakat].map(formatAmount)).toEqual(shown);
    expect(r.nisab).toBe(nisab);
    expect(r.obligatory).toBe(obligatory);
  });

  test('every asset and liability counts, silver weight times silver price included', () => {
    const r = resultOf({
      silverPriceField: '2',
      cashField: '1',
      bankCashField: '2',
      goldAmountField: '3',
      silverAmountField: '4',
      stockMarketField: '5',
      otherInvestmentField: '6',
      houseRentField: '7',
      propertyField: '8',
      businessEarningField: '9',
      businessGoodsField: '10',
      agricultureField: '11',
      pensionField: '12',
      loanReceivableField: '13',
      otherCapitalField: '14',
      creditCardDebtField: '1',
      carLoanField: '2',
      businessLoanField: '4',
      householdDebtField: '8',
      otherLoanField: '16',
    });
    // Gold weight 3 has no price here, so it adds nothing; the silver price plays no part in the nisab.
    expect(r.totalAsset).toBe(1 + 2 + 4 * 2 + 5 + 6 + 7 + 8 + 9 + 10 + 11 + 12 + 13 + 14);
    expect(r.totalLiability).toBe(31);
    expect(r.nisab).toBe(0);
  });

  test('sums run left to right, so a large term can swallow a small one before it is cancelled', () => {
    const r = resultOf({ cashField: '1e16', bankCashField: '1', stockMarketField: '-1e16' });
    expect(r.totalAsset).toBe(1e16 + 1 - 1e16);
    expect(formatAmount(r.totalAsset)).toBe('0.0');
  });

  test.each([
    ['letters', 'abc'],
    ['a thousands separator', '1,000'],
    ['Bengali digits', '১০০০'],
    ['spaces only', '   '],
    ['a hexadecimal number', '0x10'],
    ['Infinity', 'Infinity'],
    ['a number too large for a double', '1e400'],
    ['two points', '1.2.3'],
  ])('%s is bad text and names its field', (_label, text) => {
    expect(calculateZakat(texts({ goldPriceField: '80', pensionField: text }))).toEqual({
      ok: false,
      badField: 'pensionField',
    });
  });

  test('the first bad input in screen order is the one named, hidden price rows included', () => {
    expect(calculateZakat(texts({ otherLoanField: 'x', silverPriceField: 'y' }))).toEqual({
      ok: false,
      badField: 'silverPriceField',
    });
  });
});

describe('reading an amount', () => {
  test.each([
    ['', 0],
    ['12.5', 12.5],
    [' 12.5 ', 12.5],
    ['\t7\n', 7],
    ['+3', 3],
    ['-2', -2],
    ['1.', 1],
    ['.5', 0.5],
    ['1e3', 1000],
    ['2E-2', 0.02],
    ['-1.5e+2', -150],
  ])('%j reads as %d', (text, value) => {
    expect(parseAmount(text)).toBe(value);
  });
});

describe('writing an amount', () => {
  test.each([
    [250, '250.0'],
    [7.5, '7.5'],
    [-400, '-400.0'],
    [-0, '-0.0'],
    [1e-6, '0.000001'],
    [1e-7, '1e-7'],
    [-1.5e-7, '-1.5e-7'],
    [1e20, '100000000000000000000.0'],
    [1e21, '1e+21'],
    [-2.5e22, '-2.5e+22'],
    [0.1 + 0.2, '0.30000000000000004'],
    [Infinity, 'Infinity'],
  ])('%d is written %s', (value, text) => {
    expect(formatAmount(value)).toBe(text);
  });

  test.each([0.1 + 0.2, 1 / 3, 123456.789, 5e-324, 1.7976931348623157e308])(
    '%d reads back as the same double',
    (value) => {
      expect(Number(formatAmount(value))).toBe(value);
    },
  );
});
