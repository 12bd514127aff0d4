import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { AppText } from '@/components/app-text';
import { closeAllDialogs } from '@/components/overlay';
import { READ_TIMEOUT_MS } from '@/content/client';
import { EASE_IN, EASE_OUT, PAGE_TURN_MS } from '@/features/books/pdf-book';
import { PdfViewScreen } from '@/features/books/pdf-view-screen';
import { FADE_OUT_MS } from '@/navigation/fade-screen';
import { closeScreen, openScreen } from '@/navigation/navigate';
import { navigationRef } from '@/navigation/navigation-ref';
import type { BookName } from '@/navigation/route-params';
import { fileCache } from '@/platform/file-cache';
import type { FakeFileCache } from '@/platform/file-cache/fake';
import { networkProbe } from '@/platform/network-probe';
import type { FakeNetworkProbe } from '@/platform/network-probe/fake';
import { pdf } from '@/platform/pdf';
import type { FakePdf } from '@/platform/pdf/fake';
import { languageStore } from '@/state/language';
import { connected } from '@/test-utils/content-screen';
import { startContentService, type LoopbackService } from '@/test-utils/content-service';
import { deviceNetwork, type DeviceNetwork } from '@/test-utils/device-network';
import { useNodeFetch } from '@/test-utils/node-fetch';
import { renderScreen } from '@/test-utils/render-screen';

jest.mock('@/settings');

const BOOK = '/files/pdf/duabook.pdf';
const PAGES = 15; // the dua book the service holds
const probe = networkProbe as FakeNetworkProbe;
const fakePdf = pdf as FakePdf;
const kept = fileCache as FakeFileCache;
let service: LoopbackService;
let network: DeviceNetwork;
/** The status of each answer for the book, in order. */
const bookStatuses: number[] = [];

beforeAll(async () => {
  useNodeFetch();
  const through = globalThis.fetch;
  globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const response = await through(input, init);
    if (String(input).endsWith(BOOK)) bookStatuses.push(response.status);
    return response;
  }) as typeof fetch;
  network = deviceNetwork(probe);
  service = await startContentService();
});
afterAll(() => service.close());
beforeEach(async () => {
  probe.reset();
  await network.set(true);
  fakePdf.reset();
  kept.reset();
  bookStatuses.length = 0;
  service.requested.length = 0;
  service.craft(BOOK, null);
  // Dialogs live above the screens, from one test to the next.
  act(() => closeAllDialogs());
});
afterEach(() => jest.useRealTimers());

const indicator = () => screen.getByTestId('page-indicator').props.children;
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));

/** The dua book, opened in English, so that its page buttons go by their English names. */
async function openBook() {
  languageStore.setState({ language: 'en' });
  await connected(true);
  renderScreen(<PdfViewScreen book="duabook" />);
  await screen.findByTestId('pdf-page-1');
}

test('online: the renderer\'s progress view, then page 1 with "1/" and the page count', async () => {
  await connected(true);
  renderScreen(<PdfViewScreen book="duabook" />);
  expect(screen.getByTestId('pdf-progress')).toBeTruthy();
  expect(indicator()).toBe('১/০');
  await screen.findByTestId('pdf-page-1');
  expect(indicator()).toBe('১/১৫');
  expect(screen.getByText('দোয়া বই পড়ুন')).toBeTruthy();
  expect(service.requested.filter((p) => p === BOOK)).toHaveLength(1);
});

test('"Next" turns over 300 ms easing in, "Previous" easing out; "Last" and "First" jump', async () => {
  await openBook();
  press('Next');
  expect(screen.getByTestId('pdf-page-1')).toBeTruthy();
  expect(fakePdf.turns).toEqual([{ step: 1, duration: PAGE_TURN_MS, easing: EASE_IN }]);
  await screen.findByTestId('pdf-page-2');
  expect(indicator()).toBe(`2/${PAGES}`);
  press('Previous');
  expect(fakePdf.turns[1]).toEqual({ step: -1, duration: PAGE_TURN_MS, easing: EASE_OUT });
  await screen.findByTestId('pdf-page-1');
  press('Last');
  expect(indicator()).toBe(`${PAGES}/${PAGES}`);
  press('First');
  expect(indicator()).toBe(`1/${PAGES}`);
  // The curves are the usual ones: ease-in starts slowly, ease-out ends slowly.
  expect(EASE_IN(0.25)).toBeLessThan(0.25);
  expect(EASE_OUT(0.75)).toBeGreaterThan(0.75);
});

