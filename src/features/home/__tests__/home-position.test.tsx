import { act, screen } from '@testing-library/react-native';

import { homePrayerDay } from '@/features/home/azan-time';
import { HomepageScreen } from '@/features/home/homepage-screen';
import { POSITION_WAIT_MS } from '@/features/home/position-read';
import { resolveSettings, type Position } from '@/features/prayer-times';
import { formatTimeIn } from '@/i18n';
import { location } from '@/platform/location';
import type { FakeLocation } from '@/platform/location/fake';
import { DEFAULT_POSITION, restorePosition, setPosition } from '@/state/position';
import { renderScreen } from '@/test-utils/render-screen';

const fakeLocation = location as FakeLocation;
const CHATTOGRAM = { latitude: 22.3569, longitude: 91.7832 };
const NOW = new Date(2024, 5, 10, 15, 0);

const ishaAt = (position: Position) =>
  formatTimeIn('bn', homePrayerDay(resolveSettings({}, position), position, new Date()).texts.isha, 'named');

async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
  fakeLocation.reset();
  fakeLocation.position = CHATTOGRAM;
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test("a first launch shows a moment's skeleton, never another place's times, until the position is read", async () => {
  renderScreen(<HomepageScreen />);
  expect(screen.getByTestId('day-skeleton')).toBeTruthy();
  expect(screen.queryByTestId('time-isha')).toBeNull();
  await settle();
  expect(screen.queryByTestId('day-skeleton')).toBeNull();
  expect(screen.getByTestId('time-isha')).toHaveTextContent(ishaAt(CHATTOGRAM));
});

test('a stored position shows its times at once', async () => {
  setPosition(CHATTOGRAM.latitude, CHATTOGRAM.longitude);
  renderScreen(<HomepageScreen />);
  expect(screen.queryByTestId('day-skeleton')).toBeNull();
  expect(screen.getByTestId('time-isha')).toHaveTextContent(ishaAt(CHATTOGRAM));
  await settle();
});

test('a stored position at Dhaka itself is known too: no skeleton at the next launch there', async () => {
  jest.spyOn(fakeLocation, 'getCurrentPosition').mockReturnValue(new Promise(() => undefined));
  restorePosition(DEFAULT_POSITION);
  renderScreen(<HomepageScreen />);
  expect(screen.queryByTestId('day-skeleton')).toBeNull();
  expect(screen.getByTestId('time-isha')).toHaveTextContent(ishaAt(DEFAULT_POSITION));
  await settle();
});

test('a position that never comes holds the times back only so long', async () => {
  jest.spyOn(fakeLocation, 'getCurrentPosition').mockReturnValue(new Promise(() => undefined));
  renderScreen(<HomepageScreen />);
  await settle(POSITION_WAIT_MS - 100);
  expect(screen.getByTestId('day-skeleton')).toBeTruthy();
  await settle(100);
  expect(screen.queryByTestId('day-skeleton')).toBeNull();
  expect(screen.getByTestId('time-isha')).toBeTruthy();
});
