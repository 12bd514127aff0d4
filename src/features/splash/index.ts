export { prepareScreens, runLaunchDuties } from './launch-duties';
export { SplashScreen } from './splash-screen';
