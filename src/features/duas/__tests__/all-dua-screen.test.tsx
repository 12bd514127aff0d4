import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { READ_TIMEOUT_MS } from '@/content/client';
import { AllDuaScreen } from '@/features/duas/all-dua-screen';
import { languageStore } from '@/state/language';
import { connected, loopbackContentScreen } from '@/test-utils/content-screen';
import { renderScreen } from '@/test-utils/render-screen';

jest.mock('@/settings');

const content = loopbackContentScreen('/api/dua/get/all');

async function openOnline() {
  await connected(true);
  renderScreen(<AllDuaScreen />);
  await screen.findByText(content.rows[0].titleBn!);
}

test('online: the loader on the first frame, then one row per dua in the service order', async () => {
  await connected(true);
  renderScreen(<AllDuaScreen />);
  expect(screen.getByTestId('loading-indicator')).toBeTruthy();
  await screen.findByText(content.rows[0].titleBn!);
  expect(screen.getByText('সব দোয়া')).toBeTruthy();
  expect(screen.getByText('দোয়া বই পড়ুন')).toBeTruthy();
  // The first content.rows of the virtualised list, in the service order.
  const titles = screen
    .getAllByRole('button')
    .slice(2)
    .map((b) => b.props.accessibilityLabel);
  expect(titles.length).toBeGreaterThan(3);
  expect(titles).toEqual(content.rows.slice(0, titles.length).map((r) => r.titleBn));
  expect(screen.getByTestId('dua-list-scroll-bar')).toBeTruthy();
});

test('switching the language redraws the titles at once', async () => {
  await openOnline();
  act(() => languageStore.setState({ language: 'en' }));
  expect(screen.getByText('All Duas')).toBeTruthy();
  expect(screen.getByText('Read Dua Book')).toBeTruthy();
  expect(screen.getByText(content.rows[0].titleEn!)).toBeTruthy();
  expect(screen.queryByText(content.rows[0].titleBn!)).toBeNull();
});

test.each([
  ['bn', 'titleBn', 'duaBnPronounce', 'duaBn', 'উচ্চারণ: ', 'বাংলা অনুবাদ: '],
  ['en', 'titleEn', 'duaEnPronounce', 'duaEn', 'Pronunciation: ', 'Meaning: '],
] as const)(
  'a row opens its details (in %s): Arabic, pronunciation and meaning',
  async (language, title, pronounce, meaning, pronounceLabel, meaningLabel) => {
    languageStore.setState({ language });
    await connected(true);
    renderScreen(<AllDuaScreen />);
    const row = content.rows[1];
    fireEvent.press(await screen.findByText(row[title]!));
    await screen.findByText(row.duaArabic!);
    expect(screen.getByText(`${pronounceLabel}${row[pronounce]}`)).toBeTruthy();
    expect(screen.getByText(`${meaningLabel}${row[meaning]}`)).toBeTruthy();
  },
);

