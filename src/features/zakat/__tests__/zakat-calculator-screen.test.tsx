import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { overlayStore } from '@/components/overlay';
import { ZakatCalculatorScreen, zakatDialog } from '@/features/zakat/zakat-calculator-screen';
import { calculateZakat, emptyTexts, type ZakatField } from '@/features/zakat/zakat-sums';
import { languageStore } from '@/state/language';
import { renderScreen } from '@/test-utils/render-screen';

const asIs = { normalizer: (s: string) => s };
const GOLD_MESSAGE = 'Enter today’s market price of 1 bhori of gold.';
const SILVER_NISAB_MESSAGE =
  'The nisab is worked out from the price of silver: enter today’s market price of 1 bhori of silver.';
const GOLD_NISAB_MESSAGE =
  'The nisab is worked out from the price of gold: enter today’s market price of 1 bhori of gold.';
const NOT_OBLIGATORY =
  'Your net wealth is below the nisab, so zakat is not obligatory on you. You may still give for the pleasure of Allah.';

function open(language: 'en' | 'bn' = 'en') {
  languageStore.setState({ language });
  renderScreen(<ZakatCalculatorScreen />);
}

const type = (field: ZakatField, text: string) => fireEvent.changeText(screen.getByTestId(field), text);
const tick = (label: string) => fireEvent.press(screen.getByRole('checkbox', { name: label }));
const choose = (label: string) => fireEvent.press(screen.getByRole('radio', { name: label }));
const calculate = () => act(() => fireEvent.press(screen.getByTestId('calculate-zakat')));

/** The field marked as stopping the calculation and the message under it, or null when none is. */
function marked(): { field: string; message: string } | null {
  const errors = screen.queryAllByTestId(/-error$/);
  if (errors.length === 0) return null;
  expect(errors).toHaveLength(1);
  return { field: String(errors[0].props.testID).replace(/-error$/, ''), message: errors[0].props.children };
}

function dialogLines(): string[] {
  const dialog = screen.getByTestId('zakat-dialog');
  return within(dialog)
    .getAllByText(/./)
    .map((node) => node.props.children as string);
}

