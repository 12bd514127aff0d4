import { deviceSettings, notifications, resetAzanPhone } from '@/test-utils/azan-check-phone';

import { applyFix, runChecks, type Check } from '../checks';
import { makerGroup } from '../maker';

beforeEach(resetAzanPhone);

const stateOf = (checks: Check[]) => Object.fromEntries(checks.map((c) => [c.id, `${c.state}/${c.fix}`]));

describe('the azan checks', () => {
  test('a phone with everything allowed passes all it can read; Do Not Disturb it cannot', async () => {
    expect(stateOf(await runChecks('bn'))).toEqual({
      notifications: 'ok/null',
      channelSound: 'ok/null',
      exactAlarms: 'ok/null',
      battery: 'ok/null',
      doNotDisturb: 'unknown/notificationSettings',
    });
  });

  test.each([
    [
      'a permission not yet asked',
      () => void (notifications.permission = 'undetermined'),
      'notifications',
      'problem/allowNotifications',
    ],
    [
      'a refused permission',
      () => void (notifications.permission = 'denied'),
      'notifications',
      'problem/notificationSettings',
    ],
    [
      'a silenced Fajr channel',
      () => void notifications.silencedChannels.add('fajr_adhan_id'),
      'channelSound',
      'problem/notificationSettings',
    ],
    [
      'exact alarms refused',
      () => void (deviceSettings.exactAlarms = false),
      'exactAlarms',
      'problem/exactAlarmSettings',
    ],
    [
      'exact alarms unreadable',
      () => void (deviceSettings.exactAlarms = 'unknown'),
      'exactAlarms',
      'unknown/exactAlarmSettings',
    ],
    [
      'battery optimisation on',
      () => void (deviceSettings.batteryOptimisation = false),
      'battery',
      'problem/batterySettings',
    ],
    [
      'a failing read',
      () => void jest.spyOn(deviceSettings, 'batteryOptimisationIgnored').mockRejectedValue(new Error('no')),
      'battery',
      'unknown/batterySettings',
    ],
  ])('%s shows as a problem with its way out', async (_what, arrange, id, expected) => {
    arrange();
    expect(stateOf(await runChecks('bn'))[id]).toBe(expected);
  });

  test('on a web page a refused permission has no screen to open', async () => {
    notifications.notifiesWhenClosed = false;
    notifications.permission = 'denied';
    expect(stateOf(await runChecks('en')).notifications).toBe('problem/null');
  });

  test('on a web page the phone-only checks say so, and nothing offers a system screen', async () => {
    notifications.notifiesWhenClosed = false;
    notifications.channelSounds = undefined;
    const states = stateOf(await runChecks('en'));
    expect(states).toMatchObject({
      notifications: 'ok/null',
      channelSound: 'phoneOnly/null',
      exactAlarms: 'phoneOnly/null',
      battery: 'phoneOnly/null',
      doNotDisturb: 'phoneOnly/null',
    });
  });

  test.each([
    ['allowNotifications', () => notifications.requests, 1],
    ['exactAlarmSettings', () => deviceSettings.opened.join(), 'exact-alarms'],
    ['batterySettings', () => deviceSettings.opened.join(), 'battery-optimisation'],
    ['notificationSettings', () => deviceSettings.opened.join(), 'notifications'],
  ] as const)('the %s fix opens its prompt or screen', async (fix, seen, expected) => {
    await applyFix(fix);
    expect(seen()).toBe(expected);
  });
});

describe("the maker's steps", () => {
  test.each([
    ['Xiaomi', 'xiaomi'],
    ['Redmi', 'xiaomi'],
    ['POCO', 'xiaomi'],
    ['samsung', 'samsung'],
    ['TECNO MOBILE LIMITED', 'transsion'],
    ['INFINIX MOBILITY LIMITED', 'transsion'],
    ['itel', 'transsion'],
    ['OPPO', 'oppo'],
    ['realme', 'oppo'],
    ['OnePlus', 'oppo'],
    ['vivo', 'vivo'],
    ['HUAWEI', 'huawei'],
    ['HONOR', 'huawei'],
    ['WALTON', 'android'],
    ['Symphony', 'android'],
    ['Google', 'android'],
    [null, 'android'],
  ])('%s takes the %s steps', (maker, group) => {
    expect(makerGroup(maker)).toBe(group);
  });
});