test('the page-number dialog: digits only, numeric keyboard, focused; empty "OK" does nothing', async () => {
  await openBook();
  press('Search');
  expect(screen.getByText('Enter Page Number')).toBeTruthy();
  const field = screen.getByTestId('page-number-field');
  expect(field.props.keyboardType).toBe('number-pad');
  expect(field.props.autoFocus).toBe(true);
  fireEvent.press(screen.getByText('OK'));
  expect(screen.getByText('Enter Page Number')).toBeTruthy();
  fireEvent.changeText(field, '5a-.');
  expect(screen.getByTestId('page-number-field').props.value).toBe('5');
  fireEvent.press(screen.getByText('OK'));
  expect(screen.queryByText('Enter Page Number')).toBeNull();
  expect(screen.getByTestId('pdf-page-5')).toBeTruthy();
  expect(indicator()).toBe(`5/${PAGES}`);
  press('Search');
  expect(screen.getByTestId('page-number-field').props.value).toBe('');
});

test('the page-number dialog takes Bengali digits and has a Cancel that jumps nowhere', async () => {
  await openBook();
  press('Search');
  fireEvent.changeText(screen.getByTestId('page-number-field'), '১২');
  expect(screen.getByTestId('page-number-field').props.value).toBe('১২');
  fireEvent.press(screen.getByText('Cancel'));
  expect(screen.queryByText('Enter Page Number')).toBeNull();
  expect(indicator()).toBe(`1/${PAGES}`);
  press('Search');
  fireEvent.changeText(screen.getByTestId('page-number-field'), '১২');
  fireEvent.press(screen.getByText('OK'));
  expect(screen.getByTestId('pdf-page-12')).toBeTruthy();
  expect(indicator()).toBe(`12/${PAGES}`);
});

test.each([
  ['99', PAGES],
  ['0', 1],
  [String(PAGES), PAGES],
])('typing %s settles on page %i', async (typed, page) => {
  await openBook();
  press('Next');
  await screen.findByTestId('pdf-page-2');
  press('Search');
  fireEvent.changeText(screen.getByTestId('page-number-field'), typed);
  fireEvent.press(screen.getByText('OK'));
  expect(screen.getByTestId(`pdf-page-${page}`)).toBeTruthy();
  expect(indicator()).toBe(`${page}/${PAGES}`);
});

test('before the document has loaded the indicator reads 1/0 and "Last" stays on page 1', async () => {
  service.craft(BOOK, 'hang');
  languageStore.setState({ language: 'en' });
  await connected(true);
  renderScreen(<PdfViewScreen book="duabook" />);
  press('Last');
  press('Next');
  expect(indicator()).toBe('1/0');
  expect(screen.getByTestId('pdf-progress')).toBeTruthy();
});

test('offline while reading: the book stays as it was, as it is kept on the device', async () => {
  await openBook();
  press('Next');
  await screen.findByTestId('pdf-page-2');
  await network.set(false);
  expect(screen.queryByTestId('no-internet-animation')).toBeNull();
  expect(screen.getByTestId('pdf-page-2')).toBeTruthy();
  expect(indicator()).toBe(`2/${PAGES}`);
  expect(service.requested.filter((p) => p === BOOK)).toHaveLength(1);
});

test('opened offline with no copy: the title bar, back arrow, no-internet view and retry; online again the book by itself', async () => {
  languageStore.setState({ language: 'en' });
  await network.set(false);
  renderScreen(<PdfViewScreen book="duabook" />);
  expect(await screen.findByTestId('no-internet-animation')).toBeTruthy();
  expect(screen.getByText('Read Dua Book')).toBeTruthy();
  expect(screen.getByLabelText('Back')).toBeTruthy();
  expect(screen.getByText('No internet connection.')).toBeTruthy();
  expect(screen.getByText('Try again')).toBeTruthy();
  await network.set(true);
  expect(await screen.findByTestId('pdf-page-1')).toBeTruthy();
  expect(screen.queryByTestId('no-internet-animation')).toBeNull();
});

test('a book opened once opens offline from the device, with its title bar', async () => {
  const first = renderScreen(<PdfViewScreen book="duabook" />);
  await screen.findByTestId('pdf-page-1');
  first.unmount();
  expect(kept.writes).toBe(1);
  await network.set(false);
  renderScreen(<PdfViewScreen book="duabook" />);
  expect(await screen.findByTestId('pdf-page-1')).toBeTruthy();
  expect(indicator()).toBe('১/১৫');
  expect(screen.getByText('দোয়া বই পড়ুন')).toBeTruthy();
  expect(screen.getByLabelText('পেছনে')).toBeTruthy();
});

test('a service that never sends the book: the progress under the title bar, then the reason and a retry', async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  service.craft(BOOK, 'hang');
  await connected(true);
  renderScreen(<PdfViewScreen book="duabook" />);
  expect(screen.getByTestId('pdf-progress')).toBeTruthy();
  await act(() => jest.advanceTimersByTimeAsync(READ_TIMEOUT_MS));
  expect(await screen.findByText('সার্ভার সময়মতো উত্তর দেয়নি।')).toBeTruthy();
  expect(screen.getByText('দোয়া বই পড়ুন')).toBeTruthy();
  service.craft(BOOK, null);
  fireEvent.press(screen.getByText('আবার চেষ্টা করুন'));
  await act(() => jest.advanceTimersByTimeAsync(100));
  // The book comes over the loopback network in real time, which fake time would outrun.
  jest.useRealTimers();
  expect(await screen.findByTestId('pdf-page-1', {}, { timeout: 10_000 })).toBeTruthy();
});

