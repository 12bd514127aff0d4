// Every text that only the screens outside the start bundle show, by section: the web build loads
// them with those screens' code (src/navigation/screens.ts); a phone has them from the start.
export { about } from './texts/about';
export { books } from './texts/books';
export { content } from './texts/content';
export { duas } from './texts/duas';
export { lessons } from './texts/lessons';
export { live } from './texts/live';
export { makerSteps } from './texts/maker-steps';
export { names } from './texts/names';
export { qibla } from './texts/qibla';
export { quran } from './texts/quran';
export { settings } from './texts/settings';
export { tasbih } from './texts/tasbih';
export { timetable } from './texts/timetable';
export { tracker } from './texts/tracker';
export { zakat } from './texts/zakat';
