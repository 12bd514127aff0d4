export { playsAzan } from './azan-choices';
export { useInAppAzan } from './in-app-azan';
