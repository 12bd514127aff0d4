import type * as screenTexts from './screen-texts';
import { azan } from './texts/azan';
import { azanCheck } from './texts/azan-check';
import { calendar } from './texts/calendar';
import { common } from './texts/common';
import { dayTimes } from './texts/day-times';
import { errors } from './texts/errors';
import { fastCard } from './texts/fast-card';
import { front } from './texts/front';
import { home } from './texts/home';
import { permissions } from './texts/permissions';
import { prayer } from './texts/prayer';
import { splash } from './texts/splash';
import { tabLock } from './texts/tab-lock';

/**
 * The texts of the splash, the home page and what they can show (dialogs, the tab lock, the first
 * screen's errors), in the start bundle. A section that only other screens show goes in
 * ./screen-texts.ts instead, which comes with their code.
 */
export const catalogue = {
  common,
  errors,
  azan,
  azanCheck,
  dayTimes,
  fastCard,
  front,
  home,
  prayer,
  permissions,
  splash,
  calendar,
  tabLock,
} as const;

type Catalogue = typeof catalogue & typeof screenTexts;

/** "section.key" for every text in the catalogue: a missing text is a type error. */
export type TextKey = {
  [S in keyof Catalogue & string]: `${S}.${keyof Catalogue[S] & string}`;
}[keyof Catalogue & string];
