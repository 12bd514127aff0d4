export { NamazTime } from './namaz-time';
export { NamazTimeDatabase } from './namaz-time-database';
export { ADHAN_CHANNEL, Notifications } from './notifications';
