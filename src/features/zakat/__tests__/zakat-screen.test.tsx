import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { QURANIC_FACE } from '@/components/app-text';
import { ZakatScreen } from '@/features/zakat/zakat-screen';
import { ZAKAT_TEXTS } from '@/features/zakat/zakat-texts';
import { FADE_OUT_MS } from '@/navigation/fade-screen';
import { languageStore } from '@/state/language';
import { renderScreen } from '@/test-utils/render-screen';

// The PDF viewer is its own feature; here only what it is opened with matters.
jest.mock('@/features/books', () => {
  const { AppText: Label } = jest.requireActual('@/components/app-text');
  return {
    ...jest.requireActual('@/features/books'),
    PdfViewScreen: ({ book }: { book: string }) => <Label>{`pdf viewer: ${book}`}</Label>,
  };
});

const ROWS = {
  bn: ['যাকাত বণ্টনের নির্ধারিত খাত', 'যাকাত ফরজ হওয়ার শর্ত', 'নিসাব', 'যাকাত'],
  en: ['Who may receive zakat', 'When zakat becomes obligatory', 'Nisab', 'Zakat'],
};

function open(language: 'en' | 'bn') {
  languageStore.setState({ language });
  renderScreen(<ZakatScreen />);
}

const row = (label: string) => screen.getByRole('button', { name: label });
const expanded = (language: 'en' | 'bn') =>
  ROWS[language].map((label) => screen.queryByRole('button', { name: label, expanded: true }) !== null);
/** A passage's opening words, which are plain Bengali in all four. */
const opening = (text: string) => text.slice(0, 30);
const shownPassage = (text: string) => screen.queryByText(opening(text), { exact: false });

describe('the zakat screen', () => {
  // Icons load their font once; loaded up front, they draw at once.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('opens with all four sections closed', () => {
    open('bn');
    expect(expanded('bn')).toEqual([false, false, false, false]);
    for (const text of Object.values(ZAKAT_TEXTS)) expect(shownPassage(text)).toBeNull();
  });

  test('one section opens at a time, and a second tap closes it', () => {
    open('bn');
    fireEvent.press(row(ROWS.bn[0]));
    expect(expanded('bn')).toEqual([true, false, false, false]);
    expect(shownPassage(ZAKAT_TEXTS.sector)).toBeTruthy();
    fireEvent.press(row(ROWS.bn[2]));
    expect(expanded('bn')).toEqual([false, false, true, false]);
    expect(shownPassage(ZAKAT_TEXTS.sector)).toBeNull();
    expect(shownPassage(ZAKAT_TEXTS.nisab)).toBeTruthy();
    fireEvent.press(row(ROWS.bn[2]));
    expect(expanded('bn')).toEqual([false, false, false, false]);
  });

  test('in English the rows and button are English and an open section is still Bengali', () => {
    open('en');
    expect(screen.getByText('Rules of Zakat')).toBeTruthy();
    expect(screen.getByText('New calculation')).toBeTruthy();
    fireEvent.press(row(ROWS.en[3]));
    expect(shownPassage(ZAKAT_TEXTS.zakat)).toBeTruthy();
  });

  test('the Arabic quotations are set apart from the Bengali prose', () => {
    open('bn');
    fireEvent.press(row(ROWS.bn[0]));
    const quotation = screen.getByText('لاَ تَحِلُّ الصَّدَقَةُ لِغَنِيٍّ وَلاَ لِذِي مِرَّةٍ سَوِيٍّ');
    expect(StyleSheet.flatten(quotation.props.style).fontFamily).toBe(QURANIC_FACE);
    const prose = screen.getByText(opening(ZAKAT_TEXTS.sector), { exact: false });
    expect(StyleSheet.flatten(prose.props.style).fontFamily).toMatch(/^HindSiliguri/);
  });

  test.each([
    { language: 'en' as const, title: 'Rules of Zakat' },
    { language: 'bn' as const, title: 'যাকাতের বিধিবিধান' },
  ])('"Rules of Zakat" in $language opens the zakat book', ({ language, title }) => {
    open(language);
    act(() => fireEvent.press(screen.getByText(title)));
    expect(screen.getByText('pdf viewer: zakatbook')).toBeTruthy();
  });

  test('"New calculation" opens the calculator, and coming back keeps the open section', async () => {
    open('en');
    fireEvent.press(row(ROWS.en[1]));
    act(() => fireEvent.press(screen.getByText('New calculation')));
    expect(screen.getByText('Zakat Calculator')).toBeTruthy();
    act(() => fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!));
    await act(async () => {
      jest.advanceTimersByTime(FADE_OUT_MS + 50);
    });
    expect(screen.queryByText('Zakat Calculator')).toBeNull();
    expect(expanded('en')).toEqual([false, true, false, false]);
  });
});
