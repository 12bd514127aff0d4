import { act, fireEvent, screen } from '@testing-library/react-native';

import { FADE_OUT_MS } from '@/navigation/routes';
import { appController } from '@/content/client';
import { LiveMakkahMadinaModel } from '@/features/live-streams/live-makkah-madina-model';
import { backButton as backButtonPort } from '@/platform/back-button';
import { videoLog } from '@/platform/video/fake';
import { renderScreen } from '@/test-utils/render-screen';

import { MakkahMadinaDashBoardScreen } from '@/features/live-streams/makkah-madina-dashboard-screen';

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

describe('LiveMakkahMadinaModel', () => {
  test('holds the two streams, Makkah first', () => {
    const { items } = new LiveMakkahMadinaModel();
    expect(items.map((i) => [i.titleEnglish, i.titleBangla, i.image, i.videoId])).toEqual([
      ['Makkah Live', 'মক্কা লাইভ', 'assets/images/makka.png', 'PEmRPDJ9I8M'],
      ['Madina Live', 'মদীনা লাইভ', 'assets/images/madina.png', 'EB0Y1ztWnic'],
    ]);
    expect(items.every((i) => i.color === '#03221DE6')).toBe(true);
  });
});

describe('live streams', () => {
  test.each([
    [true, 'মক্কা ও মদীনা লাইভ', ['মক্কা লাইভ', 'মদীনা লাইভ']],
    [false, 'Live Makkah & Madina', ['Makkah Live', 'Madina Live']],
  ])('the chooser in Bengali=%p shows its title and two tiles in order', (isBangla, title, tiles) => {
    appController().set({ isBangla });
    renderScreen(<MakkahMadinaDashBoardScreen />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(
      screen.getAllByRole('button', { name: /লাইভ|Live$/ }).map((b) => b.props.accessibilityLabel),
    ).toEqual(tiles);
  });

  test.each([
    ['Makkah Live', 'PEmRPDJ9I8M'],
    ['Madina Live', 'EB0Y1ztWnic'],
  ])('%s starts stream %s without a tap; Back in either title-bar state ends it', async (tile, videoId) => {
    appController().set({ isBangla: false });
    renderScreen(<MakkahMadinaDashBoardScreen />);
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
    expect(screen.getByText('Live Makkah & Madina')).toBeTruthy();
  });

  test('the back arrow closes the player and stops the stream', async () => {
    renderScreen(<MakkahMadinaDashBoardScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'মক্কা লাইভ' }));
    expect(videoLog.playing).toEqual(['PEmRPDJ9I8M']);
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    await settle();
    expect(videoLog.playing).toEqual([]);
  });
});
