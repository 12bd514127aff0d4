import { render, screen } from '@testing-library/react-native';

import { overlayStore } from '@/components/overlay';
import { handleLocationPermission } from '@/features/home/location-permission';
import { textIn, type TextKey } from '@/i18n';
import { location, type FakeLocation } from '@/platform/location/fake';
import { languageStore, type Language } from '@/state/language';

const fake = location as FakeLocation;

function snackShown(): boolean {
  return overlayStore.getState().snack !== null;
}

describe('handleLocationPermission', () => {
  beforeEach(() => {
    fake.reset();
    overlayStore.setState({ snack: null });
  });

  test.each([
    { name: 'services off', setup: () => (fake.serviceEnabled = false), result: false, requests: 0 },
    {
      name: 'denied, then granted by the request',
      setup: () => ((fake.permission = 'denied'), (fake.requestAnswer = 'whileInUse')),
      result: true,
      requests: 1,
    },
    {
      name: 'denied again',
      setup: () => ((fake.permission = 'denied'), (fake.requestAnswer = 'denied')),
      result: false,
      requests: 1,
    },
    {
      name: 'denied forever by the request',
      setup: () => ((fake.permission = 'denied'), (fake.requestAnswer = 'deniedForever')),
      result: false,
      requests: 1,
    },
    {
      name: 'denied forever from the start',
      setup: () => (fake.permission = 'deniedForever'),
      result: false,
      requests: 0,
    },
    { name: 'granted', setup: () => (fake.permission = 'always'), result: true, requests: 0 },
    { name: 'undetermined', setup: () => (fake.permission = 'unableToDetermine'), result: true, requests: 0 },
  ])('$name → $result', async ({ setup, result, requests }) => {
    setup();
    await expect(handleLocationPermission()).resolves.toBe(result);
    expect(fake.requests).toBe(requests);
    expect(snackShown()).toBe(!result);
  });

  const cases: { setup: () => void; message: TextKey }[] = [
    { setup: () => (fake.serviceEnabled = false), message: 'home.locationDisabled' },
    {
      setup: () => ((fake.permission = 'denied'), (fake.requestAnswer = 'denied')),
      message: 'home.locationDenied',
    },
    { setup: () => (fake.permission = 'deniedForever'), message: 'home.locationDeniedForever' },
  ];
  const languages: Language[] = ['bn', 'en'];

  describe.each(languages)('in %s', (language) => {
    test.each(cases)('says $message', async ({ setup, message }) => {
      languageStore.setState({ language });
      setup();
      await handleLocationPermission();
      render(overlayStore.getState().snack!.render());
      expect(screen.getByText(textIn(language, message))).toBeTruthy();
      expect(screen.getByText(textIn(language, 'common.somethingWrong'))).toBeTruthy();
    });
  });

  test('the English messages are the ones the app has always shown', () => {
    expect(cases.map((c) => textIn('en', c.message))).toEqual([
      'Location services are disabled. Please enable the services',
      'Location permissions are denied',
      'Location permissions are permanently denied, we cannot request permissions.',
    ]);
  });
});
