import { networkProbe } from '@/platform/network-probe';
import type { FakeNetworkProbe } from '@/platform/network-probe/fake';

import { internetController } from '@/content/client';
import { InternetController } from '@/state/connectivity';
import { put } from '@/state/registry';

const probe = networkProbe as FakeNetworkProbe;

beforeEach(() => probe.reset());

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

test('the flag is false at start and the registry starts one probe', async () => {
  probe.answer = true;
  const controller = internetController();
  expect(controller.isConnected).toBe(false);
  expect(probe.probes).toBe(1);
  await settle();
  expect(controller.isConnected).toBe(true);
  expect(internetController()).toBe(controller);
});

test('a second controller handed to the registry is dropped and never probes', async () => {
  const first = internetController();
  const second = new InternetController();
  expect(put(second)).toBe(first);
  expect(probe.probes).toBe(1);
});

test.each([
  [false, true, true],
  [true, false, false],
  [true, null, true],
  [false, null, false],
])('from %p, a probe answering %p leaves %p', async (before, answer, after) => {
  const controller = new InternetController();
  controller.store.setState({ isConnected: before });
  probe.answer = answer;
  await controller.internetConnection();
  expect(controller.isConnected).toBe(after);
});

test('observers hear a change, not a write of the same value', async () => {
  const controller = new InternetController();
  const heard: boolean[] = [];
  controller.store.subscribe((s) => heard.push(s.isConnected));
  probe.answer = true;
  await controller.internetConnection();
  await controller.internetConnection();
  probe.answer = false;
  await controller.internetConnection();
  expect(heard).toEqual([true, false]);
});

test('another failure leaves the flag and passes out of the probe', async () => {
  const controller = new InternetController();
  controller.store.setState({ isConnected: true });
  probe.answer = new RangeError('resolver broke');
  await expect(controller.internetConnection()).rejects.toThrow('resolver broke');
  expect(controller.isConnected).toBe(true);
});
