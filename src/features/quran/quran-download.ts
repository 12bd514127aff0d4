import { useStore } from 'zustand';

import { readAyat, readSurahs } from '@/content/client';
import type { ContentResult } from '@/content/result';
import { debugLog, errorText } from '@/lib/log';
import { appStore } from '@/state/create-store';

import type { AlQuran } from './al-quran';
import { surahStore } from './al-quran-database';
import { ayatRecord, ayatRowFault, surahRecord } from './quran-rows';
import type { AlQuranDetails } from './surah-details';
import { ayatStore } from './surah-details-database';
import { factsOf } from './surah-facts';
import { serviceIdOf, SURAH_COUNT } from './surah-ids';

/**
 * Ayats stored per transaction. Each commit costs the web engine a journal written and flushed,
 * so small surahs go together; the count still moves a few times a second.
 */
const ROWS_PER_TRANSACTION = 400;
/** Surahs asked of the service before the one being stored is done. */
const READS_AHEAD = 4;

type DownloadPhase = 'idle' | 'running' | 'done' | 'cancelled' | 'failed';

/** Why a whole-Quran download stopped short. */
type DownloadFault = 'service' | 'store';

interface DownloadState {
  phase: DownloadPhase;
  /** Surahs kept so far, of SURAH_COUNT. */
  done: number;
  fault: DownloadFault | null;
  /** The surahs whose every ayat is kept. */
  kept: ReadonlySet<number>;
  /** Whether `kept` has been read from the store yet. */
  keptKnown: boolean;
}

export const downloadStore = appStore<DownloadState>(() => ({
  phase: 'idle',
  done: 0,
  fault: null,
  kept: new Set(),
  keptKnown: false,
}));

export const useDownload = <T>(pick: (s: DownloadState) => T): T => useStore(downloadStore, pick);

/** The surahs of which the store holds every ayat. */
async function completeSurahs(): Promise<Set<number>> {
  const counts = await ayatStore.storedCounts();
  return new Set([...counts].filter(([surah, n]) => n >= (factsOf(surah)?.[2] ?? Infinity)).map(([s]) => s));
}

/** Reads which surahs are kept; the list and the reader show it. */
export async function refreshKept(): Promise<void> {
  try {
    const kept = await completeSurahs();
    downloadStore.setState({ kept, keptKnown: true });
  } catch (e) {
    debugLog(`Kept surahs could not be read: ${errorText(e)}`);
  }
}

/** The rows a read brought, none for an empty list; null (logged) when it brought no answer. */
function rowsOf<T>(what: string, result: ContentResult<T[]>): T[] | null {
  if (result.kind === 'ok') return result.data;
  if (result.kind === 'empty') return [];
  debugLog(`${what} did not load: ${result.kind === 'failed' ? result.reason : result.kind}`);
  return null;
}

let cancelled = false;

/** Asks a running download to stop after the surah it is storing. */
export function cancelDownload(): void {
  if (downloadStore.getState().phase === 'running') cancelled = true;
}

/**
 * Stores all 114 surahs and every ayat. Surahs already kept whole are skipped, so a download cut
 * short (a reload, a cancel, a lost connection) goes on where it stopped when started again, and a
 * second run stores nothing twice.
 */
export async function downloadWholeQuran(): Promise<void> {
  if (downloadStore.getState().phase === 'running') return;
  cancelled = false;
  downloadStore.setState({ phase: 'running', fault: null, done: 0 });
  const stop = (phase: DownloadPhase, fault: DownloadFault | null = null) =>
    downloadStore.setState({ phase, fault });
  let kept: Set<number>;
  try {
    kept = await completeSurahs();
  } catch (e) {
    debugLog(`Kept surahs could not be read: ${errorText(e)}`);
    return stop('failed', 'store');
  }
  downloadStore.setState({ kept: new Set(kept), keptKnown: true, done: kept.size });
  const surahs = rowsOf('Surah list', await readSurahs());
  if (surahs === null) return stop('failed', 'service');
  const records = surahs.flatMap((s) => surahRecord(s) ?? []);
  try {
    await surahStore.storeSurahs(records);
  } catch (e) {
    debugLog(`Surahs could not be stored: ${errorText(e)}`);
    return stop('failed', 'store');
  }
  const missing = records.filter((r) => !kept.has(r.id!) && r.id! >= 1 && r.id! <= SURAH_COUNT);
  const fetchAyats = async (record: AlQuran) => {
    const ayats = rowsOf('Ayats', await readAyat(record.surah_id ?? ''));
    return ayats && ayats.flatMap((a) => ayatRecord(a) ?? []);
  };
  // Surahs read but not yet stored: they go in one transaction once they hold enough rows.
  let group: { surah: number; rows: AlQuranDetails[] }[] = [];
  const storeGroup = async (): Promise<boolean> => {
    const stored = group;
    group = [];
    if (stored.length === 0) return true;
    try {
      await ayatStore.storeAyats(stored.flatMap((g) => g.rows));
    } catch (e) {
      debugLog(
        `Ayats of surahs ${stored.map((g) => g.surah).join(', ')} could not be stored: ${errorText(e)}`,
      );
      return false;
    }
    // Each good row is one ayat of its surah (the key is its number), so a full count is the whole surah.
    for (const g of stored) {
      const good = g.rows.filter((r) => ayatRowFault(r) === null && r.surah_id === serviceIdOf(g.surah));
      if (good.length >= (factsOf(g.surah)?.[2] ?? Infinity)) kept.add(g.surah);
    }
    downloadStore.setState({ kept: new Set(kept), done: kept.size });
    return true;
  };
  // The next surahs are read while this one is stored: each read is a round trip that the store
  // would otherwise wait on.
  const ahead: Promise<AlQuranDetails[] | null>[] = [];
  let asked = 0;
  const askAhead = () => {
    while (asked < missing.length && ahead.length < READS_AHEAD && !cancelled)
      ahead.push(fetchAyats(missing[asked++]));
  };
  askAhead();
  for (let i = 0; i < missing.length; i++) {
    const ayats = await ahead.shift()!;
    if (ayats === null) {
      // What was read before the failure is kept, so that the next run starts after it.
      const saved = await storeGroup();
      return stop('failed', saved ? 'service' : 'store');
    }
    askAhead();
    group.push({ surah: missing[i].id!, rows: ayats });
    const rows = group.reduce((n, g) => n + g.rows.length, 0);
    if ((rows >= ROWS_PER_TRANSACTION || ahead.length === 0) && !(await storeGroup()))
      return stop('failed', 'store');
    if (cancelled) return stop('cancelled');
  }
  stop(kept.size >= SURAH_COUNT ? 'done' : 'failed', kept.size >= SURAH_COUNT ? null : 'service');
}
