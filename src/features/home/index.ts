export { dailyDuas, type Item } from './dua-s';
export { HomepageScreen } from './homepage-screen';