function Opener() {
  return (
    <Pressable onPress={() => openScreen('PdfViewScreen', { book: 'duabook' })}>
      <AppText>open the book</AppText>
    </Pressable>
  );
}

test('a second opening asks with the kept ETag and is answered 304: the book is not downloaded again', async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await connected(true);
  renderScreen(<Opener />);
  for (let opening = 1; opening <= 2; opening += 1) {
    fireEvent.press(screen.getByText('open the book'));
    await screen.findByTestId('pdf-page-1');
    act(() => closeScreen());
    await act(() => jest.advanceTimersByTimeAsync(FADE_OUT_MS + 50));
    expect(screen.queryByTestId('pdf-pager')).toBeNull();
  }
  expect(bookStatuses).toEqual([200, 304]);
  expect(kept.writes).toBe(1);
});

test('the probe runs when the book opens and whenever the device reports a change, until it closes', async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await connected(true);
  renderScreen(<Opener />);
  const before = probe.probes;
  fireEvent.press(screen.getByText('open the book'));
  await screen.findByTestId('pdf-page-1');
  expect(probe.probes).toBe(before + 1);
  await act(async () => probe.reportChange());
  expect(probe.probes).toBe(before + 2);
  act(() => closeScreen());
  await act(() => jest.advanceTimersByTimeAsync(FADE_OUT_MS + 50));
  expect(screen.queryByTestId('pdf-pager')).toBeNull();
  await act(async () => probe.reportChange());
  expect(probe.probes).toBe(before + 2);
});

test('the page buttons, the dialog and the indicator speak the current language', async () => {
  await connected(true);
  renderScreen(<PdfViewScreen book="duabook" />);
  await screen.findByTestId('pdf-page-1');
  const labels = ['প্রথম', 'আগের', 'খুঁজুন', 'পরের', 'শেষ'];
  for (const label of labels) {
    expect(screen.getByLabelText(label)).toBeTruthy();
    expect(screen.getByText(label)).toBeTruthy();
  }
  press('পরের');
  await screen.findByTestId('pdf-page-2');
  expect(indicator()).toBe('২/১৫');
  press('খুঁজুন');
  expect(screen.getByText('পৃষ্ঠা নম্বর লিখুন')).toBeTruthy();
  expect(screen.getByLabelText('পৃষ্ঠা নম্বর')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('page-number-field'), '7');
  fireEvent.press(screen.getByText('ঠিক আছে'));
  expect(indicator()).toBe('৭/১৫');
  act(() => languageStore.setState({ language: 'en' }));
  expect(screen.getByText('Read Dua Book')).toBeTruthy();
  expect(indicator()).toBe(`7/${PAGES}`);
  for (const label of ['First', 'Previous', 'Search', 'Next', 'Last'])
    expect(screen.getByText(label)).toBeTruthy();
});

test.each([
  ['duabook', 'দোয়া বই পড়ুন', 'Read Dua Book'],
  ['zakatbook', 'যাকাতের বিধিবিধান', 'Rules of Zakat'],
] as const)('%s: the address from the PDF store and the title from its name', async (book, bn, en) => {
  await connected(true);
  renderScreen(<PdfViewScreen book={book} />);
  await screen.findByTestId('pdf-page-1');
  expect(service.requested).toEqual([`/files/pdf/${book}.pdf`]);
  expect(screen.getByText(bn)).toBeTruthy();
  act(() => languageStore.setState({ language: 'en' }));
  expect(screen.getByText(en)).toBeTruthy();
});

test('the screen told another book in place shows that book, fetched once', async () => {
  await connected(true);
  renderScreen(<Opener />);
  fireEvent.press(screen.getByText('open the book'));
  await screen.findByTestId('pdf-page-1');
  act(() => navigationRef.dispatch(CommonActions.setParams({ book: 'zakatbook' })));
  expect(await screen.findByText('যাকাতের বিধিবিধান')).toBeTruthy();
  await screen.findByTestId('pdf-page-1');
  expect(service.requested).toEqual(['/files/pdf/duabook.pdf', '/files/pdf/zakatbook.pdf']);
  // The zakat book's five pages, not the dua book's fifteen.
  expect(indicator()).toBe('১/৫');
});

test('a book name the store does not hold: the message in the current language, and no download', async () => {
  await connected(true);
  renderScreen(<PdfViewScreen book={'prayerbook' as BookName} />);
  expect(screen.getByText('এই বইটি পাওয়া যায়নি।')).toBeTruthy();
  act(() => languageStore.setState({ language: 'en' }));
  expect(screen.getByText('This book could not be found.')).toBeTruthy();
  expect(screen.queryByTestId('pdf-pager')).toBeNull();
  expect(service.requested).toEqual([]);
});
