import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { AlQuranDetailsScreen } from '@/features/quran/al-quran-details-screen';
import { wholeSeconds } from '@/features/quran/audio-card';
import * as readingStore from '@/features/quran/reading-store';
import { bookmarks, lastRead } from '@/features/quran/reading-store';
import { recentLog } from '@/lib/log';
import { audio } from '@/platform/audio';
import type { FakeAudio } from '@/platform/audio/fake';
import { preferences } from '@/platform/preferences';
import { settings } from '@/settings';
import { languageStore } from '@/state/language';
import { connected } from '@/test-utils/content-screen';
import { listWith, quranReaderTest, reader } from '@/test-utils/quran-reader';
import { renderScreen } from '@/test-utils/render-screen';

// The reader's tools: the jump to an ayat, the recitation, the bookmarks, the place read, the text sizes.

jest.mock('@/settings');

const player = audio as FakeAudio;
const quran = quranReaderTest();

/** The list reports row `index` at the top, as it does when the reader scrolls there. */
async function topRow(index: number) {
  const list = screen.UNSAFE_getByType(FlatList);
  const item = list.props.data[index];
  await act(async () => {
    list.props.onViewableItemsChanged({
      viewableItems: [{ item, index, isViewable: true, key: String(index) }],
    });
  });
}

test('an asked ayat is scrolled to once the rows are there, held while rows draw, and let go at a touch', async () => {
  const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex');
  try {
    await connected(true);
    const view = renderScreen(<AlQuranDetailsScreen surah={2} ayat={5} />);
    const list = await screen.findByTestId('ayat-list-online');
    await waitFor(() => expect(scrollToIndex).toHaveBeenCalledWith({ index: 4, animated: false }));

    // Rows drawn above it move it: the jump is made again at once.
    scrollToIndex.mockClear();
    fireEvent(list, 'contentSizeChange', 400, 9000);
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 4, animated: false });

    // Once the reader touches the list, it is theirs: the hold has ended, so rows drawn move
    // nothing and the row at the top is the reader's place (while held, it would not be).
    fireEvent(list, 'touchStart');
    scrollToIndex.mockClear();
    fireEvent(list, 'contentSizeChange', 400, 9500);
    expect(scrollToIndex).not.toHaveBeenCalled();
    await topRow(6);
    view.unmount();
    await waitFor(async () => expect(await lastRead()).toEqual({ surah: 2, ayat: 7 }));
    expect(scrollToIndex).not.toHaveBeenCalled();
  } finally {
    scrollToIndex.mockRestore();
  }
});

test('the card plays, pauses, resumes and stops the recitation; leaving the screen stops the player', async () => {
  listWith(quran, 2, { suraAudio: '002.mp3', suraAudioDuration: '12.9' });
  await connected(true);
  languageStore.setState({ language: 'en' });
  const view = renderScreen(reader(quran.baqarah));
  await screen.findByTestId('audio-card');
  const url = `${settings.audioBaseUrl}/002.mp3`;
  fireEvent.press(screen.getByLabelText('Play'));
  expect(player.plays).toEqual([url]);
  expect(screen.getByLabelText('Pause').props.accessibilityState).toEqual({ selected: true });
  expect(recentLog()).toContain(`Full Surah: ${url}`);
  fireEvent.press(screen.getByLabelText('Pause'));
  expect(player.calls.at(-1)).toEqual({ player: 0, op: 'pause' });
  fireEvent.press(screen.getByLabelText('Resume'));
  expect(player.calls.at(-1)).toEqual({ player: 0, op: 'resume' });
  fireEvent.press(screen.getByLabelText('Stop'));
  expect(player.calls.at(-1)).toEqual({ player: 0, op: 'stop' });
  fireEvent.press(screen.getByLabelText('Play'));
  view.unmount();
  expect(player.calls.slice(-3)).toEqual([
    { player: 0, op: 'play', source: url },
    { player: 0, op: 'stop' },
    { player: 0, op: 'release' },
  ]);
});

