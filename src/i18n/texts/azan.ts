import type { Section } from '../text';

/** The azan notifications and their settings. */
export const azan = {
  title: { bn: '{prayer} আজান', en: '{prayer} azan' },
  reminderTitle: { bn: '{minutes} মিনিট পর {prayer} আজান', en: '{prayer} azan in {minutes} minutes' },
  fajrBody: { bn: 'ঘুমের থেকে সালাত অতি উত্তম', en: 'Prayer is better than sleep' },
  otherBody: { bn: 'কাজের থেকে সালাত অতি উত্তম', en: 'Prayer is better than work' },
  testTitle: { bn: 'পরীক্ষামূলক আজান', en: 'Test azan' },
  testBody: { bn: 'আজানের শব্দ এভাবেই বাজবে', en: 'This is how the azan will sound' },
  fajrChannel: { bn: 'ফজরের আজান', en: 'Fajr azan' },
  fajrChannelAbout: { bn: 'ফজরের আজান, নিজস্ব শব্দে', en: 'The Fajr azan, with its own sound' },
  silentChannel: { bn: 'শব্দহীন আজান', en: 'Silent azan' },
  silentChannelAbout: { bn: 'শব্দ ছাড়া নামাজের সময়ের বার্তা', en: 'Prayer time notices without sound' },
  reminderChannel: { bn: 'আজানের আগে মনে করানো', en: 'Azan reminders' },
  reminderChannelAbout: { bn: 'আজানের কিছু মিনিট আগে', en: 'A few minutes before the azan' },
  sectionTitle: { bn: 'আজান ও বার্তা', en: 'Azan and notifications' },
  soundAzan: { bn: 'আজান', en: 'Azan' },
  soundSilent: { bn: 'শব্দহীন', en: 'Silent' },
  soundOff: { bn: 'বন্ধ', en: 'Off' },
  reminderNone: { bn: 'আগে মনে করাবে না', en: 'No reminder' },
  reminderBefore: { bn: '{minutes} মিনিট আগে মনে করাবে', en: 'Remind me {minutes} minutes before' },
  reminderLess: { bn: 'মনে করানোর সময় কমান', en: 'Remind me later' },
  reminderMore: { bn: 'মনে করানোর সময় বাড়ান', en: 'Remind me earlier' },
  nextScheduled: { bn: 'পরের নির্ধারিত আজান', en: 'Next scheduled azans' },
  noneScheduled: { bn: 'কোনো আজান নির্ধারিত নেই', en: 'No azan is scheduled' },
  scheduledAt: { bn: '{prayer} — {day}, {time}', en: '{prayer} — {day}, {time}' },
  testNow: { bn: 'এখন আজান পরীক্ষা করুন', en: 'Test azan now' },
  testComing: { bn: '৫ সেকেন্ড পর পরীক্ষামূলক আজান আসবে', en: 'The test azan comes in 5 seconds' },
  refused: {
    bn: 'বার্তার অনুমতি দেওয়া হয়নি, তাই আজান বাজবে না।',
    en: 'Notifications are not allowed, so the azan will not sound.',
  },
  exactAlarms: {
    bn: 'আজান ঠিক মিনিটে বাজাতে অ্যাপটি নির্দিষ্ট সময়ের অ্যালার্ম ব্যবহার করে। "অ্যালার্ম ও রিমাইন্ডার" বন্ধ থাকলে আজান দেরিতে আসতে পারে।',
    en: 'To sound the azan on the minute, the app sets exact alarms. If "Alarms & reminders" is off for it, the azan may come late.',
  },
  openSettings: { bn: 'সেটিংস খুলুন', en: 'Open settings' },
  webOnlyOpen: {
    bn: 'ব্রাউজারে আজানের বার্তা আসে কেবল এই পাতা খোলা থাকলে।',
    en: 'In a browser, azan notifications come only while this page is open.',
  },
  allow: { bn: 'বার্তার অনুমতি দিন', en: 'Allow notifications' },
} as const satisfies Section;
