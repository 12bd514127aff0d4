import { act, fireEvent, screen } from '@testing-library/react-native';

import { LiveMakkahMadinahModel } from '@/features/live-streams/live-makkah-madinah-model';
import { LiveMakkahMadinahScreen } from '@/features/live-streams/live-makkah-madinah-screen';
import { MakkahMadinahDashboardScreen } from '@/features/live-streams/makkah-madinah-dashboard-screen';
import { FADE_OUT_MS } from '@/navigation/fade-screen';
import type { StreamName } from '@/navigation/route-params';
import { backButton as backButtonPort } from '@/platform/back-button';
import { videoLog } from '@/platform/video/fake';
import { languageStore } from '@/state/language';
import { renderScreen } from '@/test-utils/render-screen';

const backButton = backButtonPort as typeof backButtonPort & { press(): boolean };

async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(FADE_OUT_MS + 50);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  videoLog.reset();
});
afterEach(() => jest.useRealTimers());

describe('LiveMakkahMadinahModel', () => {
  test('holds the two streams, Makkah first', () => {
    const { items } = new LiveMakkahMadinahModel();
    expect(items.map((i) => [i.titleEnglish, i.titleBangla, i.image, i.videoId])).toEqual([
      ['Makkah Live', 'মক্কা লাইভ', 'assets/images/makka.png', 'PEmRPDJ9I8M'],
      ['Madinah Live', 'মদিনা লাইভ', 'assets/images/madinah.png', 'EB0Y1ztWnic'],
    ]);
    expect(items.every((i) => i.color === '#03221DE6')).toBe(true);
  });

  test('finds a stream by the name its screen opens with', () => {
    const model = new LiveMakkahMadinahModel();
    expect(model.find('makkah')?.videoId).toBe('PEmRPDJ9I8M');
    expect(model.find('madinah')?.videoId).toBe('EB0Y1ztWnic');
    expect(model.find('kaaba')).toBeUndefined();
  });
});

describe('live streams', () => {
  test.each([
    ['bn', 'মক্কা ও মদিনা লাইভ', ['মক্কা লাইভ', 'মদিনা লাইভ']],
    ['en', 'Makkah & Madinah Live', ['Makkah Live', 'Madinah Live']],
  ] as const)('the chooser in %s shows its title and two tiles in order', (language, title, tiles) => {
    languageStore.setState({ language });
    renderScreen(<MakkahMadinahDashboardScreen />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(
      screen.getAllByRole('button', { name: /লাইভ|Live$/ }).map((b) => b.props.accessibilityLabel),
    ).toEqual(tiles);
  });

  test.each([
    ['Makkah Live', 'PEmRPDJ9I8M'],
    ['Madinah Live', 'EB0Y1ztWnic'],
  ])('%s starts stream %s without a tap; Back in either title-bar state ends it', async (tile, videoId) => {
    languageStore.setState({ language: 'en' });
    renderScreen(<MakkahMadinahDashboardScreen />);
    fireEvent.press(screen.getByRole('button', { name: tile }));
    expect(videoLog.playing).toEqual([videoId]);
    expect(screen.getByText(tile)).toBeTruthy();

    fireEvent.press(screen.getByTestId('live-tap-area'));
    expect(screen.queryByText(tile)).toBeNull();
    fireEvent.press(screen.getByTestId('live-tap-area'));
    expect(screen.getByText(tile)).toBeTruthy();
    fireEvent.press(screen.getByTestId('live-tap-area'));

    act(() => {
      expect(backButton.press()).toBe(true);
    });
    await settle();
    expect(videoLog.playing).toEqual([]);
    expect(videoLog.ended).toEqual([videoId]);
    expect(screen.getByText('Makkah & Madinah Live')).toBeTruthy();
  });

  test('the back arrow closes the player and stops the stream', async () => {
    renderScreen(<MakkahMadinahDashboardScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'মক্কা লাইভ' }));
    expect(videoLog.playing).toEqual(['PEmRPDJ9I8M']);
    fireEvent.press(screen.getAllByRole('button', { name: 'পেছনে' }).at(-1)!);
    await settle();
    expect(videoLog.playing).toEqual([]);
  });

  test.each([
    ['makkah', 'মক্কা লাইভ', 'PEmRPDJ9I8M'],
    ['madinah', 'মদিনা লাইভ', 'EB0Y1ztWnic'],
  ] as const)(
    'opened by its name %s, the screen plays its own stream under its title',
    (stream, title, videoId) => {
      renderScreen(<LiveMakkahMadinahScreen stream={stream} />);
      expect(screen.getByText(title)).toBeTruthy();
      expect(videoLog.playing).toEqual([videoId]);
      expect(screen.getByLabelText('শিরোনাম বার লুকান')).toBeTruthy();
    },
  );

  test('a name that stands for no stream: the message in the current language, and no player', () => {
    renderScreen(<LiveMakkahMadinahScreen stream={'kaaba' as StreamName} />);
    expect(screen.getByText('এই লাইভটি পাওয়া যায়নি।')).toBeTruthy();
    act(() => languageStore.setState({ language: 'en' }));
    expect(screen.getByText('This live stream could not be found.')).toBeTruthy();
    expect(videoLog.playing).toEqual([]);
  });
});
