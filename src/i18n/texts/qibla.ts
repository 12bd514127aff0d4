import type { Section } from '../text';

export const qibla = {
  title: { bn: 'কিবলার দিক', en: 'Qibla Direction' },
  requestPermission: { bn: 'অবস্থানের অনুমতি দিন', en: 'Allow location' },
  headingError: { bn: 'কম্পাস পড়া যায়নি: {message}', en: 'The compass could not be read: {message}' },
  noSensors: {
    bn: 'এই ডিভাইসে কম্পাস নেই। ফোনটি সমতলে ধরে তার উপরের দিক উত্তরে রাখুন, তারপর ডানে ঘুরুন, যতক্ষণ না উপরের দিক উত্তর থেকে {degrees}° দিকে থাকে।',
    en: 'This device has no compass. Hold the phone flat with its top towards north, then turn clockwise until its top faces {degrees}° from north.',
  },
  needsPermission: {
    bn: 'কম্পাসের জন্য অবস্থানের অনুমতি দরকার। অনুমতি না দেওয়া পর্যন্ত ফোনটি সমতলে ধরে তার উপরের দিক উত্তরে রাখুন, তারপর ডানে ঘুরুন, যতক্ষণ না উপরের দিক উত্তর থেকে {degrees}° দিকে থাকে।',
    en: 'The compass needs the location permission. Until it is allowed, hold the phone flat with its top towards north, then turn clockwise until its top faces {degrees}° from north.',
  },
  bearing: { bn: 'কিবলা: উত্তর থেকে {degrees}°', en: 'Qibla: {degrees}° from north' },
  turn: {
    bn: 'কাবার চিহ্নটি ফোনের উপরের দিকে না আসা পর্যন্ত ঘুরুন।',
    en: 'Turn until the Kaaba mark is at the top of the phone.',
  },
  facing: { bn: 'আপনি কিবলার দিকে মুখ করে আছেন', en: 'You are facing the qibla' },
  fromPosition: { bn: 'দিকটি {place}-এর জন্য হিসাব করা।', en: 'Worked out for {place}.' },
  fromKnownPosition: {
    bn: 'অবস্থানের অনুমতি নেই, তাই দিকটি শেষ জানা অবস্থান থেকে হিসাব করা: {place}।',
    en: 'Location is not allowed, so the direction is worked out for the last known position: {place}.',
  },
  defaultPlace: { bn: 'ঢাকা (অ্যাপের নির্ধারিত অবস্থান)', en: 'Dhaka (the app’s default position)' },
  coordinates: {
    bn: 'অক্ষাংশ {latitude}°, দ্রাঘিমাংশ {longitude}°',
    en: 'latitude {latitude}°, longitude {longitude}°',
  },
} as const satisfies Section;
