import { act, fireEvent, screen } from '@testing-library/react-native';

import { NamesOfAllah } from '@/features/names-of-allah/names-of-allah';
import { NamesOfAllahScreen } from '@/features/names-of-allah/names-of-allah-screen';
import { languageStore } from '@/state/language';
import { renderScreen } from '@/test-utils/render-screen';
import { AppSize } from '@/theme/sizes';

const { names } = new NamesOfAllah();
const VIEWPORT = 700;

function shownIds(): number[] {
  return screen.queryAllByTestId(/^name-\d+$/).map((cell) => Number(String(cell.props.testID).slice(5)));
}

async function scrollTo(y: number) {
  await act(async () => {
    fireEvent.scroll(screen.getByTestId('names-grid'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 400, height: 33 * (AppSize.height * 0.2 + 2) },
        layoutMeasurement: { width: 400, height: VIEWPORT },
      },
    });
    // The list renders newly reached rows in batches.
    await new Promise((resolve) => setTimeout(resolve, 60));
  });
}

describe('NamesOfAllahScreen', () => {
  test('the grid holds the 99 names in order, three to a row, every one reachable by scrolling', async () => {
    renderScreen(<NamesOfAllahScreen />);
    // Virtualised: the first rows only, until the list is laid out and scrolled.
    expect(shownIds()).toEqual(names.slice(0, shownIds().length).map((n) => Number(n.id)));
    expect(shownIds().length).toBeLessThan(99);
    await act(async () => {
      fireEvent(screen.getByTestId('names-grid'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 400, height: VIEWPORT } },
      });
      fireEvent(screen.getByTestId('names-grid'), 'contentSizeChange', 400, 33 * (AppSize.height * 0.2 + 2));
    });
    const seen = new Set<number>();
    const rowHeight = AppSize.height * 0.2 + 2;
    for (let y = 0; y <= 33 * rowHeight; y += VIEWPORT / 2) {
      await scrollTo(y);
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

  test('the readings and meanings follow the language; the Arabic stays', async () => {
    renderScreen(<NamesOfAllahScreen />);
    expect(screen.getByText('আল্লাহর সুন্দর নামসমূহ')).toBeTruthy();
    expect(screen.getByText('আর রাহমান')).toBeTruthy();
    expect(screen.getByText('পরম দয়ালু, পরম করুণাময়, সবচেয়ে দয়ালু, কল্যাণময়')).toBeTruthy();
    expect(screen.getByText('الرَّحْمَٰنُ')).toBeTruthy();
    act(() => languageStore.setState({ language: 'en' }));
    expect(screen.getByText('The Beautiful Names of Allah')).toBeTruthy();
    expect(screen.getByText('Ar-Rahman')).toBeTruthy();
    expect(screen.getByText('The Most Gracious')).toBeTruthy();
    expect(screen.queryByText('আর রাহমান')).toBeNull();
    expect(screen.getByText('الرَّحْمَٰنُ')).toBeTruthy();
  });
});
