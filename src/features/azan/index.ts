export { channelOf } from './azan-channels';
export { playsAzan } from './azan-choices';
export { FastAlarmsCard } from './fast-alarms-card';
export { useInAppAzan } from './in-app-azan';
export { dismissMissedAzan, useMissedAzan } from './missed-azan';
