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
    class CaughtNotification {
      static permission = 'granted';
      static requestPermission = async () => 'granted';
      onclick: (() => void) | null = null;
      constructor(title: string, options?: { body?: string }) {
        list.push({ title, body: options?.body, at: Date.now() });
      }
      close() {}
    }
    Object.assign(window, { shown: list, Notification: CaughtNotification });
  });
}

/** The notifications the page has shown so far, in order. */
export const shown = (page: Page): Promise<Shown[]> =>
  page.evaluate(() => (window as unknown as { shown: Shown[] }).shown);
