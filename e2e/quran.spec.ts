import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { CONTENT_HOST, expect, forgiveOfflineRequests, openApp, tab, test } from './fixtures';
import { getAyatFromJson, type Ayat } from '../src/content/ayat';
import { getSurahFromJson, type SurahData } from '../src/content/surah';
import { convertToBanglaNumber, fromBanglaDigits } from '../src/lib/bangla-digits';

async function surahList(request: APIRequestContext): Promise<SurahData[]> {
  return getSurahFromJson(await (await request.get(`${CONTENT_HOST}/api/sura/get/all`)).text()).data;
}

async function ayatsOf(request: APIRequestContext, id: string): Promise<Ayat[]> {
  const answer = await request.get(`${CONTENT_HOST}/api/ayat/get/all/by/sura/${encodeURIComponent(id)}`);
  return getAyatFromJson(await answer.text()).data!.ayat;
}

const back = (page: Page) => page.getByRole('button', { name: 'Back', exact: true }).last();
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
// A row reads its number, its title and the glyph of its kept / not kept icon.
const row = (page: Page, title: string) =>
  page
    .getByTestId('surah-row')
    .filter({ hasText: new RegExp(`^\\S+${escaped(title)}\\s*[\\uE000-\\uF8FF]?$`) });

/**
 * Scrolls a virtualised list from its top until the row keyed `lastKey` is drawn, reading every row
 * as it is drawn; the rows come back keyed by what `keyOf` reads from their text, in key order. Each
 * frame must draw its rows in order, though it may leave some for a later frame to draw; the list is
 * scrolled on only once those have come, as a reader waits for a blank to fill.
 */
async function readWholeList(list: Locator, rows: Locator, keyOf: (text: string) => number, lastKey: number) {
  const seen = new Map<number, string>();
  // A row drawn past one the list has not drawn yet: scrolled on now, the list could skip it.
  let leftOut = false;
  const readNewRows = async () => {
    const before = seen.size;
    const drawn = (await rows.allInnerTexts()).map((text) => [keyOf(text), text] as const);
    const keys = drawn.map(([key]) => key);
    expect(keys, 'the drawn rows are in order').toEqual([...keys].sort((a, b) => a - b));
    for (const [key, text] of drawn) if (!seen.has(key)) seen.set(key, text);
    const last = keys.at(-1) ?? 0;
    leftOut = Array.from({ length: last }, (_, i) => i + 1).some((key) => !seen.has(key));
    return seen.size > before;
  };
  const scrollOn = () => rows.last().evaluate((el) => el.scrollIntoView({ block: 'start' }));
  // With the last row drawn at the top, the list draws the ones after it on its next frames; a
  // scroll that comes while it is still adding rows is scrolled again, as a reader would, once
  // every row before the last one drawn has come.
  const scrolledOn = async () => {
    if (await readNewRows()) return true;
    if (!leftOut) await scrollOn();
    return false;
  };
  await list.evaluate((el) => el.scrollTo({ top: 0 }));
  await expect.poll(readNewRows, { message: 'the first rows are drawn' }).toBe(true);
  while (!seen.has(lastKey)) {
    await expect
      .poll(() => readNewRows().then(() => leftOut), { message: 'the rows left out are drawn' })
      .toBe(false);
    // The rows that came meanwhile may hold the last one.
    if (seen.has(lastKey)) break;
    await scrollOn();
    await expect.poll(scrolledOn, { message: `rows after ${[...seen.keys()].at(-1)} are drawn` }).toBe(true);
  }
  return new Map([...seen].sort(([a], [b]) => a - b));
}

const ayatNumber = (text: string) =>
  Number(fromBanglaDigits(/\((?:Ayat|আয়াত): ([0-9০-৯]+)\)/.exec(text)![1]));
const surahNumber = (text: string) => Number(fromBanglaDigits(/^\s*([0-9০-৯]+)/.exec(text)![1]));

/**
 * Opens the Quran page until it shows `presentation`: each opening probes the connection anew, so it
 * is reopened until a probe has seen the change. Each opening gets time for its store read, which the
 * web engine queues behind copies still running.
 */
async function openQuranPage(page: Page, label: string, home: string, presentation: 'online' | 'offline') {
  await expect(async () => {
    await tab(page, home).click();
    await tab(page, label).click();
    await expect(page.getByTestId(`surah-list-${presentation}`)).toBeVisible({ timeout: 10_000 });
  }).toPass({ timeout: 60_000 });
}

