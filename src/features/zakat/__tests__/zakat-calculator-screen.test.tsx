import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { overlayStore } from '@/components/overlay';
import { ZakatCalculatorScreen, zakatDialog } from '@/features/zakat/zakat-calculator-screen';
import { calculateZakat, emptyTexts, type ZakatField } from '@/features/zakat/zakat-sums';
import { textOf } from '@/i18n';
import { languageStore } from '@/state/language';
import { renderScreen } from '@/test-utils/render-screen';

const asIs = { normalizer: (s: string) => s };
const GOLD_MESSAGE = 'Pay the Current Market value of 1 Bhari Gold.';
const SILVER_MESSAGE = 'Pay the Current Market value of 1 Bhari Silver.';
const NOT_OBLIGATORY =
  'Zakat is not obligatory on you, you can give it if you want for the pleasure of Allah';

function open(language: 'en' | 'bn' = 'en') {
  languageStore.setState({ language });
  renderScreen(<ZakatCalculatorScreen />);
}

const type = (field: ZakatField, text: string) => fireEvent.changeText(screen.getByTestId(field), text);
const tick = (label: string) => fireEvent.press(screen.getByRole('checkbox', { name: label }));
const calculate = () => act(() => fireEvent.press(screen.getByTestId('calculate-zakat')));

