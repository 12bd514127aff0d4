import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { screen, waitFor } from '@testing-library/react-native';

import { getAyatFromJson, type Ayat } from '@/content/ayat';
import { getSurahFromJson, SurahData } from '@/content/surah';
import { surahStore } from '@/features/quran/al-quran-database';
import { AlQuranDetailsScreen } from '@/features/quran/al-quran-details-screen';
import { ayatStore } from '@/features/quran/surah-details-database';
import { clearLog } from '@/lib/log';
import { audio } from '@/platform/audio';
import type { FakeAudio } from '@/platform/audio/fake';
import { networkProbe } from '@/platform/network-probe';
import type { FakeNetworkProbe } from '@/platform/network-probe/fake';
import { setDatabaseDirectory } from '@/platform/sqlite/node';

import { connected } from './content-screen';
import { startContentService, type LoopbackService } from './content-service';
import { fetchFollowsProbe } from './device-network';
import { useNodeFetch } from './node-fetch';
import { renderScreen } from './render-screen';

export const SURAH_LIST = '/api/sura/get/all';
export const ayatPath = (id: string) => `/api/ayat/get/all/by/sura/${encodeURIComponent(id)}`;

export interface ReaderService {
  readonly service: LoopbackService;
  /** The service's surah list, and its first two surahs. */
  readonly surahs: SurahData[];
  readonly fatiha: SurahData;
  readonly baqarah: SurahData;
  readonly fatihaAyats: Ayat[];
}

/**
 * A surah reader's test against the loopback service (see `startContentService`): every test
 * starts with empty stores in a folder of its own, the list answered as the service has it, the
 * fakes reset and the log empty; the stores close after each test, the service after the file.
 */
export function quranReaderTest(): ReaderService {
  const state = {} as { -readonly [K in keyof ReaderService]: ReaderService[K] };
  const get = async (p: string) => (await fetch(`${state.service.host}${p}`)).text();
  beforeAll(async () => {
    useNodeFetch();
    fetchFollowsProbe(networkProbe as FakeNetworkProbe);
    state.service = await startContentService();
    state.surahs = getSurahFromJson(await get(SURAH_LIST)).data;
    [state.fatiha, state.baqarah] = state.surahs;
    state.fatihaAyats = getAyatFromJson(await get(ayatPath(state.fatiha.id!))).data!.ayat;
  });
  afterAll(() => state.service.close());
  beforeEach(() => {
    setDatabaseDirectory(fs.mkdtempSync(path.join(os.tmpdir(), 'quran-reader-')));
    (networkProbe as FakeNetworkProbe).reset();
    (audio as FakeAudio).reset();
    clearLog();
    state.service.craft(SURAH_LIST, null);
  });
  // A store left open would carry this test's folder into the next test.
  afterEach(() => Promise.all([ayatStore.close(), surahStore.close()]));
  return state;
}

/** The service lists surah `no` with `changes` (a recording, another id). */
export function listWith({ service, surahs }: ReaderService, no: number, changes: Partial<SurahData>) {
  const data = surahs.map((s) => SurahData.toJson(s.suraNo === no ? { ...s, ...changes } : s));
  service.craft(SURAH_LIST, JSON.stringify({ success: true, data, message: null }));
}

export const reader = (s: SurahData) => <AlQuranDetailsScreen surah={s.suraNo!} />;

/** Every stored ayat, in first-stored order. */
export const storedAyats = () => ayatStore.viewAlQuranDetails();

/** The number line of each ayat row drawn. */
export const ayatNumbers = () => screen.getAllByTestId('ayat-number').map((n) => n.props.children as string);

/** Reads a surah online until it and every drawn row are in the stores, then closes it. */
export async function readOnline(s: SurahData) {
  await connected(true);
  const view = renderScreen(reader(s));
  await screen.findByTestId('ayat-list-online');
  const drawn = ayatNumbers().length;
  await waitFor(async () =>
    expect((await storedAyats()).filter((a) => a.surah_id === s.id)).toHaveLength(drawn),
  );
  await waitFor(async () => expect((await surahStore.viewAlQuran()).map((r) => r.id)).toContain(s.suraNo));
  view.unmount();
  return drawn;
}