test('the audio card follows the player: its position, its duration, a seek, and back to play at the end', async () => {
  listWith(quran, 2, { suraAudio: '002.mp3', suraAudioDuration: '12.9' });
  await connected(true);
  languageStore.setState({ language: 'en' });
  renderScreen(reader(quran.baqarah));
  await screen.findByTestId('audio-card');
  const fill = () => StyleSheet.flatten(screen.getByTestId('audio-progress-fill').props.style).width;
  // Before the player reports, the service's duration stands in.
  expect(screen.getByTestId('audio-clock')).toHaveTextContent('0:00 / 0:12');
  fireEvent.press(screen.getByLabelText('Play'));
  act(() => player.report(0, { positionSeconds: 30, durationSeconds: 120, playing: true }));
  expect(screen.getByTestId('audio-clock')).toHaveTextContent('0:30 / 2:00');
  expect(fill()).toBe('25%');
  const bar = screen.getByTestId('audio-progress');
  fireEvent(bar, 'layout', { nativeEvent: { layout: { width: 200, height: 44, x: 0, y: 0 } } });
  fireEvent(bar, 'responderGrant', { nativeEvent: { locationX: 100 } });
  expect(fill()).toBe('50%');
  fireEvent(bar, 'responderRelease', { nativeEvent: { locationX: 150 } });
  expect(player.calls.at(-1)).toEqual({ player: 0, op: 'seek', seconds: 90 });
  expect(fill()).toBe('75%');
  act(() => player.finish(0));
  expect(screen.getByLabelText('Play')).toBeTruthy();
  expect(screen.queryByLabelText('Pause')).toBeNull();
  expect(fill()).toBe('0%');
});

test('with no recording on the service the reader shows no audio card', async () => {
  listWith(quran, 2, { suraAudio: null, suraAudioDuration: null });
  await connected(true);
  renderScreen(reader(quran.baqarah));
  await screen.findByTestId('ayat-list-online');
  expect(screen.queryByTestId('audio-card')).toBeNull();
});

test('a recording that cannot be played is logged, and the card goes back to play', async () => {
  listWith(quran, 2, { suraAudio: '002.mp3', suraAudioDuration: 'n/a' });
  await connected(true);
  languageStore.setState({ language: 'en' });
  renderScreen(reader(quran.baqarah));
  await screen.findByTestId('audio-card');
  player.failure = new Error('unreachable');
  fireEvent.press(screen.getByLabelText('Play'));
  await waitFor(() => expect(recentLog()).toContain('Recitation did not play: unreachable'));
  expect(screen.getByLabelText('Play')).toBeTruthy();
});

test.each([
  ['12.9', 12],
  ['286', 286],
  ['0.5', 0],
  [' 7.25 ', 7],
  ['.5', null],
  ['', null],
  [null, null],
  ['abc', null],
  ['-3.2', null],
])('the duration %p gives %p whole seconds', (text, seconds) => {
  expect(wholeSeconds(text)).toBe(seconds);
});

test('an ayat is bookmarked by its button or a long press, and the mark is kept', async () => {
  await connected(true);
  languageStore.setState({ language: 'en' });
  const view = renderScreen(reader(quran.fatiha));
  await screen.findByTestId('ayat-list-online');
  fireEvent.press(screen.getByLabelText('Bookmark ayat 2'));
  fireEvent(screen.getAllByTestId('ayat-row')[4], 'longPress');
  expect(screen.getByLabelText('Remove the bookmark of ayat 2')).toBeTruthy();
  await waitFor(async () => expect((await bookmarks()).map((b) => b.ayat).sort()).toEqual([2, 5]));
  expect(await screen.findByTestId('done-snack')).toHaveTextContent(/Bookmarked/);
  const kept = (await bookmarks()).find((b) => b.ayat === 2)!;
  expect(kept).toMatchObject({
    surah: 1,
    arabic: quran.fatihaAyats[1].ayatArabic,
    english: quran.fatihaAyats[1].ayatEn,
  });
  view.unmount();
  // Kept whole by the first visit, the surah now draws from the store or the service, whichever is first.
  renderScreen(reader(quran.fatiha));
  await screen.findByLabelText('Remove the bookmark of ayat 5');
  fireEvent.press(screen.getByLabelText('Remove the bookmark of ayat 5'));
  await waitFor(async () => expect((await bookmarks()).map((b) => b.ayat)).toEqual([2]));
});

