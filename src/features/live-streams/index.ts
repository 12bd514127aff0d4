export { MakkahMadinaDashBoardScreen } from './makkah-madina-dashboard-screen';
export { LiveMakkahMadinaScreen } from './live-makkah-madina-screen';
