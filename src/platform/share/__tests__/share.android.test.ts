import ExpoClipboard from 'expo-clipboard/build/ExpoClipboard';

import { share } from '../index';

// Only the native modules are stand-ins; React Native's Share and expo-clipboard's JavaScript run above them.
jest.mock('react-native/Libraries/Share/NativeShareModule', () => ({
  __esModule: true,
  default: { getConstants: () => ({}), share: jest.fn(async () => ({ action: 'sharedAction' })) },
}));
jest.mock('expo-clipboard/build/ExpoClipboard', () =>
  jest.requireActual('@/test-utils/native-module').nativeModule('ExpoClipboard', ['setStringAsync']),
);

const nativeShare = jest.requireMock<{ default: { share: jest.Mock } }>(
  'react-native/Libraries/Share/NativeShareModule',
).default.share;
const setString = (ExpoClipboard as unknown as { setStringAsync: jest.Mock }).setStringAsync;

test('a text goes to Android’s share sheet; Android always answers that it was shared', async () => {
  await expect(share.shareText('Al-Fatiha 1:1')).resolves.toBe(true);
  expect(nativeShare).toHaveBeenCalledWith({ message: 'Al-Fatiha 1:1' }, undefined);
});

test('a share sheet that fails rejects', async () => {
  nativeShare.mockRejectedValueOnce(new Error('no activity'));
  await expect(share.shareText('x')).rejects.toThrow('no activity');
});

test('a text is put on the clipboard as plain text', async () => {
  await share.copyText('সূরা আল-ফাতিহা');
  expect(setString).toHaveBeenCalledWith('সূরা আল-ফাতিহা', {});
});