/** The error snack bar's message, or null when none is shown. */
function snackMessage(): string | null {
  if (!overlayStore.getState().snack) return null;
  // The message is the text right after the snack bar's title.
  const texts = screen.getAllByText(/./).map((node) => node.props.children as string);
  return texts[texts.indexOf(textOf('common.somethingWrong')) + 1];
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

  test('opens with Gold ticked and its price shown, Silver unticked, hidden and its weight read-only', () => {
    open();
    expect(screen.getByRole('checkbox', { name: 'Gold' }).props.accessibilityState).toEqual({
      checked: true,
    });
    expect(screen.getByRole('checkbox', { name: 'Silver' }).props.accessibilityState).toEqual({
      checked: false,
    });
    expect(screen.getByText('     Current Market Price of 1 Bhari Gold *', asIs)).toBeTruthy();
    expect(screen.queryByTestId('silverPriceField')).toBeNull();
    expect(screen.getByTestId('goldAmountField').props.editable).toBe(true);
    expect(screen.getByTestId('silverAmountField').props.editable).toBe(false);
    // Each label is the title and the hint.
    expect(screen.getByText('     Cash in Bank Account', asIs)).toBeTruthy();
    expect(screen.getByPlaceholderText('Cash in Bank Account')).toBeTruthy();
    expect(screen.getByText('  Responsibility', asIs)).toBeTruthy();
  });

  test.each([
    { label: 'Gold ticked, price empty', silver: false, gold: true, goldPrice: '', shown: GOLD_MESSAGE },
    { label: 'both ticked, both empty', silver: true, gold: true, goldPrice: '', shown: GOLD_MESSAGE },
    { label: 'both ticked, silver empty', silver: true, gold: true, goldPrice: '80', shown: SILVER_MESSAGE },
    { label: 'only Silver ticked, empty', silver: true, gold: false, goldPrice: '', shown: SILVER_MESSAGE },
  ])('$label: one message, no dialog', ({ silver, gold, goldPrice, shown }) => {
    open();
    if (goldPrice) type('goldPriceField', goldPrice);
    if (silver) tick('Silver');
    if (!gold) tick('Gold');
    calculate();
    expect(snackMessage()).toBe(shown);
    expect(screen.queryByTestId('zakat-dialog')).toBeNull();
  });

  test('unticking Gold with an empty price calculates at once: all 0.0 and no "not obligatory" line', () => {
    open();
    tick('Gold');
    expect(screen.queryByTestId('goldPriceField')).toBeNull();
    expect(screen.getByTestId('goldAmountField').props.editable).toBe(false);
    calculate();
    expect(snackMessage()).toBeNull();
    expect(dialogLines()).toEqual([
      'Your Zakat',
      'Total Assets:  ৳ 0.0',
      'Total Liability:  ৳ 0.0',
      'Zakat Eligible Assets:  ৳ 0.0',
      'Applicable Zakat:  ৳ 0.0',
      'OK',
    ]);
  });

  test('gold price 80 and weight 10: the dialog lines, "OK" closes it and a tap outside does not', () => {
    open();
    type('goldPriceField', '80');
    type('goldAmountField', '10');
    calculate();
    expect(dialogLines()).toEqual([
      'Your Zakat',
      'Total Assets:  ৳ 800.0',
      'Total Liability:  ৳ 0.0',
      'Zakat Eligible Assets:  ৳ 800.0',
      'Applicable Zakat:  ৳ 20.0',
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
    expect(dialogLines()).toContain(NOT_OBLIGATORY);
    expect(dialogLines()).toContain('Zakat Eligible Assets:  ৳ -200.0');
  });

  test('the dialog closes with false from "OK"', async () => {
    open();
    const outcome = calculateZakat(emptyTexts());
    if (!outcome.ok) throw new Error('empty inputs are valid');
    let answer: unknown = 'pending';
    act(() => {
      void zakatDialog(outcome.result).then((a) => (answer = a));
    });
    await act(async () => fireEvent.press(screen.getByText('OK')));
    expect(answer).toBe(false);
  });

  test('a hidden gold price still counts in the nisab', () => {
    open();
    type('goldPriceField', '100');
    tick('Gold');
    type('cashField', '600');
    type('creditCardDebtField', '200');
    calculate();
    const lines = dialogLines();
    expect(lines[1]).toBe(NOT_OBLIGATORY);
    expect(lines).toContain('Applicable Zakat:  ৳ 10.0');
  });

  test.each([
    {
      language: 'en' as const,
      field: 'creditCardDebtField' as const,
      text: '1,000',
      message:
        '“Credit Card Debt Amount” is not a number. Write it with the digits 0-9 and no commas, for example 1500 or 2.5.',
    },
    {
      language: 'bn' as const,
      field: 'cashField' as const,
      text: '১০০০',
      message: '“নগদ টাকা” ঘরের লেখাটি কোনো সংখ্যা নয়। কমা ছাড়া ইংরেজি অঙ্কে (0-9) লিখুন, যেমন 1500 বা 2.5।',
    },
    {
      language: 'bn' as const,
      field: 'goldPriceField' as const,
      text: '   ',
      message:
        '“১ ভরি স্বর্ণের বর্তমান বাজার মূল্য” ঘরের লেখাটি কোনো সংখ্যা নয়। কমা ছাড়া ইংরেজি অঙ্কে (0-9) লিখুন, যেমন 1500 বা 2.5।',
    },
  ])('in $language, $text names its field and opens no dialog', ({ language, field, text, message }) => {
    open(language);
    type('goldPriceField', '80');
    type(field, text);
    calculate();
    expect(snackMessage()).toBe(message);
    expect(screen.queryByTestId('zakat-dialog')).toBeNull();
  });

  test('a first launch speaks Bengali, the two cash labels included', () => {
    renderScreen(<ZakatCalculatorScreen />);
    expect(screen.getByText('যাকাত ক্যালকুলেটর')).toBeTruthy();
    expect(screen.getByText('     নগদ টাকা', asIs)).toBeTruthy();
    expect(screen.getByPlaceholderText('ব্যাংক অ্যাকাউন্টে নগদ টাকা')).toBeTruthy();
  });

  test('in Bengali the labels switch and the amounts keep Latin digits', () => {
    open('bn');
    expect(screen.getByText('যাকাত ক্যালকুলেটর')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'স্বর্ণ' })).toBeTruthy();
    expect(screen.getByPlaceholderText('ব্যাংক অ্যাকাউন্টে নগদ টাকা')).toBeTruthy();
    type('goldPriceField', '100');
    type('cashField', '600');
    type('creditCardDebtField', '200');
    calculate();
    expect(dialogLines()).toEqual([
      'আপনার যাকাত',
      'আপনার উপর যাকাত ফরজ হয়নি, আল্লাহ্র সন্তুষ্টির জন্য ইচ্ছে করলে যাকাত দিতে পারেন।',
      'মোট সম্পদঃ  ৳ 600.0',
      'মোট দায়ঃ  ৳ 200.0',
      'যাকাত যোগ্য সম্পদঃ  ৳ 400.0',
      'প্রযোজ্য যাকাতঃ  ৳ 10.0',
      'ঠিক আছে',
    ]);
  });
});
