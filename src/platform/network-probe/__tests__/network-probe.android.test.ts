import ExpoNetwork from 'expo-network/build/ExpoNetwork';

import { networkProbe } from '../index';

// Only the native module is a stand-in; expo-network's own JavaScript runs above it.
jest.mock('expo-network/build/ExpoNetwork', () =>
  jest.requireActual('@/test-utils/native-module').nativeModule('ExpoNetwork', ['getNetworkStateAsync']),
);

const native = ExpoNetwork as unknown as {
  getNetworkStateAsync: jest.Mock;
  emit: (event: string, body: unknown) => void;
};
const TARGET = { url: 'https://c.example.org/health', host: 'one.one.one.one' };
const fetchMock = jest.fn();

beforeEach(() => {
  global.fetch = fetchMock;
  fetchMock.mockResolvedValue({ ok: true, status: 200 });
});
afterEach(() => jest.clearAllMocks());

test.each([
  [{ isConnected: false, isInternetReachable: false }],
  [{ isConnected: true, isInternetReachable: false }],
])('a device that says it has no network (%j) answers false at once', async (state) => {
  native.getNetworkStateAsync.mockResolvedValueOnce({ type: 'NONE', ...state });
  await expect(networkProbe.probe(TARGET)).resolves.toBe(false);
  expect(fetchMock).not.toHaveBeenCalled();
});

test('with a network, the probe host is reached over https', async () => {
  native.getNetworkStateAsync.mockResolvedValueOnce({
    type: 'WIFI',
    isConnected: true,
    isInternetReachable: true,
  });
  await expect(networkProbe.probe(TARGET)).resolves.toBe(true);
  expect(fetchMock).toHaveBeenCalledWith('https://one.one.one.one/', { method: 'HEAD', cache: 'no-store' });
});

test('a request that fails as a network failure answers false; another failure is not swallowed', async () => {
  native.getNetworkStateAsync.mockResolvedValue({
    type: 'CELLULAR',
    isConnected: true,
    isInternetReachable: null,
  });
  fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
  await expect(networkProbe.probe(TARGET)).resolves.toBe(false);
  fetchMock.mockRejectedValueOnce(new Error('aborted'));
  await expect(networkProbe.probe(TARGET)).rejects.toThrow('aborted');
});

test('a change of network is reported until the watch stops', () => {
  const onChange = jest.fn();
  const stop = networkProbe.watch(onChange);
  native.emit('onNetworkStateChanged', { type: 'NONE', isConnected: false });
  stop();
  native.emit('onNetworkStateChanged', { type: 'WIFI', isConnected: true });
  expect(onChange).toHaveBeenCalledTimes(1);
});
