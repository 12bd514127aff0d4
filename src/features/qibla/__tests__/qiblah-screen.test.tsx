import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { qiblaBearing } from '@/features/qibla/qibla-bearing';
import { QiblahScreen } from '@/features/qibla/qiblah-screen';
import { heading as headingPort } from '@/platform/heading';
import type { FakeHeading } from '@/platform/heading/fake';
import { location as locationPort } from '@/platform/location';
import type { FakeLocation, LocationPermission } from '@/platform/location/fake';
import { languageStore } from '@/state/language';
import { positionStore } from '@/state/position';
import { renderScreen } from '@/test-utils/render-screen';

const heading = headingPort as FakeHeading;
const location = locationPort as FakeLocation;

function dialRotation(): string {
  const style = StyleSheet.flatten(screen.getByTestId('qiblah-dial').props.style);
  return (style.transform as { rotate: string }[])[0].rotate;
}

async function open() {
  renderScreen(<QiblahScreen />);
  await act(async () => undefined);
}

beforeEach(() => {
  location.reset();
  heading.reset();
});

describe('qiblaBearing', () => {
  test.each([
    { place: 'Dhaka', lat: 23.8103, lng: 90.4125, expected: 277.6 },
    { place: 'London', lat: 51.5074, lng: -0.1278, expected: 119.0 },
    { place: 'New York', lat: 40.7128, lng: -74.006, expected: 58.5 },
    { place: 'Jakarta', lat: -6.2088, lng: 106.8456, expected: 295.1 },
    { place: 'Cape Town', lat: -33.9249, lng: 18.4241, expected: 23.3 },
  ])('from $place is about $expected°', ({ lat, lng, expected }) => {
    expect(qiblaBearing(lat, lng)).toBeCloseTo(expected, 0);
  });

  test('stays within [0, 360) and is 0 at the Kaaba itself', () => {
    expect(qiblaBearing(21.4225, 39.8262)).toBe(0);
    for (const [lat, lng] of [
      [89, 0],
      [-89, 179],
      [0, -179.9],
    ]) {
      const b = qiblaBearing(lat, lng);
      expect(b).toBeGreaterThanOrEqual(0);
      expect(b).toBeLessThan(360);
    }
  });
});

describe('QiblahScreen', () => {
  beforeEach(() => languageStore.setState({ language: 'en' }));

  test('with the permission held, the compass replaces the sheet and turns by minus the heading', async () => {
    await open();
    expect(screen.queryByText('Request Permissions')).toBeNull();
    expect(screen.getByTestId('qiblah-spinner')).toBeTruthy();
    act(() => heading.emit(90));
    expect(dialRotation()).toBe('-90deg');
    act(() => heading.emit(0));
    expect(dialRotation()).toBe('0deg');
    act(() => heading.emit(271.5));
    expect(dialRotation()).toBe('-271.5deg');
  });

  test('the needle turns by the bearing from the stored position, shown in degrees', async () => {
    positionStore.setState({ latitude: '51.5074', longitude: '-0.1278' });
    await open();
    act(() => heading.emit(45));
    expect(screen.getByText('Qiblah: 119° from north')).toBeTruthy();
    const [a, b] = screen.getByTestId('qiblah-needle-turn').props.matrix as number[];
    expect((Math.atan2(b, a) * 180) / Math.PI).toBeCloseTo(118.99, 1);
    expect(screen.getByText('Qiblah Instruction')).toBeTruthy();
    act(() => languageStore.setState({ language: 'bn' }));
    expect(screen.getByText('ক্বিবলা: উত্তর থেকে ১১৯°')).toBeTruthy();
    expect(screen.getByText('ক্বিবলা দিকনির্দেশনা')).toBeTruthy();
  });

  test('errors and a missing sensor replace the dial until a heading arrives', async () => {
    await open();
    act(() => heading.emit(new Error('sensor busy')));
    expect(screen.getByText('Error reading heading: sensor busy')).toBeTruthy();
    act(() => heading.emit(null));
    expect(screen.getByText('Device does not have sensors !')).toBeTruthy();
    expect(screen.queryByTestId('qiblah-dial')).toBeNull();
    act(() => heading.emit(30));
    expect(dialRotation()).toBe('-30deg');
    expect(screen.queryByText(/Error reading heading/)).toBeNull();
  });

  test('in Bengali the permission sheet and the sensor messages are Bengali', async () => {
    languageStore.setState({ language: 'bn' });
    location.permission = 'denied';
    await open();
    expect(screen.getByText('অবস্থানের অনুমতি প্রয়োজন')).toBeTruthy();
    expect(screen.getByText('অনুমতি দিন')).toBeTruthy();
    location.requestAnswer = 'whileInUse';
    fireEvent.press(screen.getByText('অনুমতি দিন'));
    await act(async () => undefined);
    act(() => heading.emit(null));
    expect(screen.getByText('ডিভাইসে দিক নির্ণয়ের সেন্সর নেই!')).toBeTruthy();
    act(() => heading.emit(new Error('sensor busy')));
    expect(screen.getByText('দিক পড়া যায়নি: sensor busy')).toBeTruthy();
  });

  test.each<[LocationPermission]>([['denied'], ['deniedForever'], ['unableToDetermine']])(
    'a %s answer keeps the sheet; each request asks again and checks again',
    async (refusal) => {
      location.permission = refusal;
      location.requestAnswer = refusal;
      await open();
      expect(screen.getByText('Location Permission Required')).toBeTruthy();
      expect(heading.watcherCount).toBe(0);
      fireEvent.press(screen.getByText('Request Permissions'));
      await act(async () => undefined);
      expect(location.requests).toBe(1);
      expect(screen.getByText('Request Permissions')).toBeTruthy();
      location.requestAnswer = 'whileInUse';
      fireEvent.press(screen.getByText('Request Permissions'));
      await act(async () => undefined);
      expect(location.requests).toBe(2);
      expect(screen.queryByText('Request Permissions')).toBeNull();
      expect(heading.watcherCount).toBe(1);
    },
  );

  test('closing before the permission answer arrives drops it', async () => {
    let answer: (p: LocationPermission) => void = () => undefined;
    jest.spyOn(location, 'checkPermission').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const errors = jest.spyOn(console, 'error');
    renderScreen(<QiblahScreen />);
    screen.unmount();
    await act(async () => answer('whileInUse'));
    expect(heading.watcherCount).toBe(0);
    expect(errors).not.toHaveBeenCalled();
  });

  test('closing the compass stops watching the heading', async () => {
    await open();
    expect(heading.watcherCount).toBe(1);
    screen.unmount();
    expect(heading.watcherCount).toBe(0);
  });
});
