export { prepareScreens, readLaunchPosition, runLaunchDuties } from './launch-duties';
export { SplashScreen } from './splash-screen';
