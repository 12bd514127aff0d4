import { act, render } from '@testing-library/react-native';

import { AppText } from '@/components/app-text';
import { showAboveFront, showFrontScreen } from '@/navigation/navigate';
import { appState as appStatePort } from '@/platform/app-state';
import type { FakeAppState } from '@/platform/app-state/fake';
import {
  azanSchedulingHarness,
  fakeNotifications as notifications,
  fakePreferences,
} from '@/test-utils/azan-scheduling';

import { PREF_FAST_ALARMS } from '../fast-alarm-choices';
import { useMissedAzan } from '../missed-azan';

jest.mock('@/navigation/navigate', () => ({ showFrontScreen: jest.fn(), showAboveFront: jest.fn() }));

const appState = appStatePort as FakeAppState;
const { launch, settle } = azanSchedulingHarness(new Date('2024-05-01T15:30:00+06:00'));

beforeEach(() => jest.clearAllMocks());

describe('a tapped notification', () => {
  test('an azan opens the home page', async () => {
    await launch();
    notifications.tap('azan:asr:1');
    expect(showFrontScreen).toHaveBeenCalledTimes(1);
    expect(showAboveFront).not.toHaveBeenCalled();
  });

  test.each(['sehri', 'iftar'])('a %s alarm opens the Ramadan timetable of its year', async (kind) => {
    jest.setSystemTime(new Date('2027-02-15T12:00:00+06:00'));
    fakePreferences.values.set(
      PREF_FAST_ALARMS,
      JSON.stringify({ sehri: true, sehriMinutes: 30, iftar: true }),
    );
    await launch();
    const id = [...notifications.scheduled.keys()].find((key) => key.startsWith(`${kind}:`))!;
    notifications.tap(id);
    // 15 February 2027 is in Ramadan 1448.
    expect(showAboveFront).toHaveBeenCalledWith('RamadanTimetableScreen', { hijriYear: 1448 });
    expect(showFrontScreen).not.toHaveBeenCalled();
  });
});

describe('an azan the device failed to deliver', () => {
  function MissedProbe() {
    const missed = useMissedAzan();
    return <AppText testID="missed">{missed ? `${missed.prayer}@${missed.at.getTime()}` : 'none'}</AppText>;
  }

  /** The app comes back `minutes` after the day's Asr azan, the device having delivered it or not. */
  async function returnAfterAsr(minutes: number, stopped: boolean) {
    await launch();
    const asr = (await notifications.pending()).find((n) => n.identifier.startsWith('azan:asr:'))!;
    notifications.stopped = stopped;
    notifications.cancelled.length = 0;
    jest.setSystemTime(asr.at.getTime() + minutes * 60_000);
    const probe = render(<MissedProbe />);
    await act(async () => {
      appState.comeToFront();
      await settle();
    });
    return { asr, shown: probe.getByTestId('missed') };
  }

  test('held by a stopped device past its minute, it shows as missed, and the reconcile clears it', async () => {
    const { asr, shown } = await returnAfterAsr(10, true);
    expect(shown).toHaveTextContent(`asr@${asr.at.getTime()}`);
    expect(notifications.cancelled).toContain(asr.identifier);
  });

  test.each([
    ['delivered', 10, false],
    ['still within its minute', 1, true],
  ])('%s, it is not called missed', async (_what, minutes, stopped) => {
    const { shown } = await returnAfterAsr(minutes, stopped);
    expect(shown).toHaveTextContent('none');
  });
});
