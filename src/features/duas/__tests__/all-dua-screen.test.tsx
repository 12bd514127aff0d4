import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AllDuaScreen } from '@/features/duas/all-dua-screen';
import { networkProbe } from '@/platform/network-probe';
import type { FakeNetworkProbe } from '@/platform/network-probe/fake';
import { checkConnection } from '@/state/connectivity';
import { languageStore } from '@/state/language';
import { startContentService, type LoopbackService } from '@/test-utils/content-service';
import { useNodeFetch } from '@/test-utils/node-fetch';
import { renderScreen } from '@/test-utils/render-screen';

// Settings point at the loopback service.
const mockSettings = { contentHost: '', pdfBaseUrl: '' };
jest.mock('@/settings', () => ({
  get settings() {
    return mockSettings;
  },
}));

const probe = networkProbe as FakeNetworkProbe;
let service: LoopbackService;
type Row = Record<string, string | null>;
let rows: Row[];

beforeAll(async () => {
  useNodeFetch();
  service = await startContentService();
  mockSettings.contentHost = service.host;
  mockSettings.pdfBaseUrl = `${service.host}/files/pdf`;
  rows = ((await (await fetch(`${service.host}/api/dua/get/all`)).json()) as { data: Row[] }).data;
});
afterAll(() => service.close());
beforeEach(() => {
  probe.reset();
  service.requested.length = 0;
  service.craft('/api/dua/get/all', null);
});

/** The connectivity flag as a completed probe left it. */
async function connected(answer: boolean) {
  probe.answer = answer;
  await act(() => checkConnection());
}

async function openOnline() {
  await connected(true);
  renderScreen(<AllDuaScreen />);
  await screen.findByText(rows[0].titleBn!);
}

test('online: the loader on the first frame, then one row per dua in the service order', async () => {
  await connected(true);
  renderScreen(<AllDuaScreen />);
  expect(screen.getByTestId('loading-animation')).toBeTruthy();
  await screen.findByText(rows[0].titleBn!);
  expect(screen.getByText('সকল দোয়া সমূহ')).toBeTruthy();
  expect(screen.getByText('দোয়া বই পড়ুন')).toBeTruthy();
  // The first rows of the virtualised list, in the service order.
  const titles = screen
    .getAllByRole('button')
    .slice(2)
    .map((b) => b.props.accessibilityLabel);
  expect(titles.length).toBeGreaterThan(3);
  expect(titles).toEqual(rows.slice(0, titles.length).map((r) => r.titleBn));
  expect(screen.getByTestId('dua-list-scroll-bar')).toBeTruthy();
});

test('switching the language redraws the titles at once', async () => {
  await openOnline();
  act(() => languageStore.setState({ language: 'en' }));
  expect(screen.getByText("All Dua's")).toBeTruthy();
  expect(screen.getByText('Read Dua Book')).toBeTruthy();
  expect(screen.getByText(rows[0].titleEn!)).toBeTruthy();
  expect(screen.queryByText(rows[0].titleBn!)).toBeNull();
});

test.each([
  ['bn', 'titleBn', 'duaBnPronounce', 'duaBn', 'উচ্চারণ: ', 'বাংলা অনুবাদ: '],
  ['en', 'titleEn', 'duaEnPronounce', 'duaEn', 'Pronounce: ', 'Meaning: '],
] as const)(
  'a row opens its details (in %s): Arabic, pronunciation and meaning',
  async (language, title, pronounce, meaning, pronounceLabel, meaningLabel) => {
    languageStore.setState({ language });
    await connected(true);
    renderScreen(<AllDuaScreen />);
    const row = rows[1];
    fireEvent.press(await screen.findByText(row[title]!));
    await screen.findByText(row.duaArabic!);
    expect(screen.getByText(`${pronounceLabel}${row[pronounce]}`)).toBeTruthy();
    expect(screen.getByText(`${meaningLabel}${row[meaning]}`)).toBeTruthy();
  },
);

test('a dua without Arabic text or meaning opens details with empty lines, never "undefined"', async () => {
  service.craft(
    '/api/dua/get/all',
    JSON.stringify({ success: true, data: [{ _id: 'x', titleBn: 'শিরোনাম', duaBnPronounce: 'উচ্চারণ' }] }),
  );
  await connected(true);
  renderScreen(<AllDuaScreen />);
  fireEvent.press(await screen.findByText('শিরোনাম'));
  await screen.findByText('উচ্চারণ: উচ্চারণ');
  expect(screen.getByText('বাংলা অনুবাদ: ')).toBeTruthy();
  expect(screen.queryByText(/undefined|null/)).toBeNull();
});

test('an answer without a list shows no rows and keeps the book tile', async () => {
  service.craft('/api/dua/get/all', JSON.stringify({ success: false, data: null, message: 'no' }));
  await connected(true);
  renderScreen(<AllDuaScreen />);
  await waitFor(() => expect(screen.queryByTestId('loading-animation')).toBeNull());
  // Only the back arrow and the book tile.
  expect(screen.getAllByRole('button')).toHaveLength(2);
  expect(screen.getByText('দোয়া বই পড়ুন')).toBeTruthy();
});

test('opened offline: the no-internet animation; online again it keeps the loader, as its load failed', async () => {
  service.craft('/api/dua/get/all', 'not json');
  await connected(false);
  renderScreen(<AllDuaScreen />);
  expect(screen.getByTestId('no-internet-animation')).toBeTruthy();
  expect(screen.getByText('দোয়া বই পড়ুন')).toBeTruthy();
  await waitFor(() => expect(service.requested).toContain('/api/dua/get/all'));
  await connected(true);
  expect(screen.getByTestId('loading-animation')).toBeTruthy();
  expect(screen.queryByTestId('no-internet-animation')).toBeNull();
});

test('pull to refresh loads again and ends its indicator after one second', async () => {
  await openOnline();
  const control = () => screen.getByTestId('dua-list').props.refreshControl;
  act(() => control().props.onRefresh());
  // The reload shows the loader, then the list again, while the indicator runs its second.
  expect(screen.getByTestId('loading-animation')).toBeTruthy();
  await screen.findByText(rows[0].titleBn!);
  expect(service.requested.filter((p) => p === '/api/dua/get/all')).toHaveLength(2);
  expect(control().props.refreshing).toBe(true);
  await waitFor(() => expect(control().props.refreshing).toBe(false), { timeout: 2000 });
});

test('the book tile opens the dua book from the PDF store', async () => {
  await openOnline();
  fireEvent.press(screen.getByText('দোয়া বই পড়ুন'));
  await waitFor(() => expect(service.requested).toContain('/files/pdf/duabook.pdf'));
  expect(await screen.findByText('দোয়া বই পড়ুন', {}, { timeout: 3000 })).toBeTruthy();
});
