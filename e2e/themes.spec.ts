import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';

type Scheme = 'dark' | 'light';
type Language = 'bn' | 'en';

const SCHEMES: Scheme[] = ['dark', 'light'];
const LANGUAGES: Language[] = ['bn', 'en'];

/**
 * Each screen by its address and what shows once it is drawn; `fixme` where its own colours are not
 * yet drawn by theme, so that it is still dark on light pages.
 */
const SCREENS: { name: string; path: string; marker: string; fixme?: string }[] = [
  { name: 'home', path: '/home', marker: 'remaining', fixme: 'the home screen is not drawn by theme yet' },
  {
    name: 'Quran reader',
    path: '/quran/2',
    marker: 'ayat-row',
    fixme: 'the Quran screens are not drawn by theme yet',
  },
  { name: 'tracker', path: '/tracker', marker: 'slot-fajr_farz' },
  { name: 'tasbih', path: '/tasbih', marker: 'tasbih-tap' },
  { name: 'duas', path: '/duas', marker: 'dua-list' },
  {
    name: 'zakat calculator',
    path: '/zakat/calculator',
    marker: 'goldAmountField',
    fixme: 'the zakat screens are not drawn by theme yet',
  },
  { name: 'settings', path: '/settings', marker: 'theme-system' },
];

/**
 * The median WCAG luminance (0 black … 1 white) of what is behind the page's text at 25 points
 * across it: each point's layers of colour, from the first opaque one up, laid over one another.
 * The median is the page's, not a chosen button's or a badge's.
 */
function pageLuminance(page: Page): Promise<number> {
  return page.evaluate(() => {
    const channels = (css: string) => (css.match(/[\d.]+/g) ?? []).map(Number);
    const linear = (c: number) => {
      const s = c / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    };
    const found: number[] = [];
    const fractions = [0.1, 0.3, 0.5, 0.7, 0.9];
    for (const fx of fractions) {
      for (const fy of fractions) {
        const layers = document.elementsFromPoint(window.innerWidth * fx, window.innerHeight * fy);
        let rgb = [255, 255, 255];
        const seen: number[][] = [];
        for (const el of layers) {
          const [r, g, b, a = 1] = channels(getComputedStyle(el).backgroundColor);
          if (a === 0) continue;
          seen.push([r, g, b, a]);
          if (a === 1) break;
        }
        for (const [r, g, b, a] of seen.reverse()) rgb = [r, g, b].map((c, i) => c * a + rgb[i] * (1 - a));
        found.push(0.2126 * linear(rgb[0]) + 0.7152 * linear(rgb[1]) + 0.0722 * linear(rgb[2]));
      }
    }
    return found.sort((a, b) => a - b)[Math.floor(found.length / 2)];
  });
}

/** Dark pages stay well under a fifth of white; light ones well over half. */
const looksDark = async (page: Page) => (await pageLuminance(page)) < 0.2;
const looksLight = async (page: Page) => (await pageLuminance(page)) > 0.5;
const looks = (page: Page, scheme: Scheme) => (scheme === 'dark' ? looksDark(page) : looksLight(page));

async function contrastFailures(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).withRules(['color-contrast']).analyze();
  return violations.flatMap((v) =>
    v.nodes.map((node) => `${node.target.join(' ')}: ${node.failureSummary ?? ''}`),
  );
}

async function openAt(page: Page, path: string, marker: string, language: Language): Promise<void> {
  await page.addInitScript((code) => localStorage.setItem('languageCode', code), language);
  await openApp(page);
  await page.goto(path);
  await expect(page.getByTestId(marker).first()).toBeVisible();
}

for (const scheme of SCHEMES) {
  test.describe(`with the browser set to ${scheme}`, () => {
    test.use({ colorScheme: scheme });

    for (const language of LANGUAGES) {
      for (const screen of SCREENS) {
        test(`in ${language}, the ${screen.name} is ${scheme} and passes axe's contrast rule`, async ({
          page,
        }) => {
          test.fixme(scheme === 'light' && Boolean(screen.fixme), screen.fixme);
          await openAt(page, screen.path, screen.marker, language);
          // Polled, since a screen fades in: mid-fade its colours are not yet its own.
          await expect.poll(() => looks(page, scheme), { message: `${screen.name}: ${scheme}` }).toBe(true);
          await expect
            .poll(() => contrastFailures(page), { message: `${screen.name}: contrast` })
            .toEqual([]);
        });
      }
    }
  });
}

test.describe('the theme chosen in settings', () => {
  test.use({ colorScheme: 'dark' });

  test('wins over the browser and is kept; "as the system" follows the browser again', async ({ page }) => {
    await openAt(page, '/settings', 'theme-system', 'en');
    await expect(page.getByTestId('theme-system')).toBeChecked();
    await expect.poll(() => looksDark(page)).toBe(true);

    await page.getByRole('radio', { name: 'Light', exact: true }).click();
    await expect.poll(() => looksLight(page)).toBe(true);
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#F4F1E8');
    expect(await page.evaluate(() => document.documentElement.style.colorScheme)).toBe('light');

    await page.goto('/tracker');
    await expect(page.getByTestId('slot-fajr_farz')).toBeVisible();
    await expect.poll(() => looksLight(page)).toBe(true);

    await page.reload();
    await expect(page.getByTestId('slot-fajr_farz')).toBeVisible();
    await expect.poll(() => looksLight(page)).toBe(true);

    await page.goto('/settings');
    await page.getByRole('radio', { name: 'As the system', exact: true }).click();
    await expect.poll(() => looksDark(page)).toBe(true);
    await page.emulateMedia({ colorScheme: 'light' });
    await expect.poll(() => looksLight(page)).toBe(true);
  });
});