test('a surah read online reads the same offline, and a surah never opened says it is not kept', async ({
  page,
  request,
  errors,
}) => {
  test.setTimeout(240_000);
  const surahs = await surahList(request);
  const baqarah = surahs.find((s) => s.suraNo === 2)!;
  const ayats = await ayatsOf(request, baqarah.id!);
  expect(ayats).toHaveLength(286);

  await openApp(page);
  await page.getByRole('button', { name: 'English', exact: true }).click();

  // Online: the whole surah list once, then surah 2 to its end.
  await openQuranPage(page, 'Al-Quran', 'Home', 'online');
  const onlineSurahs = await readWholeList(
    page.getByTestId('surah-list-online'),
    page.getByTestId('surah-row'),
    surahNumber,
    surahs.at(-1)!.suraNo!,
  );
  expect([...onlineSurahs.keys()]).toEqual(surahs.map((s) => s.suraNo));
  await row(page, `Surah ${baqarah.suraEn}`).click();
  const onlineList = page.getByTestId('ayat-list-online');
  await expect(onlineList).toBeVisible();
  await expect(page.getByTestId('audio-card')).toHaveCount(baqarah.suraAudio ? 1 : 0);
  const online = await readWholeList(
    onlineList,
    page.getByTestId('ayat-row'),
    ayatNumber,
    ayats.at(-1)!.ayatNo!,
  );
  expect([...online.keys()]).toEqual(ayats.map((a) => a.ayatNo));
  for (const a of ayats) {
    const text = online.get(a.ayatNo!)!;
    expect(text).toContain(a.ayatArabic!);
    expect(text).toContain(`English translation: ${a.ayatEn}`);
    // Online rows draw the same fields as offline ones.
    expect(text).toContain(`Pronunciation: ${a.ayatEnPronounce}`);
  }
  await back(page).click();

  // Offline: the probe fails, and the page shows what was copied.
  await page.context().setOffline(true);
  await openQuranPage(page, 'Al-Quran', 'Home', 'offline');
  const offlineSurahs = await readWholeList(
    page.getByTestId('surah-list-offline'),
    page.getByTestId('surah-row'),
    surahNumber,
    surahs.at(-1)!.suraNo!,
  );
  expect([...offlineSurahs.keys()]).toEqual(surahs.map((s) => s.suraNo));
  for (const s of surahs) expect(offlineSurahs.get(s.suraNo!)).toContain(`Surah ${s.suraEn}`);

  await row(page, `Surah ${baqarah.suraEn}`).click();
  const offlineList = page.getByTestId('ayat-list-offline');
  await expect(offlineList).toBeVisible();
  await expect(page.getByTestId('audio-card')).toHaveCount(0);
  const offline = await readWholeList(
    offlineList,
    page.getByTestId('ayat-row'),
    ayatNumber,
    ayats.at(-1)!.ayatNo!,
  );
  expect([...offline.keys()]).toEqual(ayats.map((a) => a.ayatNo));
  for (const a of ayats) {
    const text = offline.get(a.ayatNo!)!;
    expect(text).toContain(a.ayatArabic!);
    expect(text).toContain(`Pronunciation: ${a.ayatEnPronounce}`);
    expect(text).toContain(`English translation: ${a.ayatEn}`);
  }
  await back(page).click();

  const third = surahs.find((s) => s.suraNo === 3)!;
  await row(page, `Surah ${third.suraEn}`).click();
  await expect(page.getByTestId('surah-not-kept-offline')).toContainText(
    'This surah is not kept on this device',
  );
  await expect(page.getByTestId('surah-not-kept-offline').getByTestId('download-all')).toBeVisible();
  await back(page).click();

  // In Bengali, surah and ayat numbers are in Bengali digits.
  await tab(page, 'Home').click();
  await page.getByRole('button', { name: 'বাংলা', exact: true }).click();
  await openQuranPage(page, 'আল-কোরআন', 'হোম', 'offline');
  await expect(row(page, `সূরা ${baqarah.suraBn}`)).toHaveText(
    new RegExp(`^${convertToBanglaNumber(2)}সূরা ${escaped(baqarah.suraBn!)}\\s*[\\uE000-\\uF8FF]?$`),
  );
  await expect(page.getByTestId('surah-number').first()).toHaveText(convertToBanglaNumber(1));
  await row(page, `সূরা ${baqarah.suraBn}`).click();
  await expect(page.getByTestId('ayat-number').first()).toHaveText(` (আয়াত: ${convertToBanglaNumber(1)})`);
  await expect(page.getByText(`বাংলা অনুবাদ: ${ayats[0].ayatBn}`)).toBeVisible();

  // Requests made while offline fail in the browser's log; nothing else may have.
  forgiveOfflineRequests(errors);
});

