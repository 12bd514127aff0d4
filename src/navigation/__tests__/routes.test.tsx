import { getPathFromState, getStateFromPath } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { AppText } from '@/components/app-text';
import { overlayStore, showDialog } from '@/components/overlay';
import { FADE_OUT_MS } from '@/navigation/fade-screen';
import { closeScreen, openScreen, showFrontScreen } from '@/navigation/navigate';
import { linking, type RootStackParamList, type RouteName } from '@/navigation/route-params';
import { languageStore } from '@/state/language';
import { renderScreen } from '@/test-utils/render-screen';

function mockScreen(text: string) {
  const { AppText: Label } = jest.requireActual('@/components/app-text');
  const { Pressable: Press } = jest.requireActual('react-native');
  const { closeScreen: close } = jest.requireActual('@/navigation/navigate');
  const Screen = (props: object) => (
    <Press onPress={close}>
      <Label>{`${text} ${JSON.stringify(props)}`}</Label>
    </Press>
  );
  return Screen;
}
jest.mock('@/navigation/front-screen', () => ({ FrontScreen: mockScreen('front page') }));
jest.mock('@/features/zakat', () => ({
  ZakatScreen: mockScreen('zakat page'),
  ZakatCalculatorScreen: mockScreen('calculator page'),
}));

beforeEach(() => languageStore.setState({ language: 'en' }));

describe('opening and closing screens', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a screen opens above the current one with its values as props, and closes back to it', async () => {
    renderScreen(<AppText>first page</AppText>);
    act(() => openScreen('ZakatScreen'));
    expect(screen.getByText('zakat page {}')).toBeTruthy();
    // The screen below stays painted.
    expect(screen.getByText('first page', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByText('zakat page {}'));
    await act(async () => {
      jest.advanceTimersByTime(FADE_OUT_MS + 50);
    });
    expect(screen.queryByText('zakat page {}')).toBeNull();
    expect(screen.getByText('first page')).toBeTruthy();
  });

  test('closing the only screen shows the front screen', async () => {
    renderScreen(
      <Pressable onPress={closeScreen}>
        <AppText>opened by its address</AppText>
      </Pressable>,
    );
    await act(async () => fireEvent.press(screen.getByText('opened by its address')));
    expect(screen.getByText('front page {"tab":"home"}')).toBeTruthy();
  });

  test('the front screen replaces every screen, its dialogs removed too', async () => {
    renderScreen(<AppText>splash</AppText>);
    let answer: unknown = 'pending';
    act(() => {
      void showDialog(() => <AppText>Update App?</AppText>).then((a) => (answer = a));
    });
    expect(screen.getByText('Update App?')).toBeTruthy();
    await act(async () => showFrontScreen());
    expect(screen.getByText('front page {"tab":"home"}')).toBeTruthy();
    expect(screen.queryByText('splash')).toBeNull();
    expect(screen.queryByText('Update App?')).toBeNull();
    expect(overlayStore.getState().dialogs).toEqual([]);
    expect(answer).toBeUndefined();
  });
});

describe('addresses', () => {
  const config = linking.config as Parameters<typeof getStateFromPath>[1];
  const cases: { path: string; name: RouteName; params?: RootStackParamList[RouteName] }[] = [
    { path: '/', name: 'SplashScreen' },
    { path: '/quran', name: 'FrontScreen', params: { tab: 'quran' } },
    { path: '/tasbih', name: 'FrontScreen', params: { tab: 'tasbih' } },
    { path: '/quran/2', name: 'AlQuranDetailsScreen', params: { surah: 2 } },
    { path: '/quran/2/255', name: 'AlQuranDetailsScreen', params: { surah: 2, ayat: 255 } },
    { path: '/duas', name: 'AllDuaScreen' },
    { path: '/duas/5', name: 'DuaDetailsScreen', params: { id: '5' } },
    { path: '/lessons/3', name: 'LessonDetailsScreen', params: { id: '3' } },
    { path: '/zakat', name: 'ZakatScreen' },
    { path: '/zakat/calculator', name: 'ZakatCalculatorScreen' },
    { path: '/tracker', name: 'PrayerTrackerScreen' },
    { path: '/qibla', name: 'QiblaScreen' },
    { path: '/names-of-allah', name: 'NamesOfAllahScreen' },
    { path: '/live/makkah', name: 'LiveMakkahMadinahScreen', params: { stream: 'makkah' } },
    { path: '/books/duabook', name: 'PdfViewScreen', params: { book: 'duabook' } },
    { path: '/schedule', name: 'PermanentPrayerTimeScreen' },
    { path: '/timetable/2027/2', name: 'TimetableScreen', params: { year: 2027, month: 2 } },
    { path: '/timetable/ramadan/1448', name: 'RamadanTimetableScreen', params: { hijriYear: 1448 } },
  ];

  test.each(cases)('$path opens $name and is its address again', ({ path, name, params }) => {
    const state = getStateFromPath(path, config);
    const route = state?.routes[state.routes.length - 1];
    expect(route?.name).toBe(name);
    expect(route?.params).toEqual(params);
    expect(getPathFromState(state!, config)).toBe(path);
  });

  test.each(['/quran/abc', '/quran/-4', '/quran/2.5'])(
    '%s opens surah 1 instead of a broken reader',
    (path) => {
      const state = getStateFromPath(path, config);
      expect(state?.routes[0]).toMatchObject({ name: 'AlQuranDetailsScreen', params: { surah: 1 } });
    },
  );

  test('an unknown tab name opens the home page', () => {
    expect(getStateFromPath('/nowhere', config)?.routes[0]).toMatchObject({
      name: 'FrontScreen',
      params: { tab: 'home' },
    });
  });
});
