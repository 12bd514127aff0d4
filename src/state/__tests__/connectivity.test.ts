import { networkProbe } from '@/platform/network-probe';
import type { FakeNetworkProbe } from '@/platform/network-probe/fake';
import { checkConnection, connectivityStore, isConnected, watchConnection } from '@/state/connectivity';

const probe = networkProbe as FakeNetworkProbe;

beforeEach(() => probe.reset());

test('the flag is false until a probe answers', async () => {
  expect(isConnected()).toBe(false);
  probe.answer = true;
  await checkConnection();
  expect(isConnected()).toBe(true);
  expect(probe.probes).toBe(1);
});

test.each([
  [false, true, true],
  [true, false, false],
  [true, null, true],
  [false, null, false],
])('from %p, a probe answering %p leaves %p', async (before, answer, after) => {
  connectivityStore.setState({ isConnected: before });
  probe.answer = answer;
  await checkConnection();
  expect(isConnected()).toBe(after);
});

test('observers hear a change, not a write of the same value', async () => {
  const heard: boolean[] = [];
  connectivityStore.subscribe((s) => heard.push(s.isConnected));
  probe.answer = true;
  await checkConnection();
  await checkConnection();
  probe.answer = false;
  await checkConnection();
  expect(heard).toEqual([true, false]);
});

test('another failure leaves the flag and passes out of the probe', async () => {
  connectivityStore.setState({ isConnected: true });
  probe.answer = new RangeError('resolver broke');
  await expect(checkConnection()).rejects.toThrow('resolver broke');
  expect(isConnected()).toBe(true);
});

test('watching: a reported change probes again; one device listener for all watchers, gone with the last', async () => {
  const stopFirst = watchConnection();
  const stopSecond = watchConnection();
  expect(probe.watchers.size).toBe(1);
  probe.answer = true;
  probe.reportChange();
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(probe.probes).toBe(1);
  expect(isConnected()).toBe(true);
  stopFirst();
  stopFirst();
  expect(probe.watchers.size).toBe(1);
  stopSecond();
  expect(probe.watchers.size).toBe(0);
  probe.reportChange();
  expect(probe.probes).toBe(1);
});
