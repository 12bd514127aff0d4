import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { isFacing, qiblaBearing } from '@/features/qibla/qibla-bearing';
import { QiblaScreen } from '@/features/qibla/qibla-screen';
import { heading as headingPort } from '@/platform/heading';
import type { FakeHeading } from '@/platform/heading/fake';
import { location as locationPort } from '@/platform/location';
import type { FakeLocation, LocationPermission } from '@/platform/location/fake';
import { languageStore } from '@/state/language';
import { DEFAULT_POSITION, setPosition } from '@/state/position';
import { renderScreen } from '@/test-utils/render-screen';

const heading = headingPort as FakeHeading;
const location = locationPort as FakeLocation;

function dialRotation(): string {
  const style = StyleSheet.flatten(screen.getByTestId('qibla-dial').props.style);
  return (style.transform as { rotate: string }[])[0].rotate;
}

async function open() {
  renderScreen(<QiblaScreen />);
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

describe('isFacing', () => {
  test.each([
    [278, 278, true],
    [273, 278, true],
    [283, 278, true],
    [272.9, 278, false],
    [283.1, 278, false],
    [358, 2, true],
    [2, 358, true],
    [350, 2, false],
    [-3, 2, true],
  ])('a heading of %d° against a bearing of %d°: %s', (heading, bearing, facing) => {
    expect(isFacing(heading, bearing)).toBe(facing);
  });
});

const NO_COMPASS =
  'This device has no compass. Hold the phone flat with its top towards north, then turn clockwise until its top faces 278° from north.';

describe('QiblaScreen', () => {
  beforeEach(() => languageStore.setState({ language: 'en' }));

  test('before any reading the dial keeps north at the top and says which bearing to turn to', async () => {
    await open();
    expect(dialRotation()).toBe('0deg');
    expect(screen.getByTestId('qibla-bearing')).toHaveTextContent('Qibla: 278° from north');
    expect(screen.getByTestId('qibla-instruction')).toHaveTextContent(NO_COMPASS);
    expect(screen.getByText('Worked out for Dhaka (the app’s default position).')).toBeTruthy();
  });

  test('with a compass the dial turns by minus the heading, and facing within 5° is cued', async () => {
    await open();
    act(() => heading.emit(90));
    expect(dialRotation()).toBe('-90deg');
    expect(screen.getByTestId('qibla-instruction')).toHaveTextContent(
      'Turn until the Kaaba mark is at the top of the phone.',
    );
    act(() => heading.emit(274));
    expect(dialRotation()).toBe('-274deg');
    expect(screen.getByTestId('qibla-instruction')).toHaveTextContent('You are facing the qibla');
    act(() => heading.emit(271.5));
    expect(dialRotation()).toBe('-271.5deg');
    expect(screen.queryByText('You are facing the qibla')).toBeNull();
  });

  test('the needle turns by the bearing from the stored position, shown in degrees', async () => {
    setPosition(51.5074, -0.1278, 'London');
    await open();
    act(() => heading.emit(45));
    expect(screen.getByText('Qibla: 119° from north')).toBeTruthy();
    expect(screen.getByText('Worked out for London.')).toBeTruthy();
    const [a, b] = screen.getByTestId('qibla-needle-turn').props.matrix as number[];
    expect((Math.atan2(b, a) * 180) / Math.PI).toBeCloseTo(118.99, 1);
    expect(screen.getByText('Qibla Direction')).toBeTruthy();
    act(() => languageStore.setState({ language: 'bn' }));
    expect(screen.getByText('কিবলা: উত্তর থেকে ১১৯°')).toBeTruthy();
    expect(screen.getByText('কিবলার দিক')).toBeTruthy();
  });

  test('a position with no place name is named by its coordinates', async () => {
    setPosition(40.7128, -74.006, '');
    await open();
    expect(screen.getByText('Worked out for latitude 40.71°, longitude -74.01°.')).toBeTruthy();
  });

  test('an error shows above the north-up dial, and a reading replaces both', async () => {
    await open();
    act(() => heading.emit(new Error('sensor busy')));
    expect(screen.getByText('The compass could not be read: sensor busy')).toBeTruthy();
    expect(dialRotation()).toBe('0deg');
    act(() => heading.emit(null));
    expect(screen.getByTestId('qibla-instruction')).toHaveTextContent(NO_COMPASS);
    act(() => heading.emit(30));
    expect(dialRotation()).toBe('-30deg');
    expect(screen.queryByText(/could not be read/)).toBeNull();
  });

  test('in Bengali the degrees, the instruction and the refused-location line are Bengali', async () => {
    languageStore.setState({ language: 'bn' });
    location.permission = 'denied';
    await open();
    expect(screen.getByTestId('qibla-bearing')).toHaveTextContent('কিবলা: উত্তর থেকে ২৭৮°');
    expect(screen.getByTestId('qibla-instruction')).toHaveTextContent(
      'এই ডিভাইসে কম্পাস নেই। ফোনটি সমতলে ধরে তার উপরের দিক উত্তরে রাখুন, তারপর ডানে ঘুরুন, যতক্ষণ না উপরের দিক উত্তর থেকে ২৭৮° দিকে থাকে।',
    );
    expect(
      screen.getByText(
        'অবস্থানের অনুমতি নেই, তাই দিকটি শেষ জানা অবস্থান থেকে হিসাব করা: ঢাকা (অ্যাপের নির্ধারিত অবস্থান)।',
      ),
    ).toBeTruthy();
    act(() => heading.emit(new Error('sensor busy')));
    expect(screen.getByText('কম্পাস পড়া যায়নি: sensor busy')).toBeTruthy();
  });

  test.each<[LocationPermission]>([['denied'], ['deniedForever'], ['unableToDetermine']])(
    'a %s answer keeps the known position and the compass; each request asks again and checks again',
    async (refusal) => {
      location.permission = refusal;
      location.requestAnswer = refusal;
      setPosition(DEFAULT_POSITION.latitude, DEFAULT_POSITION.longitude, 'Sylhet');
      await open();
      expect(
        screen.getByText(
          'Location is not allowed, so the direction is worked out for the last known position: Sylhet.',
        ),
      ).toBeTruthy();
      expect(heading.watcherCount).toBe(1);
      expect(screen.getByTestId('qibla-bearing')).toBeTruthy();
      fireEvent.press(screen.getByText('Allow location'));
      await act(async () => undefined);
      expect(location.requests).toBe(1);
      expect(screen.getByText('Allow location')).toBeTruthy();
      location.requestAnswer = 'whileInUse';
      fireEvent.press(screen.getByText('Allow location'));
      await act(async () => undefined);
      expect(location.requests).toBe(2);
      expect(screen.queryByText('Allow location')).toBeNull();
      expect(screen.getByText('Worked out for Sylhet.')).toBeTruthy();
    },
  );

  test('a compass that needs the location permission says so plainly, and starts once it is given', async () => {
    location.permission = 'denied';
    location.requestAnswer = 'whileInUse';
    await open();
    act(() => heading.emit('needsLocationPermission'));
    expect(screen.getByTestId('qibla-instruction')).toHaveTextContent(
      'The compass needs the location permission. Until it is allowed, hold the phone flat with its top towards north, then turn clockwise until its top faces 278° from north.',
    );
    act(() => languageStore.setState({ language: 'bn' }));
    expect(screen.getByTestId('qibla-instruction')).toHaveTextContent(
      'কম্পাসের জন্য অবস্থানের অনুমতি দরকার। অনুমতি না দেওয়া পর্যন্ত ফোনটি সমতলে ধরে তার উপরের দিক উত্তরে রাখুন, তারপর ডানে ঘুরুন, যতক্ষণ না উপরের দিক উত্তর থেকে ২৭৮° দিকে থাকে।',
    );
    const watch = jest.spyOn(heading, 'watch');
    fireEvent.press(screen.getByText('অবস্থানের অনুমতি দিন'));
    await act(async () => undefined);
    // The compass is watched afresh, as the phone's stopped for want of the permission.
    expect(watch).toHaveBeenCalledTimes(1);
    expect(heading.watcherCount).toBe(1);
    act(() => heading.emit(30));
    expect(dialRotation()).toBe('-30deg');
  });

  test('closing before the permission answer arrives drops it', async () => {
    let answer: (p: LocationPermission) => void = () => undefined;
    jest.spyOn(location, 'checkPermission').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const errors = jest.spyOn(console, 'error');
    renderScreen(<QiblaScreen />);
    screen.unmount();
    await act(async () => answer('whileInUse'));
    expect(errors).not.toHaveBeenCalled();
  });

  test('closing the compass stops watching the heading', async () => {
    await open();
    expect(heading.watcherCount).toBe(1);
    screen.unmount();
    expect(heading.watcherCount).toBe(0);
  });
});
