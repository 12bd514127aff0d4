import {
  calculateZakat,
  emptyTexts,
  formatTaka,
  parseAmount,
  type Metal,
  type ZakatField,
  type ZakatForm,
  type ZakatResult,
} from '@/features/zakat/zakat-sums';

type Entries = Partial<Record<ZakatField, string>>;

function form(entries: Entries, nisabMetal: Metal, owns: Metal[] = []): ZakatForm {
  return {
    texts: { ...emptyTexts(), ...entries },
    nisabMetal,
    owns: { gold: owns.includes('gold'), silver: owns.includes('silver') },
  };
}

function resultOf(entries: Entries, nisabMetal: Metal, owns: Metal[] = []): ZakatResult {
  const outcome = calculateZakat(form(entries, nisabMetal, owns));
  if (!outcome.ok) throw new Error(`unexpected outcome ${JSON.stringify(outcome)}`);
  return outcome.result;
}

const shown = (r: ZakatResult) =>
  [r.totalAsset, r.totalLiability, r.eligible, r.nisab, r.zakat].map((x) => formatTaka(x, 'en'));

describe('the zakat rule', () => {
  test.each([
    {
      label: 'silver only: 60 bhori at 1,500 reaches the silver nisab of 52.5 × 1,500',
      nisabMetal: 'silver' as const,
      owns: ['silver' as const],
      entries: { silverPriceField: '1500', silverAmountField: '60' },
      amounts: ['৳90,000.00', '৳0.00', '৳90,000.00', '৳78,750.00', '৳2,250.00'],
      obligatory: true,
    },
    {
      label: 'silver only: 1,000 taka in cash is below the silver nisab',
      nisabMetal: 'silver' as const,
      owns: ['silver' as const],
      entries: { silverPriceField: '2000', cashField: '1000' },
      amounts: ['৳1,000.00', '৳0.00', '৳1,000.00', '৳105,000.00', '৳25.00'],
      obligatory: false,
    },
    {
      label: 'gold only: 2 bhori at 1.5 lakh is below the gold nisab of 7.5 bhori',
      nisabMetal: 'gold' as const,
      owns: ['gold' as const],
      entries: { goldPriceField: '150000', goldAmountField: '2' },
      amounts: ['৳300,000.00', '৳0.00', '৳300,000.00', '৳1,125,000.00', '৳7,500.00'],
      obligatory: false,
    },
    {
      label: 'gold only: 8 bhori at 1.5 lakh reaches the gold nisab',
      nisabMetal: 'gold' as const,
      owns: ['gold' as const],
      entries: { goldPriceField: '150000', goldAmountField: '8' },
      amounts: ['৳1,200,000.00', '৳0.00', '৳1,200,000.00', '৳1,125,000.00', '৳30,000.00'],
      obligatory: true,
    },
    {
      label: 'both metals held, silver nisab: 2 lakh cash with gold at 1.5 lakh is obligatory',
      nisabMetal: 'silver' as const,
      owns: ['gold' as const, 'silver' as const],
      entries: { goldPriceField: '150000', silverPriceField: '2500', cashField: '200000' },
      amounts: ['৳200,000.00', '৳0.00', '৳200,000.00', '৳131,250.00', '৳5,000.00'],
      obligatory: true,
    },
    {
      label: 'both metals held, gold nisab: the same 2 lakh cash is not obligatory',
      nisabMetal: 'gold' as const,
      owns: ['gold' as const, 'silver' as const],
      entries: { goldPriceField: '150000', silverPriceField: '2500', cashField: '200000' },
      amounts: ['৳200,000.00', '৳0.00', '৳200,000.00', '৳1,125,000.00', '৳5,000.00'],
      obligatory: false,
    },
    {
      label: 'both weights count, and debts come off before the nisab test',
      nisabMetal: 'silver' as const,
      owns: ['gold' as const, 'silver' as const],
      entries: {
        goldPriceField: '100000',
        silverPriceField: '2000',
        goldAmountField: '1',
        silverAmountField: '10',
        creditCardDebtField: '15000',
      },
      amounts: ['৳120,000.00', '৳15,000.00', '৳105,000.00', '৳105,000.00', '৳2,625.00'],
      obligatory: true,
    },
  ])('$label', ({ nisabMetal, owns, entries, amounts, obligatory }) => {
    const r = resultOf(entries, nisabMetal, owns);
    expect(shown(r)).toEqual(amounts);
    expect(r.nisabMetal).toBe(nisabMetal);
    expect(r.obligatory).toBe(obligatory);
  });

  // The calculator's first form priced the nisab from gold alone; these are its worked values.
  test.each([
    { entries: { goldPriceField: '80', goldAmountField: '10' }, zakat: 20, nisab: 600, obligatory: true },
    { entries: { goldPriceField: '40', cashField: '300' }, zakat: 7.5, nisab: 300, obligatory: true },
    {
      entries: { goldPriceField: '100', cashField: '600', creditCardDebtField: '200' },
      zakat: 10,
      nisab: 750,
      obligatory: false,
    },
  ])(
    'the old gold-nisab form still gives its worked values: $entries',
    ({ entries, zakat, nisab, obligatory }) => {
      const r = resultOf(entries, 'gold', ['gold']);
      expect(r.zakat).toBe(zakat);
      expect(r.nisab).toBe(nisab);
      expect(r.obligatory).toBe(obligatory);
    },
  );

  test("the old form's 80 × 10 reads 800.00 assets and 20.00 zakat in both languages", () => {
    const r = resultOf({ goldPriceField: '80', goldAmountField: '10' }, 'gold', ['gold']);
    expect([formatTaka(r.totalAsset, 'en'), formatTaka(r.zakat, 'en')]).toEqual(['৳800.00', '৳20.00']);
    expect([formatTaka(r.totalAsset, 'bn'), formatTaka(r.zakat, 'bn')]).toEqual(['৮০০.০০ ৳', '২০.০০ ৳']);
  });

  test.each([
    {
      label: 'the silver nisab with no silver price',
      nisabMetal: 'silver' as const,
      owns: ['gold' as const],
      entries: { goldPriceField: '150000' },
      missing: { missingPrice: 'silver', forNisab: true },
    },
    {
      label: 'the gold nisab with no gold price',
      nisabMetal: 'gold' as const,
      owns: [],
      entries: { silverPriceField: '2000', cashField: '5000' },
      missing: { missingPrice: 'gold', forNisab: true },
    },
    {
      label: 'a nisab price of 0, which would make any wealth obligatory',
      nisabMetal: 'silver' as const,
      owns: [],
      entries: { silverPriceField: '০', cashField: '1000' },
      missing: { missingPrice: 'silver', forNisab: true },
    },
    {
      label: 'a nisab price of spaces only',
      nisabMetal: 'silver' as const,
      owns: [],
      entries: { silverPriceField: '   ' },
      missing: { missingPrice: 'silver', forNisab: true },
    },
    {
      label: 'gold held with no gold price, the silver nisab priced',
      nisabMetal: 'silver' as const,
      owns: ['gold' as const, 'silver' as const],
      entries: { silverPriceField: '2000', goldAmountField: '2' },
      missing: { missingPrice: 'gold', forNisab: false },
    },
    {
      label: "both prices missing: the nisab's is named first",
      nisabMetal: 'silver' as const,
      owns: ['gold' as const, 'silver' as const],
      entries: {},
      missing: { missingPrice: 'silver', forNisab: true },
    },
  ])('price missing: $label', ({ nisabMetal, owns, entries, missing }) => {
    expect(calculateZakat(form(entries, nisabMetal, owns))).toEqual({ ok: false, ...missing });
  });

  test('an unheld metal needs no price, and its weight counts at no value', () => {
    const r = resultOf({ silverPriceField: '2000', goldAmountField: '3', cashField: '200000' }, 'silver');
    expect(r.totalAsset).toBe(200000);
    expect(r.obligatory).toBe(true);
  });

  test('every asset and liability counts, silver weight times silver price included', () => {
    const r = resultOf(
      {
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
      },
      'silver',
      ['silver'],
    );
    // Gold weight 3 has no price here, so it adds nothing.
    expect(r.totalAsset).toBe(1 + 2 + 4 * 2 + 5 + 6 + 7 + 8 + 9 + 10 + 11 + 12 + 13 + 14);
    expect(r.totalLiability).toBe(31);
    expect(r.nisab).toBe(105);
  });

  test('sums run left to right, so a large term can swallow a small one before it is cancelled', () => {
    const r = resultOf(
      { silverPriceField: '1', cashField: '1e16', bankCashField: '1', stockMarketField: '-1e16' },
      'silver',
    );
    expect(r.totalAsset).toBe(1e16 + 1 - 1e16);
    expect(formatTaka(r.totalAsset, 'en')).toBe('৳0.00');
  });

  test.each([
    ['letters', 'abc'],
    ['a comma with no digit after it', '1,000,'],
    ['a comma first', ',100'],
    ['two commas in a row', '1,,000'],
    ['a hexadecimal number', '0x10'],
    ['Infinity', 'Infinity'],
    ['a number too large for a double', '1e400'],
    ['two points', '1.2.3'],
  ])('%s is bad text and names its field', (_label, text) => {
    expect(calculateZakat(form({ silverPriceField: '80', pensionField: text }, 'silver'))).toEqual({
      ok: false,
      badField: 'pensionField',
    });
  });

  test('the first bad input in screen order is the one named, hidden price rows included', () => {
    expect(
      calculateZakat(form({ silverPriceField: '80', otherLoanField: 'x', goldPriceField: 'y' }, 'silver')),
    ).toEqual({ ok: false, badField: 'goldPriceField' });
  });
});

