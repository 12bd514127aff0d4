import { act, screen } from '@testing-library/react-native';

import { DuaDetailsScreen } from '@/features/duas/dua-details-screen';
import { languageStore } from '@/state/language';
import { connected, loopbackContentScreen } from '@/test-utils/content-screen';
import { renderScreen } from '@/test-utils/render-screen';

// The built-in daily duas; a dua of the service's list is tested beside a lesson in
// src/content/__tests__/row-screens.test.tsx.

jest.mock('@/settings');

const DUAS = '/api/dua/get/all';
const content = loopbackContentScreen(DUAS);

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
