import { act, fireEvent, screen } from '@testing-library/react-native';

import { closeAllDialogs } from '@/components/overlay';
import { FrontScreen } from '@/navigation/front-screen';
import { openScreen } from '@/navigation/navigate';
import { appExit as appExitPort } from '@/platform/app-exit';
import type { appExit as FakeAppExit } from '@/platform/app-exit/fake';
import { backButton as backButtonPort } from '@/platform/back-button';
import type { backButton as FakeBackButton } from '@/platform/back-button/fake';
import { languageStore } from '@/state/language';
import { renderScreen } from '@/test-utils/render-screen';

// The pages are their own screens; here they only need to say which one is shown.
function mockPage(text: string) {
  const { AppText: Label } = jest.requireActual('@/components/app-text');
  const Page = () => <Label>{text}</Label>;
  Page.displayName = text;
  return Page;
}
jest.mock('@/features/home', () => ({ HomepageScreen: mockPage('home page') }));
jest.mock('@/features/quran/deferred', () => ({
  AlQuranScreen: mockPage('quran page'),
  AlQuranDetailsScreen: mockPage('opened screen'),
}));
jest.mock('@/features/tasbih', () => ({ TasbihScreen: mockPage('tasbih page') }));

const backButton = backButtonPort as typeof FakeBackButton;
const appExit = appExitPort as typeof FakeAppExit;
const pageTexts = ['home page', 'quran page', 'tasbih page'];

beforeEach(() => {
  jest.useFakeTimers({
    now: new Date('2024-05-01T00:30:00+06:00'),
    doNotFake: ['nextTick', 'queueMicrotask'],
  });
  languageStore.setState({ language: 'en' });
  appExit.exits = 0;
  closeAllDialogs();
});

afterEach(() => {
  jest.useRealTimers();
});

/** Renders the screen and lets its icons finish loading. */
async function show() {
  renderScreen(<FrontScreen />);
  await act(async () => undefined);
}

function later(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

function pressBack() {
  act(() => void backButton.press());
}

test.each([
  [0, 'Home'],
  [1, 'Al-Quran'],
  [2, 'Tasbih'],
])(
  'Back on page %i (%s) opens the exit confirmation; "NO" keeps the app on that page',
  async (index, tab) => {
    await show();
    fireEvent.press(screen.getByText(tab));
    expect(screen.getByText(pageTexts[index])).toBeTruthy();
    later(50);
    pressBack();
    expect(screen.getByText('Please confirm')).toBeTruthy();

    fireEvent.press(screen.getByText('No'));
    expect(screen.queryByText('Please confirm')).toBeNull();
    expect(screen.getByText(pageTexts[index])).toBeTruthy();
    expect(appExit.exits).toBe(0);
  },
);

test('"Exit" leaves the app', async () => {
  await show();
  later(50);
  pressBack();
  fireEvent.press(screen.getByText('Exit'));
  expect(appExit.exits).toBe(1);
});

test('two Backs within 10 ms open one confirmation', async () => {
  await show();
  later(50);
  // A doubled request: the second arrives 5 ms later, before anything is redrawn.
  act(() => {
    backButton.press();
    jest.setSystemTime(Date.now() + 5);
    backButton.press();
  });
  expect(screen.getAllByText('Please confirm')).toHaveLength(1);
});

test('a Back 10 ms after the last one counts again', async () => {
  await show();
  later(50);
  pressBack();
  fireEvent.press(screen.getByText('No'));
  later(10);
  pressBack();
  expect(screen.getByText('Please confirm')).toBeTruthy();
});

test('tabs switch pages, only the shown page is mounted, and the current tab stays', async () => {
  await show();
  expect(screen.getByText('home page')).toBeTruthy();
  fireEvent.press(screen.getByText('Tasbih'));
  expect(screen.getByText('tasbih page')).toBeTruthy();
  expect(screen.queryByText('home page')).toBeNull();
  fireEvent.press(screen.getByText('Tasbih'));
  expect(screen.getByText('tasbih page')).toBeTruthy();
  expect(screen.getByRole('tab', { name: 'Tasbih', selected: true })).toBeTruthy();
  expect(screen.getByRole('tab', { name: 'Home', selected: false })).toBeTruthy();
});

test.each([
  ['en' as const, ['Home', 'Al-Quran', 'Tasbih']],
  ['bn' as const, ['হোম', 'আল-কোরআন', 'তাসবিহ']],
])('tab labels follow the language %s', async (language, labels) => {
  languageStore.setState({ language });
  await show();
  for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
});

test('Back with a screen opened above it leaves that screen to close, without the confirmation', async () => {
  await show();
  later(50);
  act(() => openScreen('AlQuranDetailsScreen', { surah: 2 }));
  expect(screen.getByText('opened screen')).toBeTruthy();
  let taken = true;
  act(() => void (taken = backButton.press()));
  expect(taken).toBe(false);
  expect(screen.queryByText('Please confirm')).toBeNull();
});
