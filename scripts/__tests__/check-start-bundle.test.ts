/** @jest-environment node */
import { startBundleFaults } from '../check-start-bundle';

const screenTexts = `export { quran } from './texts/quran';\nexport { tabLock } from './texts/tab-lock';\n`;
const sources: Record<string, string> = {
  'src/features/home/homepage-screen.tsx': "t('home.title'); t(`front.${tab}`)",
  'src/features/home/goto-quran.ts': "textOf('quran.title')",
  'src/components/lock.tsx': 'const key = `tabLock.${state}`;',
};
const faultsOf = (modules: string[]) => startBundleFaults(modules, screenTexts, (m) => sources[m] ?? '');

test('the first screens and their own texts pass', () => {
  expect(
    faultsOf([
      'src/features/home/homepage-screen.tsx',
      'node_modules/react-native-web/dist/exports/View/index.js',
      'node_modules/react-native-web/dist/modules/TextInputState/index.js',
      'node_modules/@react-navigation/native/lib/module/index.js',
    ]),
  ).toEqual([]);
});

test.each([
  ['node_modules/react-native-web/dist/vendor/react-native/VirtualizedList/index.js', 'virtualised lists'],
  ['node_modules/react-native-web/dist/vendor/react-native/FlatList/index.js', 'virtualised lists'],
  ['node_modules/react-native-web/dist/exports/TextInput/index.js', 'text input'],
  ['node_modules/@react-navigation/elements/lib/module/Header/Header.js', 'headers'],
  ['node_modules/color-convert/conversions.js', 'colour packages'],
  ['node_modules/color/index.js', 'colour packages'],
  ['src/i18n/texts/tab-lock.ts', 'other screens'],
  ['src/features/home/goto-quran.ts', '"quran"'],
  ['src/components/lock.tsx', '"tabLock"'],
])('%s is a fault (%s)', (module, why) => {
  const faults = faultsOf([module]);
  expect(faults).toHaveLength(1);
  expect(faults[0]).toContain(why);
});