describe('the zakat calculator', () => {
  // Icons load their font once; loaded up front, they draw at once.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => overlayStore.setState({ dialogs: [], snack: null }));
    jest.useRealTimers();
  });

  test('opens with the silver nisab and its price row, no metal held and both weights read-only', () => {
    open();
    expect(
      screen.getByRole('radio', { name: 'Silver: the price of 52.5 bhori', checked: true }),
    ).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Gold: the price of 7.5 bhori', checked: false })).toBeTruthy();
    expect(screen.getByText('The Hanafi school uses the silver nisab', { exact: false })).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'I have gold' }).props.accessibilityState).toEqual({
      checked: false,
    });
    expect(screen.getByRole('checkbox', { name: 'I have silver' }).props.accessibilityState).toEqual({
      checked: false,
    });
    expect(screen.queryByTestId('goldPriceField')).toBeNull();
    expect(screen.getByText('     Current market price of 1 bhori of silver *', asIs)).toBeTruthy();
    expect(screen.getByTestId('goldAmountField').props.editable).toBe(false);
    expect(screen.getByTestId('silverAmountField').props.editable).toBe(false);
    // Each field is named by its label; its hint says how digits may be written.
    expect(screen.getByText('     Cash in bank accounts', asIs)).toBeTruthy();
    expect(screen.getByLabelText('Cash in bank accounts').props.placeholder).toBe('e.g. 150,000 or ১,৫০,০০০');
    expect(screen.getByText('Type amounts in Bengali or English digits', { exact: false })).toBeTruthy();
    expect(screen.getByText('Liabilities')).toBeTruthy();
  });

  test.each([
    { label: 'silver nisab, no prices', prices: {}, field: 'silverPriceField', shown: SILVER_NISAB_MESSAGE },
    {
      label: 'silver priced, gold held but not priced',
      prices: { silverPriceField: '2000' },
      field: 'goldPriceField',
      shown: GOLD_MESSAGE,
    },
  ])('$label: the missing price is marked with its message; no dialog', ({ prices, field, shown }) => {
    open();
    tick('I have gold');
    for (const [name, text] of Object.entries(prices)) type(name as ZakatField, text);
    calculate();
    expect(marked()).toEqual({ field, message: shown });
    // Not an error of the app: no "Something went wrong".
    expect(overlayStore.getState().snack).toBeNull();
    expect(screen.queryByTestId('zakat-dialog')).toBeNull();
    type(field as ZakatField, '9000');
    expect(marked()).toBeNull();
  });

  test.each([
    ['en', 'goldAmountField', 'e.g. 2.5 or ২.৫'],
    ['bn', 'silverAmountField', 'যেমন ২.৫ বা 2.5'],
  ] as const)(
    'in %s the weight %s carries no taka sign and a weight for its example',
    (language, field, hint) => {
      open(language);
      expect(within(screen.getByTestId(`${field}-box`)).UNSAFE_queryAllByType(Image)).toHaveLength(0);
      expect(screen.getByTestId(field).props.placeholder).toBe(hint);
      expect(within(screen.getByTestId('cashField-box')).UNSAFE_queryAllByType(Image)).toHaveLength(1);
    },
  );

  test('the gold nisab hides the silver price until silver is held, and asks for the gold price', () => {
    open();
    choose('Gold: the price of 7.5 bhori');
    expect(screen.queryByTestId('silverPriceField')).toBeNull();
    expect(screen.getByTestId('goldPriceField')).toBeTruthy();
    calculate();
    expect(marked()).toEqual({ field: 'goldPriceField', message: GOLD_NISAB_MESSAGE });
    tick('I have silver');
    expect(screen.getByTestId('silverPriceField')).toBeTruthy();
  });

  test('2 lakh cash with silver at 2,500: obligatory, 5,000 taka due, the nisab named', () => {
    open();
    type('silverPriceField', '2,500');
    type('cashField', '200000');
    calculate();
    expect(marked()).toBeNull();
    expect(dialogLines()).toEqual([
      'Your Zakat',
      'Total assets: ৳200,000.00',
      'Total liabilities: ৳0.00',
      'Net zakatable wealth: ৳200,000.00',
      'Nisab (52.5 bhori of silver): ৳131,250.00',
      'Zakat due (2.5%): ৳5,000.00',
      'OK',
    ]);
  });

  test('the old gold-nisab form: gold price 80 and weight 10 give 800.00 and 20.00; "OK" closes, a tap outside does not', () => {
    open();
    choose('Gold: the price of 7.5 bhori');
    tick('I have gold');
    type('goldPriceField', '80');
    type('goldAmountField', '10');
    calculate();
    expect(dialogLines()).toEqual([
      'Your Zakat',
      'Total assets: ৳800.00',
      'Total liabilities: ৳0.00',
      'Net zakatable wealth: ৳800.00',
      'Nisab (7.5 bhori of gold): ৳600.00',
      'Zakat due (2.5%): ৳20.00',
      'OK',
    ]);
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(screen.getByTestId('zakat-dialog')).toBeTruthy();
    act(() => fireEvent.press(screen.getByText('OK')));
    expect(screen.queryByTestId('zakat-dialog')).toBeNull();
    // The inputs keep their text for the next calculation.
    expect(screen.getByTestId('goldAmountField').props.value).toBe('10');
    type('creditCardDebtField', '1000');
    calculate();
    // Below the nisab no amount is named as due.
    expect(dialogLines()).toEqual([
      'Your Zakat',
      NOT_OBLIGATORY,
      'Total assets: ৳800.00',
      'Total liabilities: ৳1,000.00',
      'Net zakatable wealth: -৳200.00',
      'Nisab (7.5 bhori of gold): ৳600.00',
      'OK',
    ]);
  });

  test('the dialog closes with false from "OK"', async () => {
    open();
    const outcome = calculateZakat({
      texts: { ...emptyTexts(), silverPriceField: '1' },
      nisabMetal: 'silver',
      owns: { gold: false, silver: false },
    });
    if (!outcome.ok) throw new Error('a priced nisab is valid');
    let answer: unknown = 'pending';
    act(() => {
      void zakatDialog(outcome.result).then((a) => (answer = a));
    });
    await act(async () => fireEvent.press(screen.getByText('OK')));
    expect(answer).toBe(false);
  });

  test('a gold price typed and gold then unheld still counts in the gold nisab', () => {
    open();
    choose('Gold: the price of 7.5 bhori');
    tick('I have gold');
    type('goldPriceField', '100');
    tick('I have gold');
    type('cashField', '600');
    type('creditCardDebtField', '200');
    calculate();
    const lines = dialogLines();
    expect(lines[1]).toBe(NOT_OBLIGATORY);
    expect(lines).toContain('Nisab (7.5 bhori of gold): ৳750.00');
  });

  test.each([
    {
      language: 'en' as const,
      field: 'creditCardDebtField' as const,
      text: '1,,000',
      message:
        '“Credit card debt” is not a number. Write it in Bengali or English digits, for example 1,500 or ২.৫.',
    },
    {
      language: 'bn' as const,
      field: 'cashField' as const,
      text: '১০০০ টাকা',
      message: '“নগদ টাকা” ঘরের লেখাটি সংখ্যা নয়। বাংলা বা ইংরেজি অঙ্কে লিখুন, যেমন ১,৫০০ বা 2.5।',
    },
  ])('in $language, $text names its field and opens no dialog', ({ language, field, text, message }) => {
    open(language);
    type('silverPriceField', '80');
    type(field, text);
    calculate();
    expect(marked()).toEqual({ field, message });
    expect(screen.queryByTestId('zakat-dialog')).toBeNull();
  });

  test('a first launch speaks Bengali, the two cash labels included', () => {
    renderScreen(<ZakatCalculatorScreen />);
    expect(screen.getByText('যাকাত ক্যালকুলেটর')).toBeTruthy();
    expect(screen.getByText('     নগদ টাকা', asIs)).toBeTruthy();
    expect(screen.getByLabelText('ব্যাংক অ্যাকাউন্টে নগদ টাকা').props.placeholder).toBe(
      'যেমন ১,৫০,০০০ বা 150000',
    );
  });

  test('in Bengali, Bengali digits and commas are read and the amounts are grouped in Bengali digits', () => {
    open('bn');
    tick('আমার স্বর্ণ আছে');
    type('goldPriceField', '১,৫০,০০০');
    type('silverPriceField', '২৫০০');
    type('cashField', '১,৫০,০০০');
    type('goldAmountField', '০.৫');
    type('creditCardDebtField', '২০০');
    calculate();
    expect(dialogLines()).toEqual([
      'আপনার যাকাত',
      'মোট সম্পদ: ২,২৫,০০০.০০ ৳',
      'মোট দায়: ২০০.০০ ৳',
      'যাকাতযোগ্য সম্পদ: ২,২৪,৮০০.০০ ৳',
      'নিসাব (৫২.৫ ভরি রুপা): ১,৩১,২৫০.০০ ৳',
      'প্রদেয় যাকাত (২.৫%): ৫,৬২০.০০ ৳',
      'ঠিক আছে',
    ]);
  });

  test('in Bengali "not obligatory" names no amount due', () => {
    open('bn');
    type('silverPriceField', '২,৫০০');
    type('cashField', '১০০০');
    calculate();
    const lines = dialogLines();
    expect(lines[1]).toBe(
      'আপনার সম্পদ নিসাবের কম, তাই আপনার উপর যাকাত ফরজ নয়। আল্লাহর সন্তুষ্টির জন্য চাইলে দান করতে পারেন।',
    );
    expect(lines.some((line) => line.startsWith('প্রদেয় যাকাত'))).toBe(false);
  });
});
