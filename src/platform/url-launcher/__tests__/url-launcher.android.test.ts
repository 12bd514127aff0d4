import { urlLauncher } from '../index';

// React Native's own Linking runs (its Jest preset replaces it); only the native intent module is a stand-in.
jest.unmock('react-native/Libraries/Linking/Linking');
jest.mock('react-native/Libraries/Linking/NativeIntentAndroid', () => ({
  __esModule: true,
  default: {
    openURL: jest.fn(async () => undefined),
    canOpenURL: jest.fn(async () => true),
    getInitialURL: jest.fn(async () => null),
    openSettings: jest.fn(async () => undefined),
    sendIntent: jest.fn(async () => undefined),
  },
}));

const native = jest.requireMock<{ default: Record<'openURL' | 'canOpenURL', jest.Mock> }>(
  'react-native/Libraries/Linking/NativeIntentAndroid',
).default;

afterEach(() => jest.clearAllMocks());

test('opens an address with the app Android picks for it', async () => {
  await urlLauncher.launch('https://www.youtube.com/watch?v=x');
  expect(native.openURL).toHaveBeenCalledWith('https://www.youtube.com/watch?v=x');
});

test('an address no app can open rejects', async () => {
  native.openURL.mockRejectedValueOnce(new Error('Could not open URL'));
  await expect(urlLauncher.launch('market://details?id=x')).rejects.toThrow('Could not open URL');
});

test('asks Android whether an app answers the address', async () => {
  native.canOpenURL.mockResolvedValueOnce(false);
  await expect(urlLauncher.canLaunch('geo:0,0?q=mosque')).resolves.toBe(false);
  expect(native.canOpenURL).toHaveBeenCalledWith('geo:0,0?q=mosque');
});
