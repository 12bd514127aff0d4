import { PREF_PERMISSIONS_EXPLAINED } from '@/components/permission-note';
import { readCurrentPosition } from '@/features/settings';
import { location, type FakeLocation } from '@/platform/location/fake';
import { preferences as preferencesPort } from '@/platform/preferences';
import type { FakePreferences } from '@/platform/preferences/fake';
import { resetAppStores } from '@/state/create-store';
import { positionStore } from '@/state/position';

const fake = location as FakeLocation;
const preferences = preferencesPort as FakePreferences;

beforeEach(() => {
  fake.reset();
  preferences.values.clear();
  preferences.values.set(PREF_PERMISSIONS_EXPLAINED, 'true');
});

test('a launch takes one fix and one place name, however many screens ask', async () => {
  fake.position = { latitude: 24.9, longitude: 91.87 };
  fake.places = [{ locality: 'Sylhet', country: 'Bangladesh' }];
  // The launch duties and the home page ask at about the same time, and the home page again later.
  const answers = await Promise.all([readCurrentPosition(), readCurrentPosition()]);
  await readCurrentPosition();
  expect(answers).toEqual([true, true]);
  expect([fake.fixes, fake.lookups]).toEqual([1, 1]);
  expect(positionStore.getState()).toMatchObject({
    latitude: 24.9,
    longitude: 91.87,
    address: 'Sylhet, Bangladesh',
  });
});

test('"use my location" reads again; the next launch reads afresh', async () => {
  await readCurrentPosition();
  await expect(readCurrentPosition(true)).resolves.toBe(true);
  expect(fake.fixes).toBe(2);
  resetAppStores();
  await readCurrentPosition();
  expect(fake.fixes).toBe(3);
});

test('a refused permission is asked once a launch, and the launch goes on without a position', async () => {
  fake.permission = 'denied';
  fake.requestAnswer = 'denied';
  await expect(readCurrentPosition()).resolves.toBe(false);
  await expect(readCurrentPosition()).resolves.toBe(false);
  expect([fake.requests, fake.fixes]).toEqual([1, 0]);
});
