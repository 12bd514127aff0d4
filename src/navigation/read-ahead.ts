import { getStateFromPath } from '@react-navigation/native';

import { readSurahAhead } from '@/features/quran';

import { linking, type RootStackParamList } from './route-params';
import { loadScreens } from './screen-code';

/** What the screen an address opens needs that can be asked for before the navigator draws it. */
export interface AheadPlan {
  /** Its code comes with the on-demand chunk. */
  screens: boolean;
  /** The surah whose reader it is, by number as the address gives it. */
  surah: number | null;
}

/** The plan for the screen that `path` opens, read by the navigator's own address table. */
export function aheadPlanOf(path: string): AheadPlan {
  const route = getStateFromPath(path, linking.config)?.routes.at(-1);
  if (!route || route.name === 'SplashScreen') return { screens: false, surah: null };
  if (route.name === 'FrontScreen') {
    const tab = (route.params as RootStackParamList['FrontScreen'])?.tab ?? 'home';
    return { screens: tab !== 'home', surah: null };
  }
  const surah =
    route.name === 'AlQuranDetailsScreen'
      ? (route.params as RootStackParamList['AlQuranDetailsScreen']).surah
      : null;
  return { screens: true, surah };
}

/**
 * Starts, beside the app's own start, what the screen at `path` would otherwise ask for only once
 * it draws: the on-demand code now rather than when its route comes up, and a surah's answers.
 * Settles once that screen's code is at hand (or has failed to come, which the screen shows).
 */
export async function readAheadFor(path: string | null): Promise<void> {
  const plan = path === null ? null : aheadPlanOf(path);
  if (plan?.surah != null) readSurahAhead(plan.surah);
  if (plan?.screens) await loadScreens().catch(() => undefined);
}
