export { dailyDuas } from './daily-duas';
export { HomepageScreen } from './homepage-screen';
