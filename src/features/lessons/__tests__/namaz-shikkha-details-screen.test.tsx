import { act, screen, waitFor } from '@testing-library/react-native';

import { NamazShikkhaDetailsScreen } from '@/features/lessons/namaz-shikkha-details-screen';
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

test('a lesson by its id: the spinner first, then its title and text; the language switch redraws them', async () => {
  await connected(true);
  const lesson = rows[1];
  renderScreen(<NamazShikkhaDetailsScreen id={lesson._id!} />);
  expect(screen.getByTestId('loading-indicator')).toBeTruthy();
  expect(await screen.findByText(lesson.detailsBn!)).toBeTruthy();
  expect(screen.getByText(lesson.titleBn!)).toBeTruthy();
  act(() => languageStore.setState({ language: 'en' }));
  expect(screen.getByText(lesson.titleEn!)).toBeTruthy();
  expect(screen.getByText(lesson.detailsEn!)).toBeTruthy();
  expect(service.requested.filter((p) => p === LESSONS)).toHaveLength(1);
});

test('an id the list does not hold: the message in the current language', async () => {
  await connected(true);
  renderScreen(<NamazShikkhaDetailsScreen id="no-such-lesson" />);
  expect(await screen.findByText('এই পাঠটি পাওয়া যায়নি।')).toBeTruthy();
  expect(screen.getByText('নামায শিক্ষা')).toBeTruthy();
  act(() => languageStore.setState({ language: 'en' }));
  expect(screen.getByText('This lesson could not be found.')).toBeTruthy();
});

test('opened offline: the no-internet animation; the lesson loads once the internet is back', async () => {
  await connected(false);
  const lesson = rows[0];
  renderScreen(<NamazShikkhaDetailsScreen id={lesson._id!} />);
  expect(screen.getByTestId('no-internet-animation')).toBeTruthy();
  await connected(true);
  expect(await screen.findByText(lesson.detailsBn!)).toBeTruthy();
});

test('a failed load keeps the spinner, never "undefined"', async () => {
  service.craft(LESSONS, 'not json');
  await connected(true);
  renderScreen(<NamazShikkhaDetailsScreen id={rows[0]._id!} />);
  await waitFor(() => expect(service.requested).toContain(LESSONS));
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(screen.getByTestId('loading-indicator')).toBeTruthy();
  expect(screen.queryByText(/undefined|null/)).toBeNull();
});
