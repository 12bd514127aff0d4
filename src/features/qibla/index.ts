export { QiblahScreen } from './qiblah-screen';