test('a dua without Arabic text or meaning opens details with empty lines, never "undefined"', async () => {
  content.service.craft(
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

test('a refusal says so with a retry, and keeps the book tile', async () => {
  content.service.craft('/api/dua/get/all', JSON.stringify({ success: false, data: null, message: 'no' }));
  await connected(true);
  renderScreen(<AllDuaScreen />);
  expect(await screen.findByText('সার্ভার অনুরোধটি গ্রহণ করেনি।')).toBeTruthy();
  // The back arrow, the book tile and the retry.
  expect(screen.getAllByRole('button')).toHaveLength(3);
  expect(screen.getByText('দোয়া বই পড়ুন')).toBeTruthy();
  act(() => languageStore.setState({ language: 'en' }));
  expect(screen.getByText('The server turned the request down.')).toBeTruthy();
  expect(screen.getByText('Try again')).toBeTruthy();
});

test.each([
  ['an HTML page', '<html>busy</html>', 'সার্ভারের উত্তর পড়া যায়নি।'],
  ['truncated JSON', '{"success":true,"data":[{"_id"', 'সার্ভারের উত্তর পড়া যায়নি।'],
  ['an empty body', '', 'সার্ভারের উত্তর পড়া যায়নি।'],
])(
  '%s: the reason and a retry, which brings the list once the service is good',
  async (_case, body, reason) => {
    content.service.craft('/api/dua/get/all', body);
    await connected(true);
    renderScreen(<AllDuaScreen />);
    expect(await screen.findByText(reason)).toBeTruthy();
    content.service.craft('/api/dua/get/all', null);
    fireEvent.press(screen.getByText('আবার চেষ্টা করুন'));
    expect(await screen.findByText(content.rows[0].titleBn!)).toBeTruthy();
  },
);

test('a service that never answers: the loader, then the timeout reason; pull to refresh works from the error', async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    content.service.craft('/api/dua/get/all', 'hang');
    await connected(true);
    renderScreen(<AllDuaScreen />);
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    // Pull to refresh is offered while the loader shows.
    expect(screen.getByTestId('content-state').props.refreshControl).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(READ_TIMEOUT_MS));
    expect(await screen.findByText('সার্ভার সময়মতো উত্তর দেয়নি।')).toBeTruthy();
    content.service.craft('/api/dua/get/all', null);
    act(() => screen.getByTestId('content-state').props.refreshControl.props.onRefresh());
    await act(() => jest.advanceTimersByTimeAsync(100));
    // The answer comes over the loopback network in real time, which fake time would outrun.
    jest.useRealTimers();
    expect(await screen.findByText(content.rows[0].titleBn!, {}, { timeout: 10_000 })).toBeTruthy();
  } finally {
    jest.useRealTimers();
  }
});

test('opened offline: the no-internet view with text and retry; back online it shows the duas by itself', async () => {
  await content.network.set(false);
  renderScreen(<AllDuaScreen />);
  expect(await screen.findByTestId('no-internet-animation')).toBeTruthy();
  expect(screen.getByText('ইন্টারনেট সংযোগ নেই।')).toBeTruthy();
  expect(screen.getByText('আবার চেষ্টা করুন')).toBeTruthy();
  expect(screen.getByText('দোয়া বই পড়ুন')).toBeTruthy();
  await content.network.set(true);
  expect(await screen.findByText(content.rows[0].titleBn!)).toBeTruthy();
  expect(screen.queryByTestId('no-internet-animation')).toBeNull();
});

test('offline, the retry checks the connection again and reads once the network is back', async () => {
  await content.network.set(false);
  renderScreen(<AllDuaScreen />);
  await screen.findByTestId('no-internet-animation');
  const probes = content.probe.probes;
  fireEvent.press(screen.getByText('আবার চেষ্টা করুন'));
  await screen.findByTestId('no-internet-animation');
  expect(content.probe.probes).toBeGreaterThan(probes);
});

test('the duas read once show offline, from the copy kept on the device', async () => {
  const first = renderScreen(<AllDuaScreen />);
  await screen.findByText(content.rows[0].titleBn!);
  first.unmount();
  await content.network.set(false);
  renderScreen(<AllDuaScreen />);
  expect(await screen.findByText(content.rows[0].titleBn!)).toBeTruthy();
  expect(screen.queryByTestId('no-internet-animation')).toBeNull();
});

test('pull to refresh loads again and ends its indicator after one second', async () => {
  await openOnline();
  const control = () => screen.getByTestId('dua-list').props.refreshControl;
  act(() => control().props.onRefresh());
  // The reload shows the loader, then the list again, while the indicator runs its second.
  expect(screen.getByTestId('loading-indicator')).toBeTruthy();
  await screen.findByText(content.rows[0].titleBn!);
  expect(content.service.requested.filter((p) => p === '/api/dua/get/all')).toHaveLength(2);
  expect(control().props.refreshing).toBe(true);
  await waitFor(() => expect(control().props.refreshing).toBe(false), { timeout: 2000 });
});

test('the book tile opens the dua book from the PDF store', async () => {
  await openOnline();
  fireEvent.press(screen.getByText('দোয়া বই পড়ুন'));
  await waitFor(() => expect(content.service.requested).toContain('/files/pdf/duabook.pdf'));
  expect(await screen.findByText('দোয়া বই পড়ুন', {}, { timeout: 3000 })).toBeTruthy();
});
