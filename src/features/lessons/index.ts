export { LessonsScreen } from './lessons-screen';
export { LessonDetailsScreen } from './lesson-details-screen';
