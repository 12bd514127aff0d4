// Fails when the web build's start bundle holds what the splash and the home page do not use: the
// modules named below, or the texts of the other screens. It reads the note of the start's modules
// that the export writes (scripts/export-web.ts), so it runs after `npm run export:web`.
// Run: npx tsx scripts/check-start-bundle.ts [dir]
import fs from 'node:fs';
import path from 'node:path';

import { START_MODULES } from './export-web';
import { distDir } from './ports';

/** What the start must not load, by module path, with what it is. */
export const HEAVY_MODULES: readonly { name: string; path: RegExp }[] = [
  {
    name: 'the virtualised lists',
    path: /node_modules\/react-native-web\/dist\/vendor\/react-native\/(Virtualized|Flat|Section)\w*List\//,
  },
  { name: 'the text input', path: /node_modules\/react-native-web\/dist\/exports\/TextInput\// },
  { name: "the navigation's headers", path: /node_modules\/@react-navigation\/elements\// },
  { name: 'the colour packages', path: /node_modules\/color(-convert|-string|-name)?\// },
];

/** The sections that come with the other screens, and their files, from src/i18n/screen-texts.ts. */
export function screenSections(screenTexts: string): { section: string; file: string }[] {
  return [...screenTexts.matchAll(/export \{ (\w+) \} from '\.\/(texts\/[\w-]+)';/g)].map(
    ([, section, file]) => ({ section, file: `src/i18n/${file}.ts` }),
  );
}

/**
 * Why the start bundle of these modules is too heavy: a named module, a later section's file, or a
 * module of the app that names a text of a later section (its screen's texts are not there yet).
 */
export function startBundleFaults(
  modules: readonly string[],
  screenTexts: string,
  sourceOf: (module: string) => string,
): string[] {
  const later = screenSections(screenTexts);
  const laterNames = new Set(later.map(({ section }) => section));
  const laterFiles = new Set(later.map(({ file }) => file));
  const faults: string[] = [];
  for (const module of modules) {
    const heavy = HEAVY_MODULES.find(({ path: pattern }) => pattern.test(module));
    if (heavy) faults.push(`${module}: ${heavy.name}`);
    if (laterFiles.has(module)) faults.push(`${module}: texts that come with the other screens`);
    if (!/^src\/.*\.tsx?$/.test(module) || laterFiles.has(module)) continue;
    const named = new Set(
      [...sourceOf(module).matchAll(/['"`](\w+)\.(?:\w+|\$\{)/g)]
        .map(([, section]) => section)
        .filter((section) => laterNames.has(section)),
    );
    for (const section of named)
      faults.push(`${module}: names a text of "${section}", which comes with the other screens`);
  }
  return faults;
}

if (require.main === module) {
  const dir = process.argv[2] ?? distDir;
  const root = path.resolve(__dirname, '..');
  const modules = JSON.parse(fs.readFileSync(path.join(dir, START_MODULES), 'utf8')) as string[];
  const faults = startBundleFaults(
    modules,
    fs.readFileSync(path.join(root, 'src/i18n/screen-texts.ts'), 'utf8'),
    (module) => fs.readFileSync(path.join(root, module), 'utf8'),
  );
  if (faults.length > 0) {
    console.error(`The start bundle holds what the first screens do not use:\n  ${faults.join('\n  ')}`);
    process.exit(1);
  }
  console.log(`The start bundle's ${modules.length} modules hold nothing of the other screens.`);
}
