import { catalogue } from './catalogue';
import type { Section } from './text';

/**
 * The sections at hand, by name: the start bundle's, until the other screens' texts arrive with
 * their code (addScreenTexts).
 */
export const sections: Record<string, Section | undefined> = { ...catalogue };
