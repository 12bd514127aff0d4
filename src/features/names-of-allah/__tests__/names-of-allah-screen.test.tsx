import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { NamesOfAllah } from '@/features/names-of-allah/names-of-allah';
import { NamesOfAllahScreen } from '@/features/names-of-allah/names-of-allah-screen';
import { languageStore } from '@/state/language';
import { renderScreen } from '@/test-utils/render-screen';

const { names } = new NamesOfAllah();
const VIEWPORT = 700;

/** A row's height as drawn: its cell and the gap under it. */
const rowHeight = () => Number(StyleSheet.flatten(screen.getByTestId('name-1').props.style).height) + 2;

function shownIds(): number[] {
  return screen.queryAllByTestId(/^name-\d+$/).map((cell) => Number(String(cell.props.testID).slice(5)));
}

function scrollTo(y: number, contentHeight: number) {
  act(() => {
    fireEvent.scroll(screen.getByTestId('names-grid'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 400, height: contentHeight },
        layoutMeasurement: { width: 400, height: VIEWPORT },
      },
    });
    // The list renders newly reached rows in batches.
    jest.runOnlyPendingTimers();
  });
}

describe('NamesOfAllahScreen', () => {
  afterEach(() => jest.useRealTimers());

  test('the grid holds the 99 names in order, three to a row, every one reachable by scrolling', () => {
    jest.useFakeTimers();
    renderScreen(<NamesOfAllahScreen />);
    // Virtualised: the first rows only, until the list is laid out and scrolled.
    expect(shownIds()).toEqual(names.slice(0, shownIds().length).map((n) => Number(n.id)));
    expect(shownIds().length).toBeLessThan(99);
    const contentHeight = 33 * rowHeight();
    act(() => {
      fireEvent(screen.getByTestId('names-grid'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 400, height: VIEWPORT } },
      });
      fireEvent(screen.getByTestId('names-grid'), 'contentSizeChange', 400, contentHeight);
    });
    const seen = new Set<number>();
    for (let y = 0; y <= contentHeight; y += VIEWPORT / 2) {
      scrollTo(y, contentHeight);
      const ids = shownIds();
      // Whatever window is rendered, it is whole rows in order.
      expect(ids).toEqual([...ids].sort((a, b) => a - b));
      expect(ids.length % 3 === 0 || ids.includes(99)).toBe(true);
      ids.forEach((id) => seen.add(id));
    }
    expect([...seen].sort((a, b) => a - b)).toEqual(names.map((n) => Number(n.id)));
    // Leaving the page cancels the list's next render batch, which would land after the test.
    screen.unmount();
  });

  test('the numbers, readings and meanings follow the language; the Arabic stays', async () => {
    renderScreen(<NamesOfAllahScreen />);
    expect(screen.getByText('আল্লাহর সুন্দর নামসমূহ')).toBeTruthy();
    expect(screen.getByText('আর-রাহমান')).toBeTruthy();
    expect(screen.getByTestId('name-number-1')).toHaveTextContent('১');
    expect(screen.getByTestId('name-number-12')).toHaveTextContent('১২');
    expect(screen.getByText('পরম দয়ালু, পরম করুণাময়, সবচেয়ে দয়ালু, কল্যাণময়')).toBeTruthy();
    expect(screen.getByText('الرَّحْمَٰنُ')).toBeTruthy();
    act(() => languageStore.setState({ language: 'en' }));
    expect(screen.getByText('The Beautiful Names of Allah')).toBeTruthy();
    expect(screen.getByText('Ar-Rahman')).toBeTruthy();
    expect(screen.getByText('The Most Gracious')).toBeTruthy();
    expect(screen.queryByText('আর-রাহমান')).toBeNull();
    expect(screen.getByTestId('name-number-12')).toHaveTextContent('12');
    expect(screen.getByText('الرَّحْمَٰنُ')).toBeTruthy();
  });
});
