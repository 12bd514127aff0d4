export { PdfViewScreen } from './pdf-view-screen';
export { PermanentPrayerTimeScreen } from './permanent-prayer-time-screen';
