import { act, fireEvent, screen } from '@testing-library/react-native';

import { LessonsScreen } from '@/features/lessons/lessons-screen';
import { languageStore } from '@/state/language';
import { connected, loopbackContentScreen } from '@/test-utils/content-screen';
import { renderScreen } from '@/test-utils/render-screen';

jest.mock('@/settings');

const LESSONS = '/api/namaz-shikkha/get/all';
const content = loopbackContentScreen(LESSONS);

test('online: the spinner first, then the lessons by title; the language switch redraws them', async () => {
  await connected(true);
  renderScreen(<LessonsScreen />);
  expect(screen.getByTestId('loading-indicator')).toBeTruthy();
  expect(screen.getByText('নামাজ শিক্ষা')).toBeTruthy();
  await screen.findByText(content.rows[0].titleBn!);
  const titles = screen
    .getAllByRole('button')
    .slice(1)
    .map((b) => b.props.accessibilityLabel);
  expect(titles).toEqual(content.rows.slice(0, titles.length).map((r) => r.titleBn));
  expect(screen.getByTestId('lesson-list-scroll-bar')).toBeTruthy();
  act(() => languageStore.setState({ language: 'en' }));
  expect(screen.getByText('Learn to Pray')).toBeTruthy();
  expect(screen.getByText(content.rows[0].titleEn!)).toBeTruthy();
  expect(content.service.requested.filter((p) => p === LESSONS)).toHaveLength(1);
});

test('a lesson opened in English shows titleEn in the bar and detailsEn as its text', async () => {
  languageStore.setState({ language: 'en' });
  await connected(true);
  renderScreen(<LessonsScreen />);
  const lesson = content.rows[2];
  fireEvent.press(await screen.findByText(lesson.titleEn!));
  expect(await screen.findByText(lesson.detailsEn!)).toBeTruthy();
  expect(screen.getAllByText(lesson.titleEn!).length).toBeGreaterThan(0);
});

test('a lesson the service left without a title or text shows empty lines, never "undefined"', async () => {
  content.service.craft(
    LESSONS,
    JSON.stringify({ success: true, data: [{ _id: 'a' }, { _id: 'b', titleBn: 'ওযু' }] }),
  );
  await connected(true);
  renderScreen(<LessonsScreen />);
  fireEvent.press(await screen.findByText('ওযু'));
  expect(await screen.findByText('ওযু', {}, { timeout: 2000 })).toBeTruthy();
  expect(screen.queryByText(/undefined|null/)).toBeNull();
});

test('opened offline: the no-internet view; back online it shows the lessons by itself', async () => {
  await content.network.set(false);
  renderScreen(<LessonsScreen />);
  expect(await screen.findByTestId('no-internet-animation')).toBeTruthy();
  expect(screen.getByText('ইন্টারনেট সংযোগ নেই।')).toBeTruthy();
  await content.network.set(true);
  expect(await screen.findByText(content.rows[0].titleBn!)).toBeTruthy();
});

test('a bad answer says why; the retry brings the lessons once the service is good', async () => {
  content.service.craft(LESSONS, 'not json');
  renderScreen(<LessonsScreen />);
  expect(await screen.findByText('সার্ভারের উত্তর পড়া যায়নি।')).toBeTruthy();
  // Pull to refresh is offered from the error too.
  expect(screen.getByTestId('content-state').props.refreshControl).toBeTruthy();
  content.service.craft(LESSONS, null);
  fireEvent.press(screen.getByText('আবার চেষ্টা করুন'));
  expect(await screen.findByText(content.rows[0].titleBn!)).toBeTruthy();
});

test('the lessons read once show offline, from the copy kept on the device', async () => {
  const first = renderScreen(<LessonsScreen />);
  await screen.findByText(content.rows[0].titleBn!);
  first.unmount();
  await content.network.set(false);
  renderScreen(<LessonsScreen />);
  expect(await screen.findByText(content.rows[0].titleBn!)).toBeTruthy();
});
