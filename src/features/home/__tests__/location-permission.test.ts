import { render, screen } from '@testing-library/react-native';

import { overlayStore } from '@/components/overlay';
import { location, type FakeLocation } from '@/platform/location/fake';

import {
  handleLocationPermission,
  LOCATION_DENIED,
  LOCATION_DENIED_FOREVER,
  LOCATION_DISABLED,
} from '@/features/home/location-permission';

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

  test.each([
    { setup: () => (fake.serviceEnabled = false), message: LOCATION_DISABLED },
    {
      setup: () => ((fake.permission = 'denied'), (fake.requestAnswer = 'denied')),
      message: LOCATION_DENIED,
    },
    { setup: () => (fake.permission = 'deniedForever'), message: LOCATION_DENIED_FOREVER },
  ])('says "$message"', async ({ setup, message }) => {
    setup();
    await handleLocationPermission();
    render(overlayStore.getState().snack!.render());
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByText('Something wrong')).toBeTruthy();
  });
});
