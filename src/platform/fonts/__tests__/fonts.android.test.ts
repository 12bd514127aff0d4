import { fonts } from '../index';

// Only the native module is a stand-in; expo-font's own JavaScript runs above it.
// The package's exports hide its files, so the module is named by its path.
jest.mock('../../../../node_modules/expo-font/build/ExpoFontLoader', () =>
  jest
    .requireActual('@/test-utils/native-module')
    .nativeModule('ExpoFontLoader', ['loadAsync'], { getLoadedFonts: () => [] }),
);

const load = jest.requireMock<{ default: { loadAsync: jest.Mock } }>(
  '../../../../node_modules/expo-font/build/ExpoFontLoader',
).default.loadAsync;

test('each face is loaded from its file under its family name', async () => {
  // Bundled files, as `require` names them.
  await fonts.load({ HindSiliguri: 1, Quran: 2 });
  expect(load.mock.calls.map(([family]) => family).sort()).toEqual(['HindSiliguri', 'Quran']);
});

test('a face that fails to load rejects the load', async () => {
  load.mockRejectedValueOnce(new Error('bad font file'));
  await expect(fonts.load({ Broken: 3 })).rejects.toThrow('bad font file');
});
