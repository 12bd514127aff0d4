import { act, fireEvent, screen } from '@testing-library/react-native';

import { keptListsFile } from '@/content/kept-lists';
import { NamazShikkhaDetailsScreen } from '@/features/lessons/namaz-shikkha-details-screen';
import { networkProbe } from '@/platform/network-probe';
import type { FakeNetworkProbe } from '@/platform/network-probe/fake';
import { checkConnection } from '@/state/connectivity';
import { languageStore } from '@/state/language';
import { startContentService, type LoopbackService } from '@/test-utils/content-service';
import { deviceNetwork, type DeviceNetwork } from '@/test-utils/device-network';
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
let network: DeviceNetwork;
type Row = Record<string, string | null>;
let rows: Row[];

beforeAll(async () => {
  useNodeFetch();
  network = deviceNetwork(probe);
  service = await startContentService();
  mockSettings.contentHost = service.host;
  rows = ((await (await fetch(`${service.host}${LESSONS}`)).json()) as { data: Row[] }).data;
});
afterAll(() => service.close());
beforeEach(async () => {
  probe.reset();
  await network.set(true);
  service.requested.length = 0;
  service.craft(LESSONS, null);
  await (await keptListsFile.database).delete('content_list');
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
  expect(screen.getByText('নামাজ শিক্ষা')).toBeTruthy();
  act(() => languageStore.setState({ language: 'en' }));
  expect(screen.getByText('This lesson could not be found.')).toBeTruthy();
});

test('opened offline: the no-internet view; the lesson comes by itself once the network is back', async () => {
  await network.set(false);
  const lesson = rows[0];
  renderScreen(<NamazShikkhaDetailsScreen id={lesson._id!} />);
  expect(await screen.findByTestId('no-internet-animation')).toBeTruthy();
  expect(screen.getByText('ইন্টারনেট সংযোগ নেই।')).toBeTruthy();
  await network.set(true);
  expect(await screen.findByText(lesson.detailsBn!)).toBeTruthy();
});

test('a lesson read once opens offline from the kept copy', async () => {
  const lesson = rows[1];
  const first = renderScreen(<NamazShikkhaDetailsScreen id={lesson._id!} />);
  await screen.findByText(lesson.detailsBn!);
  first.unmount();
  await network.set(false);
  renderScreen(<NamazShikkhaDetailsScreen id={lesson._id!} />);
  expect(await screen.findByText(lesson.detailsBn!)).toBeTruthy();
});

test('a failed load says why, never "undefined"; the retry brings the lesson once the service is good', async () => {
  service.craft(LESSONS, 'not json');
  await connected(true);
  renderScreen(<NamazShikkhaDetailsScreen id={rows[0]._id!} />);
  expect(await screen.findByText('সার্ভারের উত্তর পড়া যায়নি।')).toBeTruthy();
  expect(screen.queryByText(/undefined|null/)).toBeNull();
  service.craft(LESSONS, null);
  fireEvent.press(screen.getByText('আবার চেষ্টা করুন'));
  expect(await screen.findByText(rows[0].detailsBn!)).toBeTruthy();
});
