import { deviceClock } from '../index';

afterEach(() => jest.useRealTimers());

test('the setting stays while time passes and moves when the clock is set', () => {
  jest.useFakeTimers({ now: new Date('2027-01-02T10:00:00Z') });
  const before = deviceClock.setting();
  jest.advanceTimersByTime(90_000);
  expect(Math.abs(deviceClock.setting() - before)).toBeLessThan(5);
  // The user sets the clock an hour on.
  jest.setSystemTime(Date.now() + 3_600_000);
  expect(deviceClock.setting() - before).toBeCloseTo(3_600_000, -1);
});

test('the zone and its offset are the device’s', () => {
  // Jest runs on Dhaka time.
  expect(deviceClock.zone()).toBe('Asia/Dhaka');
  expect(deviceClock.offsetMinutes()).toBe(-360);
});
