import { render, screen } from '@testing-library/react-native';
import { NativeModules, View } from 'react-native';

import type * as Adapter from '../index';

// Only expo-asset's native module is a stand-in; its own JavaScript finds the bundled book.
// The package's exports hide its files, so the module is named by its path.
jest.mock('../../../../node_modules/expo-asset/build/ExpoAsset', () => ({
  downloadAsync: jest.fn(async () => 'file:///data/user/0/app.nurwise.android/cache/ExponentAsset-md5.pdf'),
}));

// react-native-pdf fetches through react-native-blob-util, which looks its native module up as it
// loads: the adapter is loaded once that stand-in is in place. The book here never needs a fetch.
let pdf: typeof Adapter.pdf;
let PdfPager: typeof Adapter.PdfPager;
beforeAll(() => {
  // It warns of a missing native module it needs only to fetch.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  NativeModules.ReactNativeBlobUtil = {
    getConstants: () => ({}),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  };
  ({ pdf, PdfPager } = jest.requireActual<typeof Adapter>('../index'));
});

const PDF_BYTES = new TextEncoder().encode('%PDF-1.7\n%âãÏÓ\n1 0 obj\n').buffer;

test('a downloaded book opens as the renderer reads it, and bytes that are not a PDF are refused', async () => {
  const document = (await pdf.openDocument(PDF_BYTES)) as { handle: string };
  expect(document.handle.startsWith('data:application/pdf;base64,')).toBe(true);
  expect(atob(document.handle.split(',')[1]).startsWith('%PDF-1.7')).toBe(true);
  await expect(pdf.openDocument(new TextEncoder().encode('<html>502</html>').buffer)).rejects.toThrow();
});

test('a bundled book opens from the file the asset system keeps', async () => {
  const document = (await pdf.openAsset(1)) as { handle: string };
  expect(document.handle).toMatch(/^file:\/\/\//);
});

test('the pager shows its progress while the book opens, and its error view when the renderer fails', async () => {
  let open: (document: Adapter.PdfDocument) => void = () => undefined;
  render(
    <PdfPager
      document={new Promise((resolve) => (open = resolve))}
      testID="pager"
      progressView={<View testID="progress" />}
      errorView={<View testID="failed" />}
    />,
  );
  expect(screen.getByTestId('progress')).toBeTruthy();
  // The renderer reads the book through react-native-blob-util's files, which this stand-in lacks.
  open(await pdf.openDocument(PDF_BYTES));
  expect(await screen.findByTestId('failed')).toBeTruthy();
});
