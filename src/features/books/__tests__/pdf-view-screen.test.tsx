import { act, fireEvent, screen } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Pressable } from 'react-native';

import { AppText } from '@/components/app-text';
import { closeAllDialogs } from '@/components/overlay';
import { AppRoutes, FADE_OUT_MS } from '@/navigation/routes';
import { internetController } from '@/content/client';
import type { FakeNetworkProbe } from '@/platform/network-probe/fake';
import { networkProbe } from '@/platform/network-probe';
import type { FakePdf } from '@/platform/pdf/fake';
import { pdf } from '@/platform/pdf';
import { startContentService, type LoopbackService } from '@/test-utils/content-service';
import { useNodeFetch } from '@/test-utils/node-fetch';
import { renderScreen } from '@/test-utils/render-screen';

import { EASE_IN, EASE_OUT, PAGE_TURN_MS } from '@/components/pdf-book';
import { PdfViewScreen, PROBE_EVERY_MS } from '@/features/books/pdf-view-screen';

const BOOK = '/files/pdf/duabook.pdf';
const PAGES = 15; // the dua book the service holds
const probe = networkProbe as FakeNetworkProbe;
const fakePdf = pdf as FakePdf;
let service: LoopbackService;
let url: string;

beforeAll(async () => {
  useNodeFetch();
  service = await startContentService();
  url = `${service.host}${BOOK}`;
});
afterAll(() => service.close());
beforeEach(() => {
  probe.reset();
  fakePdf.reset();
  service.requested.length = 0;
  service.craft(BOOK, null);
  // Dialogs live above the screens, from one test to the next.
  act(() => closeAllDialogs());
});
afterEach(() => jest.useRealTimers());

async function connected(answer: boolean) {
  probe.answer = answer;
  await act(() => internetController().internetConnection());
}

const indicator = () => screen.getByTestId('page-indicator').props.children;
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));

async function openBook(address = url) {
  await connected(true);
  renderScreen(<PdfViewScreen title="দোয়া বই পড়ুন" url={address} />);
  await screen.findByTestId('pdf-page-1');
}

test('online: the renderer\'s progress view, then page 1 with "1/" and the page count', async () => {
  await connected(true);
  renderScreen(<PdfViewScreen title="দোয়া বই পড়ুন" url={url} />);
  expect(screen.getByTestId('pdf-progress')).toBeTruthy();
  expect(indicator()).toBe('1/0');
  await screen.findByTestId('pdf-page-1');
  expect(indicator()).toBe(`1/${PAGES}`);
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
  await connected(true);
  renderScreen(<PdfViewScreen title="Read Dua Book" url={url} />);
  press('Last');
  press('Next');
  expect(indicator()).toBe('1/0');
  expect(screen.getByTestId('pdf-progress')).toBeTruthy();
});

test("a file that is not a PDF shows the renderer's error view", async () => {
  service.craft(BOOK, '{"success":false}');
  await connected(true);
  renderScreen(<PdfViewScreen title="দোয়া বই পড়ুন" url={url} />);
  expect(await screen.findByTestId('pdf-error')).toBeTruthy();
  expect(screen.getByText('বইটি খোলা যায়নি')).toBeTruthy();
  expect(indicator()).toBe('1/0');
});

test('offline the white no-internet page covers everything; online again the same book, not downloaded anew', async () => {
  await openBook();
  press('Next');
  await screen.findByTestId('pdf-page-2');
  await connected(false);
  expect(screen.getByTestId('no-internet-animation')).toBeTruthy();
  expect(screen.queryByLabelText('Next')).toBeNull();
  await connected(true);
  expect(screen.queryByTestId('no-internet-animation')).toBeNull();
  expect(screen.getByTestId('pdf-page-2')).toBeTruthy();
  expect(indicator()).toBe(`2/${PAGES}`);
  expect(service.requested.filter((p) => p === BOOK)).toHaveLength(1);
});

function Opener({ address = url }: { address?: string }) {
  return (
    <Pressable onPress={() => void AppRoutes.push(<PdfViewScreen title="Read Dua Book" url={address} />)}>
      <AppText>open the book</AppText>
    </Pressable>
  );
}

test('each opening downloads the book again', async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await connected(true);
  renderScreen(<Opener />);
  for (let opening = 1; opening <= 2; opening += 1) {
    fireEvent.press(screen.getByText('open the book'));
    await screen.findByTestId('pdf-page-1');
    act(() => AppRoutes.pop());
    await act(() => jest.advanceTimersByTimeAsync(FADE_OUT_MS + 50));
    expect(screen.queryByTestId('pdf-pager')).toBeNull();
  }
  expect(service.requested.filter((p) => p === BOOK)).toHaveLength(2);
});

test('the probe runs every 3 s on the registered controller while open, and stops when closed', async () => {
  const bytes = readFileSync(join(__dirname, '../../../../server/files/pdf/duabook.pdf'));
  // Held in the address itself, so that no request waits on the faked clock.
  const address = `data:application/pdf;base64,${bytes.toString('base64')}`;
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const registered = internetController();
  await connected(true);
  renderScreen(<Opener address={address} />);
  fireEvent.press(screen.getByText('open the book'));
  await screen.findByTestId('pdf-page-1');
  // Exactly one probe in every 3 s.
  const before = probe.probes;
  await act(() => jest.advanceTimersByTimeAsync(PROBE_EVERY_MS));
  expect(probe.probes).toBe(before + 1);
  probe.answer = false;
  await act(() => jest.advanceTimersByTimeAsync(PROBE_EVERY_MS));
  expect(probe.probes).toBe(before + 2);
  expect(registered.isConnected).toBe(false);
  expect(screen.getByTestId('no-internet-animation')).toBeTruthy();
  probe.answer = true;
  await act(() => jest.advanceTimersByTimeAsync(PROBE_EVERY_MS));
  expect(screen.getByTestId('pdf-page-1')).toBeTruthy();
  act(() => AppRoutes.pop());
  await act(() => jest.advanceTimersByTimeAsync(FADE_OUT_MS + 50));
  expect(screen.queryByTestId('pdf-pager')).toBeNull();
  probe.answer = false;
  const closed = probe.probes;
  await act(() => jest.advanceTimersByTimeAsync(4 * PROBE_EVERY_MS));
  expect(probe.probes).toBe(closed);
  expect(registered.isConnected).toBe(true);
});
