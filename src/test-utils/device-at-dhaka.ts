import { act } from '@testing-library/react-native';

import { location } from '@/platform/location';
import type { FakeLocation } from '@/platform/location/fake';
import { preferences } from '@/platform/preferences';
import type { FakePreferences } from '@/platform/preferences/fake';

import { DHAKA } from './places';

export const fakePreferences = preferences as FakePreferences;

/** Each test of the file on fake timers, with the device at Dhaka and nothing stored. */
export function deviceAtDhaka(): void {
  beforeEach(() => {
    jest.useFakeTimers();
    const fakeLocation = location as FakeLocation;
    fakeLocation.reset();
    fakeLocation.position = DHAKA;
    fakePreferences.values.clear();
  });
  afterEach(() => jest.useRealTimers());
}

/** The fake clock `ms` on, and what it set going finished. */
export async function settle(ms = 0): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
