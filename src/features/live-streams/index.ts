export { MakkahMadinahDashboardScreen } from './makkah-madinah-dashboard-screen';
export { LiveMakkahMadinahScreen } from './live-makkah-madinah-screen';
