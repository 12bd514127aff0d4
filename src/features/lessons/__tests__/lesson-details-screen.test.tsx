import { act, fireEvent, screen } from '@testing-library/react-native';

import { LessonDetailsScreen } from '@/features/lessons/lesson-details-screen';
import { languageStore } from '@/state/language';
import { connected, loopbackContentScreen } from '@/test-utils/content-screen';
import { renderScreen } from '@/test-utils/render-screen';

jest.mock('@/settings');

const LESSONS = '/api/namaz-shikkha/get/all';
const content = loopbackContentScreen(LESSONS);

test('a lesson by its id: the spinner first, then its title and text; the language switch redraws them', async () => {
  await connected(true);
  const lesson = content.rows[1];
  renderScreen(<LessonDetailsScreen id={lesson._id!} />);
  expect(screen.getByTestId('loading-indicator')).toBeTruthy();
  expect(await screen.findByText(lesson.detailsBn!)).toBeTruthy();
  expect(screen.getByText(lesson.titleBn!)).toBeTruthy();
  act(() => languageStore.setState({ language: 'en' }));
  expect(screen.getByText(lesson.titleEn!)).toBeTruthy();
  expect(screen.getByText(lesson.detailsEn!)).toBeTruthy();
  expect(content.service.requested.filter((p) => p === LESSONS)).toHaveLength(1);
});

test('an id the list does not hold: the message in the current language', async () => {
  await connected(true);
  renderScreen(<LessonDetailsScreen id="no-such-lesson" />);
  expect(await screen.findByText('এই পাঠটি পাওয়া যায়নি।')).toBeTruthy();
  expect(screen.getByText('নামাজ শিক্ষা')).toBeTruthy();
  act(() => languageStore.setState({ language: 'en' }));
  expect(screen.getByText('This lesson could not be found.')).toBeTruthy();
});

test('opened offline: the no-internet view; the lesson comes by itself once the network is back', async () => {
  await content.network.set(false);
  const lesson = content.rows[0];
  renderScreen(<LessonDetailsScreen id={lesson._id!} />);
  expect(await screen.findByTestId('no-internet-animation')).toBeTruthy();
  expect(screen.getByText('ইন্টারনেট সংযোগ নেই।')).toBeTruthy();
  await content.network.set(true);
  expect(await screen.findByText(lesson.detailsBn!)).toBeTruthy();
});

test('a lesson read once opens offline from the kept copy', async () => {
  const lesson = content.rows[1];
  const first = renderScreen(<LessonDetailsScreen id={lesson._id!} />);
  await screen.findByText(lesson.detailsBn!);
  first.unmount();
  await content.network.set(false);
  renderScreen(<LessonDetailsScreen id={lesson._id!} />);
  expect(await screen.findByText(lesson.detailsBn!)).toBeTruthy();
});

test('a failed load says why, never "undefined"; the retry brings the lesson once the service is good', async () => {
  content.service.craft(LESSONS, 'not json');
  await connected(true);
  renderScreen(<LessonDetailsScreen id={content.rows[0]._id!} />);
  expect(await screen.findByText('সার্ভারের উত্তর পড়া যায়নি।')).toBeTruthy();
  expect(screen.queryByText(/undefined|null/)).toBeNull();
  content.service.craft(LESSONS, null);
  fireEvent.press(screen.getByText('আবার চেষ্টা করুন'));
  expect(await screen.findByText(content.rows[0].detailsBn!)).toBeTruthy();
});
