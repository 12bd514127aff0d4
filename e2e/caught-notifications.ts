import type { Page } from '@playwright/test';

export interface Shown {
  title: string;
  body?: string;
  at: number;
}

/** Catches the page's notifications from its first script on: the browser's own need a person to allow them. */
export async function catchNotifications(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const list: { title: string; body?: string; at: number }[] = [];
    const shownOnes: { onclick: (() => void) | null }[] = [];
    class CaughtNotification {
      static permission = 'granted';
      static requestPermission = async () => 'granted';
      onclick: (() => void) | null = null;
      constructor(title: string, options?: { body?: string }) {
        list.push({ title, body: options?.body, at: Date.now() });
        shownOnes.push(this);
      }
      close() {}
    }
    Object.assign(window, { shown: list, shownOnes, Notification: CaughtNotification });
  });
}

/** The notifications the page has shown so far, in order. */
export const shown = (page: Page): Promise<Shown[]> =>
  page.evaluate(() => (window as unknown as { shown: Shown[] }).shown);

/** The user taps the last notification the page showed. */
export const tapLastShown = (page: Page): Promise<void> =>
  page.evaluate(() => {
    const ones = (window as unknown as { shownOnes: { onclick: (() => void) | null }[] }).shownOnes;
    ones[ones.length - 1]?.onclick?.();
  });
