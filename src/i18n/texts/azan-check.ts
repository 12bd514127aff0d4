import type { Section } from '../text';

export const azanCheck = {
  title: { bn: 'আজান চেক', en: 'Azan check' },
  intro: {
    bn: 'আজান সময়মতো বাজার জন্য ফোনের এই সেটিংসগুলো ঠিক থাকা দরকার।',
    en: 'For the azan to sound on time, these phone settings need to be right.',
  },
  webNote: {
    bn: 'এই পরীক্ষাগুলো ফোনের জন্য। ব্রাউজারে আজান কেবল পাতা খোলা থাকলেই বাজে।',
    en: 'These checks are for the phone. In a browser the azan sounds only while the page is open.',
  },
  okState: { bn: 'ঠিক আছে', en: 'OK' },
  problemState: { bn: 'ঠিক করা দরকার', en: 'Needs fixing' },
  unknownState: { bn: 'ফোন জানায় না, নিজে দেখে নিন', en: 'The phone does not say; check it yourself' },
  phoneOnlyState: { bn: 'ফোনে প্রযোজ্য', en: 'Applies on a phone' },
  notifications: { bn: 'নোটিফিকেশনের অনুমতি', en: 'Notifications allowed' },
  channelSound: { bn: 'আজানের শব্দ বন্ধ নয়', en: 'Azan sound not muted' },
  exactAlarms: { bn: 'ঠিক সময়ে অ্যালার্ম', en: 'Exact alarms allowed' },
  battery: { bn: 'ব্যাটারি অপ্টিমাইজেশন বন্ধ', en: 'Battery optimisation off for the app' },
  exactAlarmsHint: {
    bn: 'আজান ঠিক মিনিটে বাজাতে অ্যাপটি নির্দিষ্ট সময়ের অ্যালার্ম ব্যবহার করে। "অ্যালার্ম ও রিমাইন্ডার" বন্ধ থাকলে আজান দেরিতে আসতে পারে।',
    en: 'To sound the azan on the minute, the app sets exact alarms. If "Alarms & reminders" is off for it, the azan may come late.',
  },
  doNotDisturb: { bn: 'ডু নট ডিস্টার্ব', en: 'Do Not Disturb' },
  doNotDisturbHint: {
    bn: 'ডু নট ডিস্টার্ব চালু থাকলে আজান নীরব থাকতে পারে। সেখানে এই অ্যাপকে ব্যতিক্রম হিসেবে যোগ করুন।',
    en: 'With Do Not Disturb on, the azan may stay silent. Add this app to its exceptions.',
  },
  allow: { bn: 'অনুমতি দিন', en: 'Allow' },
  makerTitle: { bn: 'আপনার ফোন: {maker}', en: 'Your phone: {maker}' },
  otherMakerTitle: { bn: 'অন্যান্য ফোনে', en: 'On other phones' },
  makerIntro: {
    bn: 'অনেক ফোন ব্যাটারি বাঁচাতে পেছনের অ্যাপ বন্ধ করে দেয়। আজান যেন না হারায়, তাই:',
    en: 'Many phones close apps in the background to save battery. So that no azan is lost:',
  },
  step: { bn: '{number}. {step}', en: '{number}. {step}' },
  recheck: { bn: 'আবার দেখুন', en: 'Check again' },
  open: { bn: 'আজান চেক', en: 'Azan check' },
  missedTitle: { bn: 'একটি আজান হয়তো বাজেনি', en: 'An azan may not have sounded' },
  missedBody: {
    bn: '{prayer} আজান ({time}) ফোন সময়মতো দেখায়নি। ফোনের সেটিংস দেখে নিন।',
    en: 'The phone did not show the {prayer} azan ({time}) on time. Check the phone’s settings.',
  },
  missedOpen: { bn: 'দেখুন', en: 'Check' },
  missedDismiss: { bn: 'বাদ দিন', en: 'Dismiss' },
} as const satisfies Section;
