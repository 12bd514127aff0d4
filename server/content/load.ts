import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import type { DuaData } from '../../src/content/get-dua';
import type { NamazShikkhaData } from '../../src/content/namaz-shikkha';
import { duaSources } from '../data/duas';
import { lessons } from '../data/lessons';
import { mp3DurationSeconds } from './mp3-duration';
import { buildDuas } from './duas';
import { loadQuran, readQuranSources, type Quran, type Recording } from './quran';

export const PDF_BOOKS = ['duabook.pdf', 'zakatbook.pdf'] as const;

export type AudioFile = { path: string; size: number };

export type Content = Quran & {
  duas: DuaData[];
  lessons: NamazShikkhaData[];
  pdfs: Map<string, Uint8Array<ArrayBuffer>>;
  /** Full-surah recordings by file name; only these names are ever served. */
  audio: Map<string, AudioFile>;
};

export const DEFAULT_FILES_DIR = join(__dirname, '..', 'files');

const recordingName = (suraNo: number) => `${String(suraNo).padStart(3, '0')}.mp3`;

function findRecordings(audioDir: string): Map<number, Recording & AudioFile> {
  const present = new Set(readdirSync(audioDir));
  const found = new Map<number, Recording & AudioFile>();
  for (let suraNo = 1; suraNo <= 114; suraNo++) {
    const fileName = recordingName(suraNo);
    if (!present.has(fileName)) continue;
    const path = join(audioDir, fileName);
    const seconds = mp3DurationSeconds(readFileSync(path));
    if (seconds === null) {
      console.warn(`Skipping ${path}: no MP3 audio frames found`);
      continue;
    }
    found.set(suraNo, { fileName, durationSeconds: seconds.toFixed(2), path, size: statSync(path).size });
  }
  return found;
}

/** Reads everything the service answers with, once, from the data tables, quran-json and the files folder. */
export function loadContent(filesDir: string = DEFAULT_FILES_DIR): Content {
  const recordings = findRecordings(join(filesDir, 'audio'));
  const sources = readQuranSources();
  const quran = loadQuran(sources, (suraNo) => recordings.get(suraNo) ?? null);
  const pdfs = new Map(
    PDF_BOOKS.map((name) => [name, new Uint8Array(readFileSync(join(filesDir, 'pdf', name)))]),
  );
  const audio = new Map(
    [...recordings.values()].map(({ fileName, path, size }) => [fileName, { path, size }]),
  );
  return { ...quran, duas: buildDuas(duaSources, sources), lessons, pdfs, audio };
}
