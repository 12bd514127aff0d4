import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { PREF_PERMISSIONS_EXPLAINED } from '@/components/permission-note';
import { refreshAzans, startAzanScheduling } from '@/features/azan/azan-scheduling';
import { azanStore } from '@/features/azan/azan-store';
import { deviceClock as deviceClockPort } from '@/platform/device-clock';
import type { FakeDeviceClock } from '@/platform/device-clock/fake';
import { notifications as notificationsPort } from '@/platform/notifications';
import type { FakeNotifications } from '@/platform/notifications/fake';
import { preferences as preferencesPort } from '@/platform/preferences';
import type { FakePreferences } from '@/platform/preferences/fake';
import { setDatabaseDirectory } from '@/platform/sqlite/node';
import { resetAppStores } from '@/state/create-store';

export const fakeNotifications = notificationsPort as FakeNotifications;
export const fakeDeviceClock = deviceClockPort as FakeDeviceClock;
export const fakePreferences = preferencesPort as FakePreferences;

/**
 * Each test of the file on fake timers from `start`, with the notifications allowed, nothing stored
 * and the azan store empty. Yields a launch (the stores afresh, the scheduling started and settled)
 * and a settle (timers run, then one reconcile).
 */
export function azanSchedulingHarness(start: Date) {
  let stop: (() => void) | undefined;

  beforeAll(() => {
    setDatabaseDirectory(fs.mkdtempSync(path.join(os.tmpdir(), 'azan-scheduling-')));
  });

  beforeEach(async () => {
    jest.useFakeTimers({ now: start, doNotFake: ['nextTick', 'queueMicrotask', 'performance'] });
    fakeNotifications.reset();
    fakeNotifications.permission = 'granted';
    fakeDeviceClock.reset();
    fakePreferences.values.clear();
    // The note on why permissions are asked has its own tests.
    fakePreferences.values.set(PREF_PERMISSIONS_EXPLAINED, 'true');
    await (await azanStore.database).delete('namaz_time');
  });

  afterEach(() => {
    stop?.();
    stop = undefined;
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  async function settle() {
    await jest.advanceTimersByTimeAsync(0);
    await refreshAzans();
  }

  async function launch() {
    stop?.();
    resetAppStores();
    stop = startAzanScheduling();
    await settle();
  }

  return { launch, settle };
}
