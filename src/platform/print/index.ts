import { printToFileAsync } from 'expo-print';
import { shareAsync } from 'expo-sharing';

import type { PrintPort } from './port';

export type { PrintPort } from './port';

// A4 across, in points: a timetable's ten columns read without shrinking.
const A4_LANDSCAPE = { width: 842, height: 595 } as const;

export const print: PrintPort = {
  sharePdf: async (html, title) => {
    const { uri } = await printToFileAsync({ html, ...A4_LANDSCAPE });
    await shareAsync(uri, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf', dialogTitle: title });
  },
};
