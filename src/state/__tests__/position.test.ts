import { preferences, type FakePreferences } from '@/platform/preferences/fake';
import { resetAppStores } from '@/state/create-store';
import { initializeAppConfiguration } from '@/state/initialize';
import { DEFAULT_POSITION, positionStore, setPosition } from '@/state/position';
import { PREF_LAST_POSITION } from '@/state/startup';

const values = (preferences as FakePreferences).values;

beforeEach(() => values.clear());

/** A new launch with `text` stored as the last position. */
async function launchWith(text: string | undefined) {
  resetAppStores();
  if (text !== undefined) values.set(PREF_LAST_POSITION, text);
  await initializeAppConfiguration();
  const { latitude, longitude } = positionStore.getState();
  return { latitude, longitude };
}

test.each([
  ['decimal texts, as older installs hold', '{"latitude":"51.5072","longitude":"-0.1276"}'],
  ['numbers', '{"latitude":51.5072,"longitude":-0.1276}'],
])('a position stored as %s is read as numbers at launch', async (_form, text) => {
  expect(await launchWith(text)).toEqual({ latitude: 51.5072, longitude: -0.1276 });
  // Read once: the launch leaves the stored text as it was.
  expect(values.get(PREF_LAST_POSITION)).toBe(text);
});

test('a position taken is stored as numbers and is where the next launch starts', async () => {
  setPosition(22.3569, 91.7832, 'Chattogram');
  await Promise.resolve();
  expect(JSON.parse(values.get(PREF_LAST_POSITION)!)).toEqual({ latitude: 22.3569, longitude: 91.7832 });
  expect(await launchWith(undefined)).toEqual({ latitude: 22.3569, longitude: 91.7832 });
});

test.each([
  ['nothing', undefined],
  ['bad JSON', '{'],
  ['null', 'null'],
  ['a number', '42'],
  ['no number in a text', '{"latitude":"abc","longitude":"90.4"}'],
  ['empty texts', '{"latitude":"","longitude":""}'],
  ['a latitude off the globe', '{"latitude":91,"longitude":0}'],
  ['a longitude off the globe', '{"latitude":"0","longitude":"-181"}'],
  ['a member missing', '{"latitude":23}'],
  ['other types', '{"latitude":true,"longitude":[1]}'],
])('%s stored starts the launch at Dhaka', async (_what, text) => {
  expect(await launchWith(text)).toEqual(DEFAULT_POSITION);
});