test('a mark that cannot be saved goes back as it was, and the reader is told', async () => {
  await connected(true);
  languageStore.setState({ language: 'en' });
  renderScreen(reader(quran.fatiha));
  await screen.findByTestId('ayat-list-online');
  const add = jest.spyOn(readingStore, 'addBookmark').mockRejectedValueOnce(new Error('disk full'));
  try {
    fireEvent.press(screen.getByLabelText('Bookmark ayat 3'));
    // The mark shows before the write has settled.
    expect(screen.getByLabelText('Remove the bookmark of ayat 3')).toBeTruthy();
    expect(await screen.findByText('The bookmark could not be saved')).toBeTruthy();
    expect(screen.getByLabelText('Bookmark ayat 3')).toBeTruthy();
    expect(recentLog()).toContain('The bookmark could not be saved: disk full');
    expect(await bookmarks()).toEqual([]);
  } finally {
    add.mockRestore();
  }
});

describe('the place read', () => {
  test('is stored once the reader rests on an ayat', async () => {
    await connected(true);
    renderScreen(reader(quran.baqarah));
    await screen.findByTestId('ayat-list-online');
    await topRow(3);
    await topRow(6);
    await waitFor(async () => expect(await lastRead()).toEqual({ surah: 2, ayat: 7 }));
  });

  test('is stored at once when the reader leaves before resting', async () => {
    await connected(true);
    const view = renderScreen(reader(quran.baqarah));
    await screen.findByTestId('ayat-list-online');
    await topRow(5);
    view.unmount();
    await waitFor(async () => expect(await lastRead()).toEqual({ surah: 2, ayat: 6 }));
  });
});

test('jump to ayat scrolls the reader to the number typed, in either digits', async () => {
  const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex');
  try {
    await connected(true);
    renderScreen(reader(quran.baqarah));
    await screen.findByTestId('ayat-list-online');
    fireEvent.press(screen.getByLabelText('আয়াতে যান'));
    fireEvent.changeText(screen.getByTestId('jump-field'), '২৫৫');
    fireEvent.press(screen.getByTestId('jump-go'));
    await waitFor(() => expect(scrollToIndex).toHaveBeenCalledWith({ index: 254, animated: false }));
  } finally {
    scrollToIndex.mockRestore();
  }
});

test('the Arabic and translation sizes step, show on the rows, and are kept in the preferences', async () => {
  await connected(true);
  languageStore.setState({ language: 'en' });
  renderScreen(reader(quran.fatiha));
  await screen.findByTestId('ayat-list-online');
  const arabicSize = () =>
    StyleSheet.flatten(screen.getByText(quran.fatihaAyats[0].ayatArabic!).props.style).fontSize;
  const before = arabicSize();
  fireEvent.press(screen.getByLabelText('Text size'));
  fireEvent.press(screen.getByLabelText('Larger Arabic'));
  fireEvent.press(screen.getByLabelText('Larger Arabic'));
  fireEvent.press(screen.getByLabelText('Smaller Translation'));
  expect(arabicSize()).toBe(before + 4);
  await waitFor(async () =>
    expect(await preferences.getString('quran_arabic_size')).toBe(String(before + 4)),
  );
  expect(await preferences.getString('quran_translation_size')).toBe('14');
});
