export { dailyDuas, type Item } from './dua-s';
export { HomepageScreen } from './homepage-screen';
export { handleLocationPermission } from './location-permission';
