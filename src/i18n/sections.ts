import { catalogue } from './catalogue';
import * as screenTexts from './screen-texts';
import type { Section } from './text';

/** The sections at hand, by name. A phone's bundle holds every screen's code, and so all their texts. */
export const sections: Record<string, Section | undefined> = { ...catalogue, ...screenTexts };
