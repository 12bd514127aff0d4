import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { DuaDetailsScreen } from '@/features/duas/dua-details-screen';
import { LessonDetailsScreen } from '@/features/lessons/lesson-details-screen';
import { languageStore } from '@/state/language';
import { connected, loopbackContentScreen, type ContentRow } from '@/test-utils/content-screen';
import { renderScreen } from '@/test-utils/render-screen';

// The screens that show one row of a kept list by its id: a dua and a prayer lesson.

jest.mock('@/settings');

interface Kind {
  name: string;
  path: string;
  open: (id: string) => ReactElement;
  /** The texts that show a row in Bengali (the first is the row's body), then in English. */
  bn: (row: ContentRow) => string[];
  en: (row: ContentRow) => string[];
  /** The title bar while there is no row to name it. */
  title: string;
  notFound: { bn: string; en: string };
}

const kinds: Kind[] = [
  {
    name: 'dua',
    path: '/api/dua/get/all',
    open: (id) => <DuaDetailsScreen id={id} />,
    bn: (row) => [row.duaArabic!, row.titleBn!, `উচ্চারণ: ${row.duaBnPronounce}`, `বাংলা অনুবাদ: ${row.duaBn}`],
    en: (row) => [row.titleEn!, `Pronunciation: ${row.duaEnPronounce}`, `Meaning: ${row.duaEn}`],
    title: 'দোয়া',
    notFound: { bn: 'এই দোয়াটি পাওয়া যায়নি।', en: 'This dua could not be found.' },
  },
  {
    name: 'lesson',
    path: '/api/namaz-shikkha/get/all',
    open: (id) => <LessonDetailsScreen id={id} />,
    bn: (row) => [row.detailsBn!, row.titleBn!],
    en: (row) => [row.titleEn!, row.detailsEn!],
    title: 'নামাজ শিক্ষা',
    notFound: { bn: 'এই পাঠটি পাওয়া যায়নি।', en: 'This lesson could not be found.' },
  },
];

const content = loopbackContentScreen(...(kinds.map((k) => k.path) as [string, ...string[]]));

describe.each(kinds)('a $name', (kind) => {
  const rows = () => content.lists[kind.path];
  const body = (row: ContentRow) => kind.bn(row)[0];

  test('by its id: the loader on the first frame, then its texts; the language switch redraws them', async () => {
    await connected(true);
    const row = rows()[1];
    renderScreen(kind.open(row._id!));
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    await screen.findByText(body(row));
    for (const text of kind.bn(row)) expect(screen.getByText(text)).toBeTruthy();
    act(() => languageStore.setState({ language: 'en' }));
    for (const text of kind.en(row)) expect(screen.getByText(text)).toBeTruthy();
    expect(content.service.requested.filter((p) => p === kind.path)).toHaveLength(1);
  });

  test('an id the list does not hold: the message once the list has come, in the current language', async () => {
    await connected(true);
    renderScreen(kind.open(`no-such-${kind.name}`));
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    expect(await screen.findByText(kind.notFound.bn)).toBeTruthy();
    expect(screen.getByText(kind.title)).toBeTruthy();
    act(() => languageStore.setState({ language: 'en' }));
    expect(screen.getByText(kind.notFound.en)).toBeTruthy();
  });

  test('opened offline: the no-internet view with its text; the row comes by itself once the network is back', async () => {
    await content.network.set(false);
    const row = rows()[0];
    renderScreen(kind.open(row._id!));
    expect(await screen.findByTestId('no-internet-animation')).toBeTruthy();
    expect(screen.getByText('ইন্টারনেট সংযোগ নেই।')).toBeTruthy();
    expect(screen.getByText('আবার চেষ্টা করুন')).toBeTruthy();
    expect(content.service.requested).toEqual([]);
    await content.network.set(true);
    expect(await screen.findByText(body(row))).toBeTruthy();
  });

  test('a row read once opens offline from the kept copy', async () => {
    const row = rows()[2];
    const first = renderScreen(kind.open(row._id!));
    await screen.findByText(body(row));
    first.unmount();
    await content.network.set(false);
    renderScreen(kind.open(row._id!));
    expect(await screen.findByText(body(row))).toBeTruthy();
  });

  test('a failed load says why, never "undefined"; the retry brings the row once the service is good', async () => {
    content.service.craft(kind.path, 'not json');
    await connected(true);
    renderScreen(kind.open(rows()[0]._id!));
    expect(await screen.findByText('সার্ভারের উত্তর পড়া যায়নি।')).toBeTruthy();
    expect(screen.queryByText(/undefined|null/)).toBeNull();
    content.service.craft(kind.path, null);
    fireEvent.press(screen.getByText('আবার চেষ্টা করুন'));
    expect(await screen.findByText(body(rows()[0]))).toBeTruthy();
  });
});
