// The one way the journeys, the benchmarks and the scripts find Chromium: no browser is downloaded.
import { execSync } from 'node:child_process';

/** CHROMIUM_PATH, else the first of the usual Chromium names on PATH. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium on PATH: install Debian package "chromium" or set CHROMIUM_PATH');
}
