import { act, render, screen } from '@testing-library/react-native';

import { RefusedBuild } from '@/components/error-boundary';
import type * as RouteParams from '@/navigation/route-params';
import type * as SettingsModule from '@/settings';
import { languageStore } from '@/state/language';

/** A module as a build with these settings would load it. */
function loadWith<T extends object>(module: string, extra: Record<string, unknown>): T {
  const base = jest.requireActual('../../app.config').default.extra;
  let loaded: T | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: { expoConfig: { extra: { ...base, ...extra } } },
    }));
    loaded = jest.requireActual<T>(module);
  });
  return loaded!;
}

const loadSettings = (extra: Record<string, unknown>) =>
  loadWith<typeof SettingsModule>('../settings', extra);

describe('the runtime guard', () => {
  test('a release with plain-http services loads, naming each refused setting, and never throws', () => {
    const { refusedSettings, settings } = loadSettings({
      release: true,
      contentHost: 'http://127.0.0.1:8787',
      audioBaseUrl: 'https://cdn.example.org/audio',
      pdfBaseUrl: 'http://127.0.0.1:8787/files/pdf',
      probeUrl: 'https://example.org/health',
    });
    expect(refusedSettings).toEqual(['contentHost', 'pdfBaseUrl']);
    expect(settings.contentHost).toBe('http://127.0.0.1:8787');
  });

  test.each([
    ['a development build on the local service', { release: false }],
    [
      'a release on https',
      {
        release: true,
        contentHost: 'https://c.example.org',
        audioBaseUrl: 'https://c.example.org/a',
        pdfBaseUrl: 'https://c.example.org/p',
        probeUrl: 'https://c.example.org/h',
      },
    ],
  ])('%s refuses nothing', (_case, extra) => {
    expect(loadSettings(extra).refusedSettings).toEqual([]);
  });
});

test('the refused build says what is wrong in the current language', () => {
  render(<RefusedBuild settings={['contentHost', 'pdfBaseUrl']} />);
  expect(screen.getByTestId('refused-build')).toHaveTextContent(
    'নূরওয়াইজের এই সংস্করণটি চালানো যাবে না: এর সার্ভিসের ঠিকানা (contentHost, pdfBaseUrl) নিরাপদ (https) নয়। প্লে স্টোর থেকে অ্যাপটি আবার ইনস্টল করুন।',
  );
  act(() => languageStore.setState({ language: 'en' }));
  expect(screen.getByTestId('refused-build')).toHaveTextContent(
    /This build of Nurwise cannot run: its service addresses \(contentHost, pdfBaseUrl\)/,
  );
});

test.each([
  ['', ['nurwise://']],
  ['https://nurwise.example', ['nurwise://', 'https://nurwise.example']],
])('with the web origin %p the app opens the links of %p', (webOrigin, prefixes) => {
  expect(loadWith<typeof RouteParams>('../navigation/route-params', { webOrigin }).linking.prefixes).toEqual(
    prefixes,
  );
});
