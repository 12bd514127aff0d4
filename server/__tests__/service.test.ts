/** @jest-environment node */
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { getAyatFromJson } from '../../src/content/ayat';
import { getDuaFromJson } from '../../src/content/dua';
import { getLessonsFromJson } from '../../src/content/lesson';
import { getSurahFromJson } from '../../src/content/surah';
import { createApp } from '../app';
import { exportStatic } from '../content/export';
import { DEFAULT_FILES_DIR, loadContent, type Content } from '../content/load';
import { startServer, type RunningServer } from '../listen';
import { send } from '../test-utils/http';

async function start(content: Content): Promise<{ server: RunningServer; port: number }> {
  const server = await startServer({ fetch: createApp(content).fetch, host: '127.0.0.1', port: 0 });
  return { server, port: server.address.port };
}

const stop = (server: RunningServer) => server.shutdown();

/** A tiny MP3: `frames` MPEG-1 layer III frames at 128 kbit/s and 44.1 kHz, each 417 bytes. */
function mp3Frames(frames: number): Buffer {
  const frame = Buffer.alloc(417);
  frame.set([0xff, 0xfb, 0x90, 0x00]);
  return Buffer.concat(Array.from({ length: frames }, () => frame));
}

describe('content service', () => {
  let content: Content;
  let server: RunningServer;
  let port: number;
  const get = (path: string, method?: string, headers?: Record<string, string>) =>
    send(port, path, method, headers);

  beforeAll(async () => {
    content = loadContent();
    ({ server, port } = await start(content));
  });
  afterAll(() => stop(server));

  test('the surah list holds all 114 surahs in order, and their ayats add up to 6236', async () => {
    const surahs = getSurahFromJson((await get('/api/sura/get/all')).body.toString('utf8'));
    expect(surahs.success).toBe(true);
    expect(surahs.data.map((s) => s.suraNo)).toEqual(Array.from({ length: 114 }, (_, i) => i + 1));
    expect(new Set(surahs.data.map((s) => s.id)).size).toBe(114);
    for (const s of surahs.data) expect(s.suraBn).toMatch(/^[\u0980-\u09ff -]+$/);

    let total = 0;
    for (const surah of surahs.data) {
      const answer = await get(`/api/ayat/get/all/by/sura/${encodeURIComponent(surah.id!)}`);
      const ayats = getAyatFromJson(answer.body.toString('utf8'));
      expect(ayats.data?.sura).toEqual(surah);
      total += ayats.data!.ayat.length;
    }
    expect(total).toBe(6236);
  });

  test('Al-Baqarah has 286 ayats in order, each with its texts', async () => {
    const surahs = getSurahFromJson((await get('/api/sura/get/all')).body.toString('utf8'));
    const baqarah = surahs.data.find((s) => s.suraNo === 2)!;
    expect(baqarah.suraEn).toBe('Al-Baqarah');
    const answer = await get(`/api/ayat/get/all/by/sura/${baqarah.id}`);
    expect(answer.status).toBe(200);
    const { ayat } = getAyatFromJson(answer.body.toString('utf8')).data!;
    expect(ayat.map((a) => a.ayatNo)).toEqual(Array.from({ length: 286 }, (_, i) => i + 1));
    for (const a of ayat) {
      expect(a.sura).toBe(baqarah.id);
      expect(a.ayatArabic).toMatch(/[\u0600-\u06ff]/);
      expect(a.ayatBn).toMatch(/[\u0980-\u09ff]/);
      expect(a.ayatEn).toMatch(/[A-Za-z]/);
      expect(a.ayatEnPronounce).toMatch(/[A-Za-z]/);
    }
    expect(ayat[254].ayatEn).toMatch(/^Allah - there is no deity except Him, the Ever-Living/);
  });

  test('ids are the same after loading again', async () => {
    const again = loadContent();
    expect(again.surahs.map((s) => s.id)).toEqual(content.surahs.map((s) => s.id));
    expect([...again.ayatPayloads.values()].flatMap((d) => d.ayat.map((a) => a.id))).toEqual(
      [...content.ayatPayloads.values()].flatMap((d) => d.ayat.map((a) => a.id)),
    );
  });

  test('duas and lessons decode with their texts in both languages', async () => {
    const duas = getDuaFromJson((await get('/api/dua/get/all')).body.toString('utf8'));
    expect(duas.success).toBe(true);
    expect(duas.data.length).toBeGreaterThanOrEqual(20);
    for (const dua of duas.data) {
      expect(dua.titleBn).toMatch(/[\u0980-\u09ff]/);
      expect(dua.duaBn).toMatch(/[\u0980-\u09ff]/);
      expect(dua.duaBnPronounce).toMatch(/[\u0980-\u09ff]/);
      expect(dua.duaArabic).toMatch(/[\u0600-\u06ff]/);
      expect(dua.titleEn && dua.duaEn && dua.duaEnPronounce).toMatch(/[A-Za-z]/);
    }
    const lessons = getLessonsFromJson((await get('/api/namaz-shikkha/get/all')).body.toString('utf8'));
    expect(lessons.data.length).toBeGreaterThanOrEqual(8);
    for (const lesson of lessons.data) {
      expect(lesson.titleBn && lesson.detailsBn).toMatch(/[\u0980-\u09ff]/);
      expect(lesson.titleEn && lesson.detailsEn).toMatch(/[A-Za-z]/);
    }
  });

  test('answers carry every listed key, empty fields as null', async () => {
    const body = JSON.parse((await get('/api/ayat/get/all/by/sura/sura-001')).body.toString('utf8'));
    expect(Object.keys(body)).toEqual(['success', 'data', 'message']);
    expect(Object.keys(body.data.sura)).toEqual([
      '_id',
      'suraNo',
      'suraBn',
      'suraEn',
      '__v',
      'suraAudio',
      'suraAudioDuration',
    ]);
    expect(body.data.ayat[0]).toMatchObject({ ayatBnPronounce: null, ayatAudio: null, __v: 0 });
  });

  test.each([
    ['a quote', "/api/ayat/get/all/by/sura/sura-002'--"],
    ['double quotes', '/api/ayat/get/all/by/sura/"sura-002"'],
    ['an encoded slash', '/api/ayat/get/all/by/sura/sura-002%2F..'],
    ['raw slashes', '/api/ayat/get/all/by/sura/sura-002/ayat'],
    ['climbing out', '/api/ayat/get/all/by/sura/../../../etc/passwd'],
    ['a broken escape', '/api/ayat/get/all/by/sura/%E0%A4%A'],
    ['a lone percent sign', '/api/ayat/get/all/by/sura/%'],
    ['a NUL byte', '/api/ayat/get/all/by/sura/sura-002%00'],
    ['Bengali text', `/api/ayat/get/all/by/sura/${encodeURIComponent('সূরা')}`],
    ['a very long id', `/api/ayat/get/all/by/sura/${'9'.repeat(12000)}`],
    ['no id', '/api/ayat/get/all/by/sura/'],
    ['another case', '/api/ayat/get/all/by/sura/SURA-002'],
  ])('an unknown surah id with %s answers the 404 envelope', async (_, path) => {
    const answer = await get(path);
    expect(answer.status).toBe(404);
    expect(answer.headers['access-control-allow-origin']).toBe('*');
    const envelope = getAyatFromJson(answer.body.toString('utf8'));
    expect(envelope).toEqual({ success: false, data: null, message: expect.any(String) });
  });

  test('an id sent percent-escaped is the same id', async () => {
    const answer = await get('/api/ayat/get/all/by/sura/%73ura-002');
    expect(answer.status).toBe(200);
    expect(getAyatFromJson(answer.body.toString('utf8')).data?.ayat).toHaveLength(286);
  });

  test.each([
    ['/api', 'GET', 404],
    ['/api/sura/get', 'GET', 404],
    ['/api/ayat/get/all/by/sura', 'GET', 404],
    ['/files/pdf/other.pdf', 'GET', 404],
    ['/files/pdf/..%2F..%2Fapp.ts', 'GET', 404],
    ['/files/pdf/../../app.ts', 'GET', 404],
    ['/files/audio/001.mp3', 'GET', 404],
    ['/files/audio/.gitkeep', 'GET', 404],
    ['/api/sura/get/all', 'POST', 405],
    ['/api/dua/get/all', 'DELETE', 405],
    ['/api/namaz-shikkha/get/all', 'PUT', 405],
    ['/api/ayat/get/all/by/sura/sura-002', 'PATCH', 405],
    ['/files/pdf/duabook.pdf', 'POST', 405],
    ['/health', 'POST', 405],
  ])('%s with %s answers %i', async (path, method, status) => {
    const answer = await get(path, method);
    expect(answer.status).toBe(status);
    if (status === 405) expect(answer.headers.allow).toBe('GET, HEAD, OPTIONS');
  });

  test.each([
    '/health',
    '/api/sura/get/all',
    '/files/pdf/zakatbook.pdf',
    '/nowhere',
    '/api/sura/get/all#post',
  ])('%s carries CORS and cross-origin resource policy headers', async (path) => {
    const answer = await get(path);
    expect(answer.headers['access-control-allow-origin']).toBe('*');
    expect(answer.headers['cross-origin-resource-policy']).toBe('cross-origin');
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
  });

  test('the probe answers 204 with no body', async () => {
    const answer = await get('/health');
    expect(answer.status).toBe(204);
    expect(answer.body).toHaveLength(0);
  });

  test('a preflight request is allowed from any origin', async () => {
    const answer = await get('/api/sura/get/all', 'OPTIONS', {
      Origin: 'http://127.0.0.1:8081',
      'Access-Control-Request-Method': 'GET',
    });
    expect(answer.status).toBe(204);
    expect(answer.headers['access-control-allow-origin']).toBe('*');
    expect(answer.headers['access-control-allow-methods']).toContain('GET');
  });

  test.each(['duabook.pdf', 'zakatbook.pdf'])('%s is served as the committed PDF', async (name) => {
    const answer = await get(`/files/pdf/${name}`);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('application/pdf');
    expect(answer.body.equals(readFileSync(join(DEFAULT_FILES_DIR, 'pdf', name)))).toBe(true);
  });

  test('the static export holds the same bytes as the live answers', async () => {
    const outDir = mkdtempSync(join(tmpdir(), 'nurwise-export-'));
    try {
      const written = exportStatic(content, outDir);
      expect(written).toHaveLength(3 + 114 + 2);
      for (const path of written) {
        const live = await get(path);
        expect(live.status).toBe(200);
        expect(readFileSync(join(outDir, path)).equals(live.body)).toBe(true);
      }
    } finally {
      rmSync(outDir, { recursive: true, force: true });
    }
  });
});

