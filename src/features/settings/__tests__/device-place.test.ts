import { PREF_PERMISSIONS_EXPLAINED } from '@/components/permission-note';
import { readCurrentPosition, readPermittedPosition } from '@/features/settings';
import { location, type FakeLocation } from '@/platform/location/fake';
import { preferences as preferencesPort } from '@/platform/preferences';
import type { FakePreferences } from '@/platform/preferences/fake';
import { resetAppStores } from '@/state/create-store';
import { positionStore, restorePosition } from '@/state/position';

const fake = location as FakeLocation;
const preferences = preferencesPort as FakePreferences;

beforeEach(() => {
  fake.reset();
  preferences.values.clear();
  preferences.values.set(PREF_PERMISSIONS_EXPLAINED, 'true');
});

test('a launch takes one fix and one place name, however many screens ask', async () => {
  // Far from every listed place, so that the geocoder names the position.
  fake.position = { latitude: 38.5, longitude: -28.6 };
  fake.places = [{ locality: 'Horta', country: 'Portugal' }];
  // The launch duties and the home page ask at about the same time, and the home page again later.
  const answers = await Promise.all([readCurrentPosition(), readCurrentPosition()]);
  await readCurrentPosition();
  expect(answers).toEqual([true, true]);
  expect([fake.fixes, fake.lookups]).toEqual([1, 1]);
  expect(positionStore.getState()).toMatchObject({
    latitude: 38.5,
    longitude: -28.6,
    address: 'Horta, Portugal',
  });
});

test('near a listed place the list names the position, in English for the stored name, without the geocoder', async () => {
  fake.position = { latitude: 24.9, longitude: 91.87 };
  fake.places = [{ locality: 'Sylhet District', country: 'Bangladesh' }];
  await readCurrentPosition();
  expect(fake.lookups).toBe(0);
  expect(positionStore.getState()).toMatchObject({ latitude: 24.9, longitude: 91.87, address: 'Sylhet' });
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

test.each([
  ['granted already, the reading starts before any screen', 'whileInUse', 1],
  ['still to be asked, it waits for a screen to explain it on', 'denied', 0],
  ['refused for good, nothing is read', 'deniedForever', 0],
] as const)('with the permission %s', async (_case, permission, fixes) => {
  fake.permission = permission;
  await readPermittedPosition();
  expect([fake.requests, fake.fixes]).toEqual([0, fixes]);
  // The launch's own read later is the same one, not a second fix.
  if (fixes) await readCurrentPosition();
  expect(fake.fixes).toBe(fixes);
});

test('with a position known already, the reading waits for the launch duties', async () => {
  restorePosition({ latitude: 22.3569, longitude: 91.7832 });
  await readPermittedPosition();
  expect(fake.fixes).toBe(0);
});
