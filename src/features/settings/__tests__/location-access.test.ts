import { closeAllDialogs, overlayStore } from '@/components/overlay';
import { explainPermissions, PREF_PERMISSIONS_EXPLAINED } from '@/components/permission-note';
import { handleLocationPermission, locationAccessStore } from '@/features/settings/location-access';
import { textIn, type TextKey } from '@/i18n';
import { location, type FakeLocation } from '@/platform/location/fake';
import { preferences as preferencesPort } from '@/platform/preferences';
import type { FakePreferences } from '@/platform/preferences/fake';
import { resetAppStores } from '@/state/create-store';

const fake = location as FakeLocation;
const preferences = preferencesPort as FakePreferences;

beforeEach(() => {
  fake.reset();
  preferences.values.clear();
});

describe('before the first request, a note says why', () => {
  const dialogs = () => overlayStore.getState().dialogs.length;

  test('the request waits for the note to be closed, and the note is not shown again', async () => {
    fake.permission = 'denied';
    fake.requestAnswer = 'whileInUse';
    const asked = handleLocationPermission();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(dialogs()).toBe(1);
    expect(fake.requests).toBe(0);
    closeAllDialogs();
    await expect(asked).resolves.toBe(true);
    expect(fake.requests).toBe(1);
    expect(preferences.values.get(PREF_PERMISSIONS_EXPLAINED)).toBe('true');
  });

  test('one note for requests made together, none once read, even in a later launch', async () => {
    const both = Promise.all([explainPermissions(), explainPermissions()]);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(dialogs()).toBe(1);
    closeAllDialogs();
    await both;
    resetAppStores();
    await explainPermissions();
    expect(dialogs()).toBe(0);
  });

  test('no note when nothing is asked', async () => {
    fake.permission = 'always';
    await handleLocationPermission();
    expect(dialogs()).toBe(0);
  });
});

describe('handleLocationPermission', () => {
  beforeEach(() => {
    preferences.values.set(PREF_PERMISSIONS_EXPLAINED, 'true');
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
    // The home page says why in its own notice; no snack bar.
    expect(locationAccessStore.getState().refusal !== null).toBe(!result);
    expect(overlayStore.getState().snack).toBeNull();
  });

  const cases: { setup: () => void; refusal: string; message: TextKey }[] = [
    { setup: () => (fake.serviceEnabled = false), refusal: 'disabled', message: 'home.locationDisabled' },
    {
      setup: () => ((fake.permission = 'denied'), (fake.requestAnswer = 'denied')),
      refusal: 'denied',
      message: 'home.locationDenied',
    },
    {
      setup: () => (fake.permission = 'deniedForever'),
      refusal: 'deniedForever',
      message: 'home.locationDeniedForever',
    },
  ];

  test.each(cases)('records $refusal', async ({ setup, refusal }) => {
    setup();
    await handleLocationPermission();
    expect(locationAccessStore.getState().refusal).toBe(refusal);
  });

  test('a later grant clears the refusal', async () => {
    fake.permission = 'deniedForever';
    await handleLocationPermission();
    fake.permission = 'always';
    await handleLocationPermission();
    expect(locationAccessStore.getState().refusal).toBeNull();
  });

  test('the Bengali messages are real Bengali', () => {
    for (const c of cases) expect(textIn('bn', c.message)).toMatch(/[\u0980-\u09FF]/);
  });

  test('the English messages read as written', () => {
    expect(cases.map((c) => textIn('en', c.message))).toEqual([
      'Location services are off. Please turn them on.',
      'Location permission was not given.',
      'Location permission is permanently refused, so the app cannot ask for it again.',
    ]);
  });
});
