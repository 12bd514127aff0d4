import { act, fireEvent, screen } from '@testing-library/react-native';

import { NamazShikkhaScreen } from '@/features/lessons/namaz-shikkha-screen';
import { networkProbe } from '@/platform/network-probe';
import type { FakeNetworkProbe } from '@/platform/network-probe/fake';
import { checkConnection } from '@/state/connectivity';
import { languageStore } from '@/state/language';
import { startContentService, type LoopbackService } from '@/test-utils/content-service';
import { useNodeFetch } from '@/test-utils/node-fetch';
import { renderScreen } from '@/test-utils/render-screen';

const mockSettings = { contentHost: '' };
jest.mock('@/settings', () => ({
  get settings() {
    return mockSettings;
  },
}));

const LESSONS = '/api/namaz-shikkha/get/all';
const probe = networkProbe as FakeNetworkProbe;
let service: LoopbackService;
type Row = Record<string, string | null>;
let rows: Row[];

beforeAll(async () => {
  useNodeFetch();
  service = await startContentService();
  mockSettings.contentHost = service.host;
  rows = ((await (await fetch(`${service.host}${LESSONS}`)).json()) as { data: Row[] }).data;
});
afterAll(() => service.close());
beforeEach(() => {
  probe.reset();
  service.requested.length = 0;
  service.craft(LESSONS, null);
});

async function connected(answer: boolean) {
  probe.answer = answer;
  await act(() => checkConnection());
}

test('online: the spinner first, then the lessons by title; the language switch redraws them', async () => {
  await connected(true);
  renderScreen(<NamazShikkhaScreen />);
  expect(screen.getByTestId('loading-indicator')).toBeTruthy();
  expect(screen.getByText('নামায শিক্ষা')).toBeTruthy();
  await screen.findByText(rows[0].titleBn!);
  const titles = screen
    .getAllByRole('button')
    .slice(1)
    .map((b) => b.props.accessibilityLabel);
  expect(titles).toEqual(rows.slice(0, titles.length).map((r) => r.titleBn));
  expect(screen.getByTestId('lesson-list-scroll-bar')).toBeTruthy();
  act(() => languageStore.setState({ language: 'en' }));
  expect(screen.getByText('Teach Prayers')).toBeTruthy();
  expect(screen.getByText(rows[0].titleEn!)).toBeTruthy();
  expect(service.requested.filter((p) => p === LESSONS)).toHaveLength(1);
});

test('a lesson opened in English shows titleEn in the bar and detailsEn as its text', async () => {
  languageStore.setState({ language: 'en' });
  await connected(true);
  renderScreen(<NamazShikkhaScreen />);
  const lesson = rows[2];
  fireEvent.press(await screen.findByText(lesson.titleEn!));
  expect(await screen.findByText(lesson.detailsEn!)).toBeTruthy();
  expect(screen.getAllByText(lesson.titleEn!).length).toBeGreaterThan(0);
});

test('a lesson the service left without a title or text shows empty lines, never "undefined"', async () => {
  service.craft(
    LESSONS,
    JSON.stringify({ success: true, data: [{ _id: 'a' }, { _id: 'b', titleBn: 'ওযু' }] }),
  );
  await connected(true);
  renderScreen(<NamazShikkhaScreen />);
  fireEvent.press(await screen.findByText('ওযু'));
  expect(await screen.findByText('ওযু', {}, { timeout: 2000 })).toBeTruthy();
  expect(screen.queryByText(/undefined|null/)).toBeNull();
});

test('opened offline: the no-internet animation, then the spinner for good, as its load failed', async () => {
  service.craft(LESSONS, 'not json');
  await connected(false);
  renderScreen(<NamazShikkhaScreen />);
  expect(screen.getByTestId('no-internet-animation')).toBeTruthy();
  await connected(true);
  expect(screen.getByTestId('loading-indicator')).toBeTruthy();
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  expect(screen.getByTestId('loading-indicator')).toBeTruthy();
});
