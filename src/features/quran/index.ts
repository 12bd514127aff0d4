export { readSurahAhead } from './read-ahead';