describe('recordings', () => {
  let filesDir: string;
  let server: RunningServer;
  let port: number;
  const recording = mp3Frames(100);

  beforeAll(async () => {
    filesDir = mkdtempSync(join(tmpdir(), 'nurwise-files-'));
    mkdirSync(join(filesDir, 'audio'));
    mkdirSync(join(filesDir, 'pdf'));
    for (const name of ['duabook.pdf', 'zakatbook.pdf']) {
      copyFileSync(join(DEFAULT_FILES_DIR, 'pdf', name), join(filesDir, 'pdf', name));
    }
    writeFileSync(join(filesDir, 'audio', '112.mp3'), recording);
    writeFileSync(join(filesDir, 'audio', '113.mp3'), 'not audio');
    writeFileSync(join(filesDir, 'audio', 'notes.txt'), 'private');
    ({ server, port } = await start(loadContent(filesDir)));
  });
  afterAll(async () => {
    await stop(server);
    rmSync(filesDir, { recursive: true, force: true });
  });

  test('only surahs whose recording is present name it, with its length', async () => {
    const surahs = getSurahFromJson((await send(port, '/api/sura/get/all')).body.toString('utf8')).data;
    const named = surahs.filter((s) => s.suraAudio !== null);
    expect(named).toEqual([expect.objectContaining({ suraNo: 112, suraAudio: '112.mp3' })]);
    expect(named[0].suraAudioDuration).toBe(((100 * 1152) / 44100).toFixed(2));
  });

  test.each([
    [undefined, 200, 0, recording.length - 1],
    ['bytes=0-99', 206, 0, 99],
    ['bytes=417-', 206, 417, recording.length - 1],
    ['bytes=-10', 206, recording.length - 10, recording.length - 1],
    ['Bytes=0-9', 206, 0, 9],
    ['items=0-99', 200, 0, recording.length - 1],
    ['none', 200, 0, recording.length - 1],
    ['bytes= 0-1', 206, 0, 1],
    ['bytes=0 - 9 ', 206, 0, 9],
    ['bytes=0-1,5-9', 206, 0, 1],
    ['bytes=999999-, 10-19', 206, 10, 19],
    ['bytes=0-1,x', 200, 0, recording.length - 1],
    ['bytes=9-2', 200, 0, recording.length - 1],
  ])('Range %s answers %i with the asked bytes', async (range, status, start, end) => {
    const answer = await send(port, '/files/audio/112.mp3', 'GET', range ? { Range: range } : {});
    expect(answer.status).toBe(status);
    expect(answer.headers['content-type']).toBe('audio/mpeg');
    expect(answer.body.equals(recording.subarray(start, end + 1))).toBe(true);
  });

  test.each([
    ['/files/audio/112.mp3', { Range: 'bytes=999999-' }, 416],
    ['/files/audio/112.mp3', { Range: 'bytes=999999-, 888888-' }, 416],
    ['/files/audio/113.mp3', {}, 404],
    ['/files/audio/notes.txt', {}, 404],
    ['/files/audio/..%2Fpdf%2Fduabook.pdf', {}, 404],
  ])('%s %j answers %i', async (path, headers, status) => {
    expect((await send(port, path, 'GET', headers)).status).toBe(status);
  });

  test('a recording answers 304 to its own tag or date, with nothing in the body', async () => {
    const first = await send(port, '/files/audio/112.mp3');
    const etag = first.headers.etag as string;
    const lastModified = first.headers['last-modified'] as string;
    expect(etag).toMatch(/^"[\w-]+"$/);
    expect(new Date(lastModified).getTime()).not.toBeNaN();
    const conditions: Record<string, string>[] = [
      { 'If-None-Match': etag },
      { 'If-Modified-Since': lastModified },
    ];
    for (const headers of conditions) {
      const again = await send(port, '/files/audio/112.mp3', 'GET', { ...headers, Range: 'bytes=0-9' });
      expect(again.status).toBe(304);
      expect(again.headers.etag).toBe(etag);
      expect(again.body).toHaveLength(0);
    }
  });

  test('If-Range keeps the range for the current version and sends the whole file for another', async () => {
    const { headers } = await send(port, '/files/audio/112.mp3');
    const ranged = (ifRange: string) =>
      send(port, '/files/audio/112.mp3', 'GET', { Range: 'bytes=0-9', 'If-Range': ifRange });
    expect((await ranged(headers.etag as string)).status).toBe(206);
    expect((await ranged(headers['last-modified'] as string)).status).toBe(206);
    const stale = await ranged('"an-older-version"');
    expect(stale.status).toBe(200);
    expect(stale.body.equals(recording)).toBe(true);
    expect((await ranged(`W/${headers.etag}`)).status).toBe(200);
  });
});
