export { NamazShikkhaScreen } from './namaz-shikkha-screen';
export { NamazShikkhaDetailsScreen } from './namaz-shikkha-details-screen';