describe('reading an amount', () => {
  test.each([
    ['', 0],
    ['   ', 0],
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
    ['১৫০০০০', 150000],
    ['১,৫০,০০০', 150000],
    ['150,000', 150000],
    ['1,50,000.50', 150000.5],
    ['২.৫', 2.5],
    ['১,০০০', 1000],
  ])('%j reads as %d', (text, value) => {
    expect(parseAmount(text)).toBe(value);
  });
});

describe('writing an amount', () => {
  test.each([
    [200000, '২,০০,০০০.০০ ৳', '৳200,000.00'],
    [0, '০.০০ ৳', '৳0.00'],
    [7.5, '৭.৫০ ৳', '৳7.50'],
    [999, '৯৯৯.০০ ৳', '৳999.00'],
    [1000, '১,০০০.০০ ৳', '৳1,000.00'],
    [100000, '১,০০,০০০.০০ ৳', '৳100,000.00'],
    [12345678.9, '১,২৩,৪৫,৬৭৮.৯০ ৳', '৳12,345,678.90'],
    [999.999, '১,০০০.০০ ৳', '৳1,000.00'],
    [-200, '-২০০.০০ ৳', '-৳200.00'],
    [-0.001, '০.০০ ৳', '৳0.00'],
    [0.1 + 0.2, '০.৩০ ৳', '৳0.30'],
  ])('%d is written %s in Bengali and %s in English', (value, bn, en) => {
    expect(formatTaka(value, 'bn')).toBe(bn);
    expect(formatTaka(value, 'en')).toBe(en);
  });

  test('an amount beyond full writing keeps its digits, ungrouped', () => {
    expect(formatTaka(1e21, 'en')).toBe('৳1e+21');
  });
});
