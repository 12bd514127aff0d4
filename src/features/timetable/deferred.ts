// What loads after the first screen, with the on-demand code.
export { RamadanTimetableScreen, TimetableScreen } from './timetable-screen';
