import { chromium, type Browser } from 'playwright-core';

import { chromiumPath } from '../scripts/chromium-path';

/** The Chromium the benchmarks measure in, found as the journeys find theirs. */
export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
}
