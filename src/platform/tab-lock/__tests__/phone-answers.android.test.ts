import { appUpdate } from '../../app-update/index';
import { documentLanguage } from '../../document-language/index';
import { launchAddress } from '../../launch-address/index';
import { persistentStorage } from '../../persistent-storage/index';
import { tabLock } from '../index';

// What the browser has to ask for, a phone app has by being installed: the adapters answer at once.
test('one copy of the app holds its files from the start, and nothing ever changes that', () => {
  const listener = jest.fn();
  tabLock.start(async () => undefined);
  const stop = tabLock.subscribe(listener);
  tabLock.takeOver();
  stop();
  expect(tabLock.state()).toBe('held');
  expect(listener).not.toHaveBeenCalled();
});

test('its files stay until it is removed, it has no document to name the language of, and no store check', async () => {
  await expect(persistentStorage.ask()).resolves.toBe(true);
  expect(() => documentLanguage.set('bn')).not.toThrow();
  await expect(appUpdate.isNewerVersionAvailable()).resolves.toBe(false);
});

test('a link opens through the navigator once it has started: the start reads no address ahead', () => {
  expect(launchAddress.path()).toBeNull();
});
