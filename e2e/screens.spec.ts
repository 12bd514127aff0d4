import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, openApp, test, atEveryViewport } from './fixtures';
import { common } from '../src/i18n/texts/common';
import { front } from '../src/i18n/texts/front';
import { home } from '../src/i18n/texts/home';
import { zakat } from '../src/i18n/texts/zakat';

type Language = 'bn' | 'en';

const DHAKA = { latitude: 23.7887882, longitude: 90.408926 };
const LANGUAGES: Language[] = ['bn', 'en'];

const TILES = [
  home.qibla,
  home.mosque,
  home.prayerTracker,
  home.zakat,
  home.lessons,
  home.live,
  home.namesOfAllah,
  home.prayerSchedule,
  home.importantDuas,
] as const;

const QIBLA_BEARING: Record<Language, string> = { bn: 'উত্তর থেকে ২৭৮°', en: '278° from north' };

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Opens the front screen in `language`, as a user who chose it before. */
async function openIn(page: Page, language: Language): Promise<void> {
  await page.addInitScript((code) => localStorage.setItem('languageCode', code), language);
  await openApp(page);
  await expect(page.getByRole('tab', { name: front.home[language] })).toBeVisible();
}

/** Each failing element of the contrast and target-size rules, with what axe says of it. */
async function axeFailures(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page })
    .withRules(['color-contrast', 'target-size'])
    .analyze();
  return violations.flatMap((v) =>
    v.nodes.map((node) => `${v.id}: ${node.target.join(' ')}: ${node.failureSummary ?? ''}`),
  );
}

/** No part of the page can be scrolled sideways, the page itself or any scroll box in it. */
async function sidewaysOverflow(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const tooWide: string[] = [];
    const root = document.scrollingElement ?? document.documentElement;
    if (root.scrollWidth > window.innerWidth)
      tooWide.push(`page: ${root.scrollWidth} > ${window.innerWidth}`);
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('*'))) {
      const { overflowX } = getComputedStyle(el);
      if ((overflowX === 'auto' || overflowX === 'scroll') && el.scrollWidth > el.clientWidth + 1) {
        tooWide.push(`${el.tagName} ${el.dataset.testid ?? ''}: ${el.scrollWidth} > ${el.clientWidth}`);
      }
    }
    return tooWide;
  });
}

/** Polled, since a screen fades in: mid-fade its colours are not yet its own. */
async function expectScreenRight(page: Page, screen: string): Promise<void> {
  await expect
    .poll(() => sidewaysOverflow(page), { message: `${screen}: wider than the viewport` })
    .toEqual([]);
  await expect.poll(() => axeFailures(page), { message: `${screen}: contrast and target size` }).toEqual([]);
}

atEveryViewport((viewport) => {
  test.beforeEach(async ({ context, baseURL }) => {
    await context.grantPermissions(['geolocation'], { origin: baseURL });
    await context.setGeolocation(DHAKA);
  });

  test('every home tile can be reached and pressed with the mouse', async ({ page }) => {
    await openIn(page, 'en');
    for (const tile of TILES) {
      const target = button(page, tile.en);
      await target.scrollIntoViewIfNeeded();
      const box = await target.boundingBox();
      if (!box) throw new Error(`${tile.en}: not laid out`);
      expect(box.x, `${tile.en}: left edge`).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width, `${tile.en}: right edge`).toBeLessThanOrEqual(viewport.width);
      // What the mouse finds at the tile's centre is the tile itself, not something over it.
      const hit = await target.evaluate((el, at) => el.contains(document.elementFromPoint(at.x, at.y)), {
        x: box.x + box.width / 2,
        y: box.y + box.height / 2,
      });
      expect(hit, `${tile.en}: under the mouse`).toBe(true);
    }
    await button(page, home.zakat.en).click();
    await expect(page.getByRole('heading', { name: 'Zakat' })).toBeVisible();
  });

  for (const language of LANGUAGES) {
    test(`in ${language}, the home, Quran, zakat, tracker and tasbih screens pass axe's contrast and target-size rules and fit the width`, async ({
      page,
    }) => {
      await openIn(page, language);
      await expectScreenRight(page, 'home');

      await page.getByRole('tab', { name: front.quran[language] }).click();
      await expect(page.getByTestId('surah-row').first()).toBeVisible();
      await expectScreenRight(page, 'Quran');

      await page.getByRole('tab', { name: front.tasbih[language] }).click();
      await expect(page.getByTestId('tasbih-tap')).toBeVisible();
      await expectScreenRight(page, 'tasbih');

      await page.getByRole('tab', { name: front.home[language] }).click();
      await button(page, home.zakat[language]).click();
      await expect(page.getByTestId('calculate-zakat')).toHaveCount(0);
      await expectScreenRight(page, 'zakat');
      await page.getByRole('button', { name: zakat.newCalculation[language] }).click();
      await expect(page.getByTestId('calculate-zakat')).toBeVisible();
      await expectScreenRight(page, 'zakat calculator');
      for (let screen = 0; screen < 2; screen += 1) {
        await page.getByRole('button', { name: common.back[language], exact: true }).last().click();
      }

      await button(page, home.prayerTracker[language]).click();
      await expect(page.getByTestId('slot-fajr_farz')).toBeEnabled();
      await expectScreenRight(page, 'tracker');
    });

    test(`in ${language}, the qibla screen with no compass shows 278° for Dhaka and a north-up dial`, async ({
      page,
    }) => {
      await openIn(page, language);
      await button(page, home.qibla[language]).click();
      await expect(page.getByTestId('qibla-bearing')).toContainText(QIBLA_BEARING[language]);
      await expect(page.getByTestId('qibla-instruction')).toContainText(language === 'bn' ? '২৭৮°' : '278°');
      await expect(page.getByTestId('qibla-dial')).toBeVisible();
      expect(await sidewaysOverflow(page)).toEqual([]);
    });
  }
});
