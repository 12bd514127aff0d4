import ExpoPrint from 'expo-print/build/ExponentPrint';
import Sharing from 'expo-sharing/build/SharingNativeModule';

import { print } from '../index';

// Only the native modules are stand-ins; expo-print's and expo-sharing's JavaScript runs above them.
jest.mock('expo-print/build/ExponentPrint', () =>
  jest.requireActual('@/test-utils/native-module').nativeModule('ExpoPrint', ['printToFileAsync']),
);
jest.mock('expo-sharing/build/SharingNativeModule', () =>
  jest.requireActual('@/test-utils/native-module').nativeModule('ExpoSharing', ['shareAsync']),
);

const printToFile = (ExpoPrint as unknown as { printToFileAsync: jest.Mock }).printToFileAsync;
const share = (Sharing as unknown as { shareAsync: jest.Mock }).shareAsync;

afterEach(() => jest.clearAllMocks());

test('the page is printed to an A4-landscape PDF, which is offered to share under its title', async () => {
  printToFile.mockResolvedValueOnce({ uri: 'file:///cache/Print/1.pdf', numberOfPages: 1 });
  await print.sharePdf('<table></table>', 'Timetable');
  expect(printToFile).toHaveBeenCalledWith({ html: '<table></table>', width: 842, height: 595 });
  expect(share).toHaveBeenCalledWith('file:///cache/Print/1.pdf', {
    mimeType: 'application/pdf',
    UTI: 'com.adobe.pdf',
    dialogTitle: 'Timetable',
  });
});

test('a failed print is the caller’s to report, and nothing is shared', async () => {
  printToFile.mockRejectedValueOnce(new Error('WebView gone'));
  await expect(print.sharePdf('<p></p>', 'x')).rejects.toThrow('WebView gone');
  expect(share).not.toHaveBeenCalled();
});
