import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { digestOf } from './digest';
import { buildDuas } from './duas';
import { mp3DurationSeconds } from './mp3-duration';
import { loadQuran, readQuranSources, type Quran, type Recording } from './quran';
import type { DuaData } from '../../src/content/dua';
import type { Lesson } from '../../src/content/lesson';
import { duaSources } from '../data/duas';
import { lessons } from '../data/lessons';

const PDF_BOOKS = ['duabook.pdf', 'zakatbook.pdf'] as const;

/** What answers about a file need besides its bytes: when it last changed and a fingerprint of its bytes. */
export type FileFacts = { size: number; modified: Date; digest: string };
export type AudioFile = FileFacts & { path: string };
export type PdfFile = FileFacts & { bytes: Uint8Array<ArrayBuffer> };

export type Content = Quran & {
  duas: DuaData[];
  lessons: Lesson[];
  pdfs: Map<string, PdfFile>;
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
    const bytes = readFileSync(path);
    const seconds = mp3DurationSeconds(bytes);
    if (seconds === null) {
      console.warn(`Skipping ${path}: no MP3 audio frames found`);
      continue;
    }
    found.set(suraNo, {
      fileName,
      durationSeconds: seconds.toFixed(2),
      path,
      size: bytes.length,
      modified: statSync(path).mtime,
      digest: digestOf(bytes),
    });
  }
  return found;
}

/** Reads everything the service answers with, once, from the data tables, quran-json and the files folder. */
export function loadContent(filesDir: string = DEFAULT_FILES_DIR): Content {
  const recordings = findRecordings(join(filesDir, 'audio'));
  const sources = readQuranSources();
  const quran = loadQuran(sources, (suraNo) => recordings.get(suraNo) ?? null);
  const pdfs = new Map(
    PDF_BOOKS.map((name): [string, PdfFile] => {
      const path = join(filesDir, 'pdf', name);
      const bytes = new Uint8Array(readFileSync(path));
      return [name, { bytes, size: bytes.length, modified: statSync(path).mtime, digest: digestOf(bytes) }];
    }),
  );
  const audio = new Map(
    [...recordings.values()].map(({ fileName, path, size, modified, digest }) => [
      fileName,
      { path, size, modified, digest },
    ]),
  );
  return { ...quran, duas: buildDuas(duaSources, sources), lessons, pdfs, audio };
}
