export { AllDuaScreen } from './all-dua-screen';
export { DuaDetailsScreen } from './dua-details-screen';