test('the whole Quran downloads with its bar moving; offline, a surah never opened reads, and search opens its ayats', async ({
  page,
  request,
  errors,
}) => {
  test.setTimeout(300_000);
  const surahs = await surahList(request);
  const nas = surahs.find((s) => s.suraNo === 114)!;
  const nasAyats = await ayatsOf(request, nas.id!);

  await openApp(page);
  await page.getByRole('button', { name: 'English', exact: true }).click();
  await openQuranPage(page, 'Al-Quran', 'Home', 'online');
  // Every count and bar width the page draws, read at each of its frames until the download is done.
  const drawn = page.evaluate(
    () =>
      new Promise<{ counts: string[]; widths: number[] }>((resolve) => {
        const counts = new Set<string>();
        const widths = new Set<number>();
        const read = () => {
          const count = document.querySelector<HTMLElement>('[data-testid="download-count"]');
          const bar = document.querySelector('[data-testid="download-progress"] div');
          if (count) counts.add(count.innerText);
          if (bar) widths.add(Math.round(bar.getBoundingClientRect().width));
          if (document.querySelector('[data-testid="download-done"]'))
            resolve({ counts: [...counts], widths: [...widths] });
          else requestAnimationFrame(read);
        };
        read();
      }),
  );
  await page.getByTestId('download-all').click();
  const { counts, widths } = await drawn;
  await expect(page.getByTestId('download-done')).toBeVisible();
  expect(counts.length).toBeGreaterThan(3);
  expect(counts.every((c) => /^Downloading: \d+ of 114 surahs$/.test(c))).toBe(true);
  // The bar grows with the count.
  expect(widths.length).toBeGreaterThan(3);
  await expect(page.getByTestId('surah-kept').first()).toBeVisible();
  await expect(page.getByTestId('surah-not-kept')).toHaveCount(0);

  await page.context().setOffline(true);
  await openQuranPage(page, 'Al-Quran', 'Home', 'offline');
  const list = page.getByTestId('surah-list-offline');
  await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await row(page, `Surah ${nas.suraEn}`).click();
  await expect(page.getByTestId('ayat-list-offline')).toBeVisible();
  await expect(page.getByTestId('ayat-row')).toHaveCount(nasAyats.length);
  await expect(page.getByText(nasAyats[0].ayatArabic!)).toBeVisible();
  await back(page).click();

  // Arabic typed without its marks finds Al-Fatiha 1 first, and opens it.
  await page.getByRole('button', { name: 'Search the Quran' }).click();
  await page.getByTestId('search-field').fill('الرحمن');
  const first = page.getByTestId('place-row').first();
  await expect(first).toContainText('Surah Al-Fatihah, ayat 1');
  await first.click();
  await expect(page.getByTestId('ayat-list-offline')).toBeVisible();
  await expect(page.getByText('(Ayat: 1)').first()).toBeInViewport();
  await back(page).click();

  // A Bengali word: the result opens the reader at its ayat.
  await page.getByTestId('search-field').fill('আরশ');
  const hit = page.getByTestId('place-row').first();
  const place = /ayat (\d+)/.exec((await hit.innerText()) ?? '')!;
  await hit.click();
  await expect(page.getByText(`(Ayat: ${place[1]})`, { exact: true })).toBeInViewport();
  await back(page).click();

  // A surah name in another Bengali spelling ("ইয়াসীন" typed with a short i) finds it before any ayat.
  await page.getByTestId('search-field').fill('ইয়াসিন');
  await expect(page.getByTestId('search-surah').first()).toHaveText('Surah Ya-Sin');
  await page.getByTestId('search-surah').first().click();
  await expect(page.getByRole('heading', { name: 'Surah Ya-Sin' })).toBeVisible();

  forgiveOfflineRequests(errors);
});

test('a bookmark survives a reload; the list offers to continue where surah 2 was left', async ({ page }) => {
  test.setTimeout(180_000);
  await page.clock.install();
  await openApp(page);
  await page.getByRole('button', { name: 'English', exact: true }).click();
  await openQuranPage(page, 'Al-Quran', 'Home', 'online');
  await row(page, 'Surah Al-Fatihah').click();
  await page.getByRole('button', { name: 'Bookmark ayat 2' }).click();
  await expect(page.getByRole('button', { name: 'Remove the bookmark of ayat 2' })).toBeVisible();
  // The reader says so once the mark is stored.
  await expect(page.getByTestId('done-snack')).toHaveText(/Bookmarked/);

  // The reload comes back to the reader's own address, with the mark read from the store.
  await page.reload();
  await expect(page.getByRole('button', { name: 'Remove the bookmark of ayat 2' })).toBeVisible();
  await openApp(page);
  await openQuranPage(page, 'Al-Quran', 'Home', 'online');
  await page.getByRole('button', { name: 'Bookmarks', exact: true }).click();
  const mark = page.getByTestId('place-row');
  await expect(mark).toHaveCount(1);
  await expect(mark).toContainText('Surah Al-Fatihah, ayat 2');
  await mark.click();
  await expect(page.getByRole('button', { name: 'Remove the bookmark of ayat 2' })).toBeVisible();
  await back(page).click();
  await back(page).click();

  // Surah 2 read to ayat 142, then left: the list offers to go on there.
  await row(page, 'Surah Al-Baqarah').click();
  await expect(page.getByTestId('ayat-list-online')).toBeVisible();
  await page.getByRole('button', { name: 'Jump to ayat' }).click();
  await page.getByTestId('jump-field').fill('142');
  await page.getByTestId('jump-go').click();
  await expect(page.getByText('(Ayat: 142)', { exact: true })).toBeInViewport();
  // The reader keeps the place once it has rested on it: the list draws nothing new for a while.
  await page.clock.runFor(2000);
  await back(page).click();
  await openQuranPage(page, 'Al-Quran', 'Home', 'online');
  const card = page.getByTestId('continue-reading');
  await expect(card).toContainText('Continue: Surah Al-Baqarah, ayat 142');
  await card.click();
  await expect(page.getByText('(Ayat: 142)', { exact: true })).toBeInViewport();
});
