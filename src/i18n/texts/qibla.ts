import type { Section } from '../text';

export const qibla = {
  title: { bn: 'ক্বিবলা দিকনির্দেশনা', en: 'Qiblah Instruction' },
  permissionRequired: { bn: 'অবস্থানের অনুমতি প্রয়োজন', en: 'Location Permission Required' },
  requestPermission: { bn: 'অনুমতি দিন', en: 'Request Permissions' },
  headingError: { bn: 'দিক পড়া যায়নি: {message}', en: 'Error reading heading: {message}' },
  noSensors: { bn: 'ডিভাইসে দিক নির্ণয়ের সেন্সর নেই!', en: 'Device does not have sensors !' },
  bearing: { bn: 'ক্বিবলা: উত্তর থেকে {degrees}°', en: 'Qiblah: {degrees}° from north' },
} as const satisfies Section;
