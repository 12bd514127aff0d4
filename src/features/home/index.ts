export { dailyDuas, type Item } from './daily-duas';
export { HomepageScreen } from './homepage-screen';
