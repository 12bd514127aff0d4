import { act, fireEvent, screen } from '@testing-library/react-native';

import { DuaDetailsScreen } from '@/features/duas/dua-details-screen';
import { languageStore } from '@/state/language';
import { connected, loopbackContentScreen } from '@/test-utils/content-screen';
import { renderScreen } from '@/test-utils/render-screen';

jest.mock('@/settings');

const DUAS = '/api/dua/get/all';
const content = loopbackContentScreen(DUAS);

test('a service id: the loader on the first frame, then its title, Arabic, pronunciation and meaning', async () => {
  await connected(true);
  const row = content.rows[2];
  renderScreen(<DuaDetailsScreen id={row._id!} />);
  expect(screen.getByTestId('loading-indicator')).toBeTruthy();
  await screen.findByText(row.duaArabic!);
  expect(screen.getByText(row.titleBn!)).toBeTruthy();
  expect(screen.getByText(`উচ্চারণ: ${row.duaBnPronounce}`)).toBeTruthy();
  expect(screen.getByText(`বাংলা অনুবাদ: ${row.duaBn}`)).toBeTruthy();
  act(() => languageStore.setState({ language: 'en' }));
  expect(screen.getByText(row.titleEn!)).toBeTruthy();
  expect(screen.getByText(`Pronunciation: ${row.duaEnPronounce}`)).toBeTruthy();
  expect(screen.getByText(`Meaning: ${row.duaEn}`)).toBeTruthy();
  expect(content.service.requested.filter((p) => p === DUAS)).toHaveLength(1);
});

test('a daily dua of the home carousel is built in and asks the service nothing', async () => {
  await connected(false);
  renderScreen(<DuaDetailsScreen id="daily-1" />);
  expect(screen.getByText('আয়াতুল কুরসি')).toBeTruthy();
  expect(screen.getByText(/^উচ্চারণ: আল্লা-হু লা- ইলা-হা/)).toBeTruthy();
  act(() => languageStore.setState({ language: 'en' }));
  expect(screen.getByText('Ayatul Kursi')).toBeTruthy();
  expect(screen.getByText(/^Meaning: Allah - there is no deity except Him/)).toBeTruthy();
  expect(content.service.requested).toEqual([]);
});

test.each(['daily-10', 'daily-0'])(
  '%s names no daily dua: the message in the current language',
  async (id) => {
    await connected(false);
    renderScreen(<DuaDetailsScreen id={id} />);
    expect(screen.getByText('এই দোয়াটি পাওয়া যায়নি।')).toBeTruthy();
    act(() => languageStore.setState({ language: 'en' }));
    expect(screen.getByText('This dua could not be found.')).toBeTruthy();
  },
);

test('an id the service list does not hold: the message once the list has come', async () => {
  await connected(true);
  renderScreen(<DuaDetailsScreen id="no-such-dua" />);
  expect(screen.getByTestId('loading-indicator')).toBeTruthy();
  expect(await screen.findByText('এই দোয়াটি পাওয়া যায়নি।')).toBeTruthy();
  expect(screen.getByText('দোয়া')).toBeTruthy();
});

test('opened offline: the no-internet view with its text; the dua comes by itself once the network is back', async () => {
  await content.network.set(false);
  const row = content.rows[0];
  renderScreen(<DuaDetailsScreen id={row._id!} />);
  expect(await screen.findByTestId('no-internet-animation')).toBeTruthy();
  expect(screen.getByText('ইন্টারনেট সংযোগ নেই।')).toBeTruthy();
  expect(screen.getByText('আবার চেষ্টা করুন')).toBeTruthy();
  expect(content.service.requested).toEqual([]);
  await content.network.set(true);
  expect(await screen.findByText(row.duaArabic!)).toBeTruthy();
});

test('a dua read once opens offline from the kept copy', async () => {
  const row = content.rows[3];
  const first = renderScreen(<DuaDetailsScreen id={row._id!} />);
  await screen.findByText(row.duaArabic!);
  first.unmount();
  await content.network.set(false);
  renderScreen(<DuaDetailsScreen id={row._id!} />);
  expect(await screen.findByText(row.duaArabic!)).toBeTruthy();
});

test('a failed load says why, never "undefined"; the retry brings the dua once the service is good', async () => {
  content.service.craft(DUAS, 'not json');
  await connected(true);
  renderScreen(<DuaDetailsScreen id={content.rows[0]._id!} />);
  expect(await screen.findByText('সার্ভারের উত্তর পড়া যায়নি।')).toBeTruthy();
  expect(screen.queryByText(/undefined|null/)).toBeNull();
  content.service.craft(DUAS, null);
  fireEvent.press(screen.getByText('আবার চেষ্টা করুন'));
  expect(await screen.findByText(content.rows[0].duaArabic!)).toBeTruthy();
});
