import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { LiveMakkahMadinahModel } from '@/features/live-streams/live-makkah-madinah-model';
import { LiveMakkahMadinahScreen } from '@/features/live-streams/live-makkah-madinah-screen';
import { MakkahMadinahDashboardScreen } from '@/features/live-streams/makkah-madinah-dashboard-screen';
import { FADE_OUT_MS } from '@/navigation/fade-screen';
import type { StreamName } from '@/navigation/route-params';
import { backButton as backButtonPort } from '@/platform/back-button';
import { networkProbe } from '@/platform/network-probe';
import type { FakeNetworkProbe } from '@/platform/network-probe/fake';
import { urlLauncher } from '@/platform/url-launcher';
import type { FakeUrlLauncher } from '@/platform/url-launcher/fake';
import { videoLog } from '@/platform/video/fake';
import { languageStore } from '@/state/language';
import { connected } from '@/test-utils/content-screen';
import { renderScreen } from '@/test-utils/render-screen';

const backButton = backButtonPort as typeof backButtonPort & { press(): boolean };

const { items } = new LiveMakkahMadinahModel();
const root = join(__dirname, '../../../..');

async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(FADE_OUT_MS + 50);
  });
}

const probe = networkProbe as FakeNetworkProbe;
const launcher = urlLauncher as FakeUrlLauncher;

beforeEach(async () => {
  jest.useFakeTimers();
  videoLog.reset();
  launcher.launched = [];
  await connected(true);
});
afterEach(() => jest.useRealTimers());

describe('LiveMakkahMadinahModel', () => {
  test('holds the two streams, Makkah first, each with both titles, a picture and its own video', () => {
    expect(items.map((i) => i.stream)).toEqual(['makkah', 'madinah']);
    for (const item of items) {
      expect(item.titleBangla).toMatch(/^[\u0980-\u09FF ]+$/);
      expect(item.titleEnglish).toMatch(/^[A-Za-z ]+$/);
      expect(existsSync(join(root, item.image))).toBe(true);
      expect(item.videoId).toMatch(/^[\w-]{11}$/);
    }
    expect(new Set(items.map((i) => i.videoId)).size).toBe(items.length);
  });

  test('finds each stream by the name its screen opens with, and none for another name', () => {
    const model = new LiveMakkahMadinahModel();
    for (const item of model.items) expect(model.find(item.stream)).toBe(item);
    expect(model.find('kaaba')).toBeUndefined();
  });
});

describe('live streams', () => {
  test.each([
    ['bn', 'মক্কা ও মদিনা লাইভ', items.map((i) => i.titleBangla)],
    ['en', 'Makkah & Madinah Live', items.map((i) => i.titleEnglish)],
  ] as const)(
    'the chooser in %s shows its title and a tile with a picture for each stream in order',
    (language, title, tiles) => {
      languageStore.setState({ language });
      renderScreen(<MakkahMadinahDashboardScreen />);
      expect(screen.getByText(title)).toBeTruthy();
      const buttons = screen.getAllByRole('button', { name: /লাইভ|Live$/ });
      expect(buttons.map((b) => b.props.accessibilityLabel)).toEqual(tiles);
      for (const button of buttons) expect(within(button).UNSAFE_getByType(Image).props.source).toBeDefined();
    },
  );

  test.each(items.map((i) => [i.titleEnglish, i.videoId] as const))(
    '%s starts stream %s without a tap; Back in either title-bar state ends it',
    async (tile, videoId) => {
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
    },
  );

  test('the back arrow closes the player and stops the stream', async () => {
    renderScreen(<MakkahMadinahDashboardScreen />);
    fireEvent.press(screen.getByRole('button', { name: items[0].titleBangla }));
    expect(videoLog.playing).toEqual([items[0].videoId]);
    fireEvent.press(screen.getAllByRole('button', { name: 'পেছনে' }).at(-1)!);
    await settle();
    expect(videoLog.playing).toEqual([]);
  });

  test.each(items.map((i) => [i.stream, i.titleBangla, i.videoId] as const))(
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

describe('a stream that cannot play', () => {
  const [makkah] = items;

  test.each([
    ['bn', 'ইন্টারনেট সংযোগ নেই। লাইভ দেখতে ইন্টারনেট লাগে।', 'আবার চেষ্টা করুন', 'ইউটিউবে দেখুন'],
    ['en', 'No internet connection. The live stream needs the internet.', 'Try again', 'Watch on YouTube'],
  ] as const)(
    'offline in %s: the reason under the title bar, a retry and the YouTube link, no player; back online, the stream by itself',
    async (language, reason, retry, link) => {
      languageStore.setState({ language });
      await connected(false);
      renderScreen(<LiveMakkahMadinahScreen stream="makkah" />);
      expect(screen.getByText(reason)).toBeTruthy();
      expect(screen.getByText(language === 'bn' ? makkah.titleBangla : makkah.titleEnglish)).toBeTruthy();
      expect(videoLog.playing).toEqual([]);
      const probes = probe.probes;
      fireEvent.press(screen.getByText(retry));
      await act(async () => undefined);
      expect(probe.probes).toBe(probes + 1);
      expect(screen.getByText(reason)).toBeTruthy();
      fireEvent.press(screen.getByText(link));
      expect(launcher.launched).toEqual([`https://www.youtube.com/watch?v=${makkah.videoId}`]);
      await act(async () => {
        probe.answer = true;
        probe.reportChange();
      });
      expect(screen.queryByText(reason)).toBeNull();
      expect(videoLog.playing).toEqual([makkah.videoId]);
    },
  );

  test.each([
    ['unreachable', 'ভিডিও সেবায় পৌঁছানো যায়নি।'],
    ['error', 'এই লাইভটি এখন চালানো যাচ্ছে না।'],
  ] as const)(
    'a player that reports %s gives way to the reason; the retry starts a new player',
    (reason, text) => {
      renderScreen(<LiveMakkahMadinahScreen stream="makkah" />);
      expect(videoLog.playing).toEqual([makkah.videoId]);
      act(() => videoLog.fail(reason));
      expect(screen.getByText(text)).toBeTruthy();
      expect(videoLog.playing).toEqual([]);
      expect(screen.getByText('ইউটিউবে দেখুন')).toBeTruthy();
      fireEvent.press(screen.getByText('আবার চেষ্টা করুন'));
      expect(screen.queryByText(text)).toBeNull();
      expect(videoLog.started).toEqual([makkah.videoId, makkah.videoId]);
      expect(videoLog.playing).toEqual([makkah.videoId]);
    },
  );
});
