import { act, render, screen } from '@testing-library/react-native';

import { OverlayHost, overlayStore } from '@/components/overlay';
import { openMosqueSearch } from '@/features/home/mosque-search';
import { networkProbe } from '@/platform/network-probe';
import type { FakeNetworkProbe } from '@/platform/network-probe/fake';
import { urlLauncher } from '@/platform/url-launcher';
import type { FakeUrlLauncher } from '@/platform/url-launcher/fake';
import { checkConnection } from '@/state/connectivity';
import { languageStore } from '@/state/language';

const probe = networkProbe as FakeNetworkProbe;
const launcher = urlLauncher as FakeUrlLauncher;

beforeEach(() => {
  probe.reset();
  launcher.launched = [];
  act(() => overlayStore.setState({ dialogs: [], snack: null }));
});

test.each([
  ['en', 'No internet connection', 'The map of mosques nearby needs an internet connection.'],
  ['bn', 'ইন্টারনেট সংযোগ নেই', 'কাছের মসজিদের মানচিত্র দেখতে ইন্টারনেট সংযোগ লাগে।'],
] as const)(
  'offline in %s, the map is not opened and the snack says it needs the internet',
  async (language, title, message) => {
    languageStore.setState({ language });
    probe.answer = false;
    await checkConnection();
    const probes = probe.probes;
    await openMosqueSearch();
    // The last probe said offline: it is asked once more before the user is told.
    expect(probe.probes).toBe(probes + 1);
    expect(launcher.launched).toEqual([]);
    render(<OverlayHost />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
  },
);

test('a connection that came back since the last probe opens the map', async () => {
  probe.answer = false;
  await checkConnection();
  probe.answer = true;
  await openMosqueSearch();
  expect(launcher.launched).toHaveLength(1);
  expect(overlayStore.getState().snack).toBeNull();
});
